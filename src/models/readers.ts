import { type DateTime, parseDateTime, parseExtendedDateTime } from './DateTime';
import { decimalText } from './decimalText';
import {
  isIntegerLiteral,
  isJsonNumber,
  isJsonObject,
  type JsonObject,
  type JsonValue,
  jsonDouble,
  jsonInteger,
  ownValue,
} from './json';

/** A reply that does not have the form a record asks for. */
export class JsonShapeError extends Error {
  override name = 'JsonShapeError';
}

/** How one key is read from a JSON object and written back. */
export interface Kind<T> {
  read(object: JsonObject, key: string): T;
  write(value: T): JsonValue;
  /** False for keys that `toJson` leaves out. */
  readonly written?: false;
}

export function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (isJsonNumber(value)) return `the number ${value.value}`;
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'object') return 'an object';
  if (typeof value === 'string' || typeof value === 'boolean')
    return `the ${typeof value} ${JSON.stringify(value)}`;
  return `a ${typeof value} that is not from parseJson`;
}

export function fail(key: string, expected: string, got: unknown): never {
  throw new JsonShapeError(`"${key}" must be ${expected}, got ${describe(got)}`);
}

/** The value of a key; null and absent both read as undefined. */
export function present(object: JsonObject, key: string): JsonValue | undefined {
  return ownValue(object, key) ?? undefined;
}

function requiredString(object: JsonObject, key: string): string {
  const value = ownValue(object, key);
  return typeof value === 'string' ? value : fail(key, 'text', value);
}

function optionalString(object: JsonObject, key: string): string | undefined {
  const value = present(object, key);
  if (value === undefined || typeof value === 'string') return value;
  return fail(key, 'text or null', value);
}

const asText = (value: string | null): JsonValue => value;

export const text: Kind<string> = { read: requiredString, write: asText };

export const textOrNone: Kind<string | null> = {
  read: (object, key) => optionalString(object, key) ?? null,
  write: asText,
};

export function textDefault(fallback: string): Kind<string> {
  return { read: (object, key) => optionalString(object, key) ?? fallback, write: asText };
}

/** A value as text: strings unchanged, numbers as read (12 → "12", 12.50 → "12.5", 1e2 → "100.0"). */
export function textFormOf(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return String(value);
  if (isJsonNumber(value)) return numberText(value.value);
  if (Array.isArray(value)) return `[${value.map(textFormOf).join(', ')}]`;
  return `{${Object.entries(value)
    .map(([key, item]) => `${key}: ${textFormOf(item)}`)
    .join(', ')}}`;
}

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

function numberText(literal: string): string {
  if (/^-?\d+$/.test(literal)) {
    const whole = BigInt(literal);
    if (whole >= INT64_MIN && whole <= INT64_MAX) return whole.toString();
  }
  return decimalText(Number(literal));
}

export const textForm: Kind<string> = {
  read: (object, key) => textFormOf(ownValue(object, key)),
  write: asText,
};

/** Any JSON value as decoded; absent reads as null. */
export const anyValue: Kind<JsonValue> = {
  read: (object, key) => ownValue(object, key) ?? null,
  write: (value) => value,
};

function integerValue(key: string, value: JsonValue | undefined): number {
  if (!isJsonNumber(value) || !isIntegerLiteral(value)) return fail(key, 'a whole number', value);
  const number = Number(value.value);
  return Number.isSafeInteger(number) ? number : fail(key, 'a whole number in range', value);
}

export const integer: Kind<number> = {
  read: (object, key) => integerValue(key, ownValue(object, key)),
  write: jsonInteger,
};

export const integerOrNone: Kind<number | null> = {
  read: (object, key) => {
    const value = present(object, key);
    return value === undefined ? null : integerValue(key, value);
  },
  write: (value) => (value === null ? null : jsonInteger(value)),
};

const INTEGER_TEXT = /^([+-]?)(0[xX][0-9a-fA-F]+|\d+)$/;

/** A signed decimal (or "0x" hexadecimal) integer text, blanks around it ignored; null when it is not one. */
export function parseIntegerText(source: string): number | null {
  const match = INTEGER_TEXT.exec(source.trim());
  if (!match) return null;
  const [, sign, digits = ''] = match;
  const magnitude = BigInt(digits);
  const value = sign === '-' ? -magnitude : magnitude;
  if (value < INT64_MIN || value > INT64_MAX) return null;
  const number = Number(value);
  return Number.isSafeInteger(number) ? number : null;
}

