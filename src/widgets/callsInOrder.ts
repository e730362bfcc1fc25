/** Runs the calls it is given one at a time, each after the one before has settled. */
export function callsInOrder(): <T>(call: () => Promise<T>) => Promise<T> {
  let tail: Promise<unknown> = Promise.resolve();
  return <T>(call: () => Promise<T>) => {
    const run = tail.then(call);
    tail = run.catch(() => undefined);
    return run;
  };
}
