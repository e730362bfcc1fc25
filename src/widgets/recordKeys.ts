/**
 * One React key per record: the record's own id, and for an id seen before, the id with its
 * count, so that a row follows its record when the list changes.
 */
export function recordKeys<T>(records: readonly T[], id: (record: T) => string | null | undefined): string[] {
  const seen = new Map<string, number>();
  return records.map((record) => {
    const own = id(record) ?? '';
    const count = (seen.get(own) ?? 0) + 1;
    seen.set(own, count);
    return count === 1 ? own : `${own}#${count}`;
  });
}
