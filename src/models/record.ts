import { isJsonObject, type JsonObject, type JsonValue } from './json';
import { describe, JsonShapeError, type Kind } from './readers';

interface SomeKind {
  read(object: JsonObject, key: string): unknown;
  write(value: never): JsonValue;
  readonly written?: false;
}

/** A record's keys in table order, each with its reading kind. */
export type Fields = Record<string, SomeKind>;

export type Values<F extends Fields> = {
  readonly [K in keyof F]: F[K] extends Kind<infer T> ? T : never;
};

/** Reads every key in order; the first key that does not fit fails the whole record. */
export function readFields<F extends Fields>(name: string, json: unknown, fields: F): Values<F> {
  if (!isJsonObject(json)) throw new JsonShapeError(`${name} must be a JSON object, got ${describe(json)}`);
  const values: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(fields)) {
    try {
      values[key] = kind.read(json, key);
    } catch (error) {
      if (error instanceof JsonShapeError) throw new JsonShapeError(`${name}: ${error.message}`);
      throw error;
    }
  }
  return values as Values<F>;
}

/** Writes the written keys in order. */
export function writeFields<F extends Fields>(values: Values<F>, fields: F): JsonObject {
  const json: JsonObject = {};
  for (const [key, kind] of Object.entries(fields)) {
    if (kind.written === false) continue;
    json[key] = (kind as Kind<unknown>).write(values[key as keyof F]);
  }
  return json;
}

interface ReadOnlyRecordClass<F extends Fields> {
  new (values: Values<F>): Values<F>;
  readonly fields: F;
  fromJson<T>(this: new (values: Values<F>) => T, json: unknown): T;
}

interface RecordClass<F extends Fields> {
  new (values: Values<F>): Values<F> & { toJson(): JsonObject };
  readonly fields: F;
  fromJson<T>(this: new (values: Values<F>) => T, json: unknown): T;
}

/** Base class of a record with `fromJson` only: `class OSMPlace extends readOnlyRecord('OSMPlace', {...}) {}`. */
export function readOnlyRecord<F extends Fields>(name: string, fields: F): ReadOnlyRecordClass<F> {
  class JsonRecord {
    static readonly fields = fields;

    constructor(values: Values<F>) {
      Object.assign(this, values);
    }

    static fromJson<T>(this: new (values: Values<F>) => T, json: unknown): T {
      return new this(readFields(name, json, fields));
    }
  }
  return JsonRecord as unknown as ReadOnlyRecordClass<F>;
}

/** Base class of a record with `fromJson` and `toJson`. */
export function record<F extends Fields>(name: string, fields: F): RecordClass<F> {
  const Base = readOnlyRecord(name, fields) as unknown as new (values: Values<F>) => object;
  class WritableRecord extends Base {
    toJson(): JsonObject {
      return writeFields(this as unknown as Values<F>, fields);
    }
  }
  return WritableRecord as unknown as RecordClass<F>;
}
