import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';
import { decimalText } from './decimalText';

/** A JSON number kept as its literal, so that 12 and 12.0 stay apart. */
export type JsonNumber = LosslessNumber;

export type JsonValue = string | boolean | null | JsonNumber | JsonValue[] | JsonObject;

export interface JsonObject {
  [key: string]: JsonValue;
}

const INTEGER_LITERAL = /^-?(0|[1-9]\d*)$/;

/** Parses JSON text; numbers stay as their literals. Fails with a SyntaxError on text that is not JSON. */
export function parseJson(text: string): JsonValue {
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
  return Object.hasOwn(object, key) ? object[key] : undefined;
}
