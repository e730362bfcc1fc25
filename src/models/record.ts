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

/** A record's keys in table order, each with its kind, worked out once per record type. */
export type FieldList = readonly (readonly [key: string, kind: SomeKind])[];

export function fieldList(fields: Fields): FieldList {
  return Object.entries(fields);
}

/** Reads every key in order into `target`; the first key that does not fit fails the whole record. */
export function readInto<T extends object>(target: T, name: string, json: unknown, list: FieldList): T {
  if (!isJsonObject(json)) throw new JsonShapeError(`${name} must be a JSON object, got ${describe(json)}`);
  const values = target as Record<string, unknown>;
  try {
    for (const [key, kind] of list) values[key] = kind.read(json, key);
  } catch (error) {
    if (error instanceof JsonShapeError) throw new JsonShapeError(`${name}: ${error.message}`);
    throw error;
  }
  return target;
}

/** Writes the written keys in order. */
function writeFields<F extends Fields>(values: Values<F>, fields: F): JsonObject {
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
  const list = fieldList(fields);
  class JsonRecord {
    static readonly fields = fields;

    /** Without values, an empty instance that `fromJson` reads into. */
    constructor(values?: Values<F>) {
      if (values === undefined) return;
      const own = this as Record<string, unknown>;
      for (const [key] of list) own[key] = values[key];
    }

    /** Reads straight into a new instance of the calling class; no values object is copied. */
    static fromJson<T>(this: new (values: Values<F>) => T, json: unknown): T {
      // biome-ignore lint/complexity/noThisInStatic: the base reader builds an instance of the calling class
      const empty = new (this as unknown as new () => T & object)();
      return readInto(empty, name, json, list);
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