const DECIMAL_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A decimal number text, blanks around it ignored; null when it is not a finite number. */
export function parseDecimalText(source: string): number | null {
  const trimmed = source.trim();
  if (!DECIMAL_TEXT.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/** A JSON string holding an integer; 0 when the text is not one. */
export const integerFromText: Kind<number> = {
  read: (object, key) => parseIntegerText(requiredString(object, key)) ?? 0,
  write: jsonInteger,
};

/** The text form of any value read as a decimal; 0 when absent, null or not a number. */
export const decimalFromTextForm: Kind<number> = {
  read: (object, key) => parseDecimalText(textFormOf(ownValue(object, key))) ?? 0,
  write: jsonDouble,
};

/** A text (default "") read as a decimal; null when it is not a number. */
export const decimalOrNoneFromText: Kind<number | null> = {
  read: (object, key) => parseDecimalText(optionalString(object, key) ?? ''),
  write: (value) => (value === null ? null : jsonDouble(value)),
};

function dateTimeKind(parse: (source: string) => DateTime | null): Kind<DateTime> {
  return {
    read: (object, key) => {
      const source = requiredString(object, key);
      return parse(source) ?? fail(key, 'a date-time', source);
    },
    write: (value) => value.toIsoString(),
  };
}

/** A date-time in any common ISO 8601 form ("2024-03-01 10:15", "20240301T1015Z"). */
export const dateTime = dateTimeKind(parseDateTime);

/** A date-time in the extended ISO 8601 form only ("2024-03-01", "2024-03-01 10:15:00+05:30"). */
export const extendedDateTime = dateTimeKind(parseExtendedDateTime);

/** What a nested record or list item offers: a `fromJson` and, when it is written, a `toJson`. */
export interface RecordType<R> {
  fromJson(json: unknown): R;
}

/** What `fromJson` of a record class or reader object gives. */
export type Read<T> = T extends abstract new (
  ...args: never
) => infer R
  ? R
  : T extends RecordType<infer R>
    ? R
    : never;

function writeItem(item: unknown): JsonValue {
  if (typeof item === 'object' && item !== null && 'toJson' in item && typeof item.toJson === 'function') {
    return item.toJson() as JsonObject;
  }
  throw new TypeError('This record has no JSON form');
}

function itemsOf<T extends RecordType<unknown>>(
  key: string,
  value: JsonValue | undefined,
  type: T,
): Read<T>[] {
  if (!Array.isArray(value)) return fail(key, 'an array', value);
  return value.map((item, index) => {
    if (!isJsonObject(item)) return fail(`${key}[${index}]`, 'an object', item);
    return type.fromJson(item) as Read<T>;
  });
}

export function listOf<T extends RecordType<unknown>>(type: T): Kind<Read<T>[]> {
  return {
    read: (object, key) => itemsOf(key, ownValue(object, key), type),
    write: (items) => items.map(writeItem),
  };
}

export function listOrEmpty<T extends RecordType<unknown>>(type: T): Kind<Read<T>[]> {
  return {
    read: (object, key) => {
      const value = present(object, key);
      return value === undefined ? [] : itemsOf(key, value, type);
    },
    write: (items) => items.map(writeItem),
  };
}

export const textListOrEmpty: Kind<string[]> = {
  read: (object, key) => {
    const value = present(object, key);
    if (value === undefined) return [];
    if (!Array.isArray(value)) return fail(key, 'an array', value);
    return value.map((item, index) =>
      typeof item === 'string' ? item : fail(`${key}[${index}]`, 'text', item),
    );
  },
  write: (items) => [...items],
};

function nested<T extends RecordType<unknown>>(key: string, value: JsonValue | undefined, type: T): Read<T> {
  return isJsonObject(value) ? (type.fromJson(value) as Read<T>) : fail(key, 'an object', value);
}

export function objectOf<T extends RecordType<unknown>>(type: T): Kind<Read<T>> {
  return { read: (object, key) => nested(key, ownValue(object, key), type), write: writeItem };
}

export function objectOrNone<T extends RecordType<unknown>>(type: T): Kind<Read<T> | null> {
  return {
    read: (object, key) => {
      const value = present(object, key);
      return value === undefined ? null : nested(key, value, type);
    },
    write: (value) => (value === null ? null : writeItem(value)),
  };
}

export function objectOrEmpty<T extends RecordType<unknown>>(type: T): Kind<Read<T>> {
  return {
    read: (object, key) => nested(key, present(object, key) ?? {}, type),
    write: writeItem,
  };
}

/** The same kind, left out by `toJson`. */
export function notWritten<T>(kind: Kind<T>): Kind<T> {
  return { ...kind, written: false };
}

// ---------- Kinds of the marketplace, wallet and reference-list records ----------

/** Text whose default is worked out each time the key is read absent or null (a translated prompt). */
export function textDefaultFrom(fallback: () => string): Kind<string> {
  return { read: (object, key) => optionalString(object, key) ?? fallback(), write: asText };
}

/** A text read as a decimal: absent or null reads as "1.0", a text that is no number as 1. */
export const decimalFromTextDefaultOne: Kind<number> = {
  read: (object, key) => parseDecimalText(optionalString(object, key) ?? '1.0') ?? 1,
  write: jsonDouble,
};

/** Any JSON value as decoded and written back unchanged; absent or null reads as the empty text. */
export const valueOrEmptyText: Kind<JsonValue> = {
  read: (object, key) => present(object, key) ?? '',
  write: (value) => value,
};

const SIGNED_DECIMAL = /^[+-]?\d+$/;

function decimalInteger(source: string): number | null {
  return SIGNED_DECIMAL.test(source) ? parseIntegerText(source) : null;
}

/** The text form of any value (absent: "null") read as a signed decimal integer; fails when it is not one. */
export const integerFromTextForm: Kind<number> = {
  read: (object, key) => {
    const source = textFormOf(ownValue(object, key));
    return decimalInteger(source) ?? fail(key, 'an integer or its text', source);
  },
  write: jsonInteger,
};

/** As `integerFromTextForm`, but absent, null or a text that is no integer reads as nothing. */
export const integerTriedFromTextForm: Kind<number | null> = {
  read: (object, key) => {
    const value = present(object, key);
    return value === undefined ? null : decimalInteger(textFormOf(value));
  },
  write: (value) => (value === null ? null : jsonInteger(value)),
};
