import { type Fields, fieldList, readInto, type Values } from './record';

type Held<F extends Fields, H extends keyof F> = Pick<Values<F>, H>;

interface HeldRecordClass<F extends Fields, H extends keyof F> {
  new (values: Held<F, H>): Held<F, H>;
  readonly fields: F;
  fromJson<T>(this: new (values: Held<F, H>) => T, json: unknown): T;
}

/**
 * Base class of a record without `toJson` that reads (and so checks) every key of its table
 * but keeps only the held ones; it can also be built from the held values alone.
 */
export function heldRecord<F extends Fields, H extends keyof F & string>(
  name: string,
  fields: F,
  held: readonly H[],
): HeldRecordClass<F, H> {
  const list = fieldList(fields);
  class JsonRecord {
    static readonly fields = fields;

    constructor(values: Held<F, H>) {
      const own = this as Record<string, unknown>;
      for (const key of held) own[key] = values[key];
    }

    static fromJson<T>(this: new (values: Held<F, H>) => T, json: unknown): T {
      return new this(readInto({} as Values<F>, name, json, list));
    }
  }
  return JsonRecord as unknown as HeldRecordClass<F, H>;
}
