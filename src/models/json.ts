import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';
import { decimalText } from './decimalText';

/** A JSON number kept as its literal, so that 12 and 12.0 stay apart. */
export type JsonNumber = LosslessNumber;

export type JsonValue = string | boolean | null | JsonNumber | JsonValue[] | JsonObject;

export interface JsonObject {
  [key: string]: JsonValue;
}

const INTEGER_LITERAL = /^-?(0|[1-9]\d*)$/;

/**
 * Where a number literal may start (after "[", ":" or ","), one that a JS number would not give back
 * as written: a fraction, an exponent, -0 or 16 digits and more. Texts inside strings can match too;
 * they only send the text to the slower reader.
 */
const INEXACT_NUMBER = /(?:^|[[:,])\s*(?:-0|-?\d{16}|-?\d+[.eE])/;

/** Turns every JS number of a freshly parsed tree into a `JsonNumber` of the same literal. */
function withJsonNumbers(value: unknown): JsonValue {
  if (typeof value === 'number') return new LosslessNumber(String(value));
  if (typeof value !== 'object' || value === null) return value as JsonValue;
  if (Array.isArray(value)) {
    for (let index = 0; index < value.length; index += 1) value[index] = withJsonNumbers(value[index]);
    return value;
  }
  const object = value as Record<string, unknown>;
  for (const key in object) {
    const item = object[key];
    if (typeof item === 'object' && item !== null) withJsonNumbers(item);
    else if (typeof item === 'number') {
      // A plain assignment to "__proto__" would set the prototype instead of the key.
      Object.defineProperty(object, key, { value: withJsonNumbers(item), enumerable: true, writable: true });
    }
  }
  return object as JsonObject;
}

/**
 * Parses JSON text; numbers stay as their literals. Text whose numbers all survive as JS numbers
 * takes the engine's parser; fails with a SyntaxError on text that is not JSON.
 */
export function parseJson(text: string): JsonValue {
  if (!INEXACT_NUMBER.test(text)) {
    try {
      return withJsonNumbers(JSON.parse(text));
    } catch {
      // The slower reader gives the error with its position.
    }
  }
  return parse(text) as JsonValue;
}

/** JSON text of a value; numbers are written as their literals, keys in insertion order. */
export function stringifyJson(value: JsonValue): string {
  return stringify(value) ?? 'null';
}

export function isJsonNumber(value: unknown): value is JsonNumber {
  return isLosslessNumber(value);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isJsonNumber(value);
}

/** True for a number literal written without fraction or exponent. */
export function isIntegerLiteral(value: JsonNumber): boolean {
  return INTEGER_LITERAL.test(value.value);
}

/** A JSON number from a literal such as "77.0"; fails on text that is not a JSON number. */
export function jsonNumber(literal: string): JsonNumber {
  return new LosslessNumber(literal);
}

export function jsonInteger(value: number): JsonNumber {
  if (!Number.isSafeInteger(value)) throw new RangeError(`${value} is not a whole number`);
  return new LosslessNumber(String(value));
}

/** A floating-point number as a JSON number, a whole value written with ".0" (77 → 77.0). */
export function jsonDouble(value: number): JsonNumber {
  if (!Number.isFinite(value)) throw new RangeError(`${value} has no JSON form`);
  return new LosslessNumber(decimalText(value));
}

/** The own value of a key, or undefined; inherited properties never count. */
export function ownValue(object: JsonObject, key: string): JsonValue | undefined {
  const value: unknown = object[key];
  // Only functions and the prototype itself are inherited; a text, flag or null is always own.
  if (typeof value === 'string' || typeof value === 'boolean' || value === null) return value;
  return value !== undefined && Object.hasOwn(object, key) ? (value as JsonValue) : undefined;
}
