/** The item at the index, failing with the list's length when there is none. */
export function itemAt<T>(items: ArrayLike<T>, index: number): T {
  const item = items[index];
  if (item === undefined) throw new Error(`No item at ${index}: the list has ${items.length}`);
  return item;
}

type Items<T, N extends number, Taken extends T[] = []> = Taken['length'] extends N
  ? Taken
  : Items<T, N, [...Taken, T]>;

/** The first `count` items as a tuple, failing with the list's length when it is shorter. */
export function firstItems<T, N extends number>(items: readonly T[], count: N): Items<T, N> {
  if (items.length < count) throw new Error(`Expected ${count} items: the list has ${items.length}`);
  return items.slice(0, count) as Items<T, N>;
}
