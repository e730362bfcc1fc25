import { type Fields, readFields, type Values } from './record';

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
  class JsonRecord {
    static readonly fields = fields;

    constructor(values: Held<F, H>) {
      for (const key of held) Object.assign(this, { [key]: values[key] });
    }

    static fromJson<T>(this: new (values: Held<F, H>) => T, json: unknown): T {
      return new this(readFields(name, json, fields));
    }
  }
  return JsonRecord as unknown as HeldRecordClass<F, H>;
}
