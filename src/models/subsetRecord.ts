import { type Fields, fieldList, readInto, type Values } from './record';

type Kept<F extends Fields, K extends keyof F> = Pick<Values<F>, K>;

interface SubsetRecordClass<F extends Fields, K extends keyof F> {
  new (values: Kept<F, K>): Kept<F, K>;
  readonly fields: F;
  fromJson<T>(this: new (values: Kept<F, K>) => T, json: unknown): T;
}

/**
 * Base class of a record without `toJson` that reads (and so checks) every key of its table
 * but keeps only the `kept` ones; it can also be built from the kept values alone.
 */
export function subsetRecord<F extends Fields, K extends keyof F & string>(
  name: string,
  fields: F,
  kept: readonly K[],
): SubsetRecordClass<F, K> {
  const list = fieldList(fields);
  class JsonRecord {
    static readonly fields = fields;

    constructor(values: Kept<F, K>) {
      const own = this as Record<string, unknown>;
      for (const key of kept) own[key] = values[key];
    }

    static fromJson<T>(this: new (values: Kept<F, K>) => T, json: unknown): T {
      return new this(readInto({} as Values<F>, name, json, list));
    }
  }
  return JsonRecord as unknown as SubsetRecordClass<F, K>;
}
