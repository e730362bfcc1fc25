/** The item at the index (negative counts from the end), or an error that names what is missing. */
export function itemAt<T>(items: readonly T[], index: number): T {
  const item = items.at(index);
  if (item === undefined) throw new Error(`No item at ${index}: there are ${items.length}`);
  return item;
}
