/** The value under the key, failing with the record's keys when there is none. */
export function valueAt<T>(record: Readonly<Record<string, T>>, key: string): T {
  const value = record[key];
  if (value === undefined)
    throw new Error(`No value at "${key}": the keys are ${Object.keys(record).join(', ')}`);
  return value;
}
