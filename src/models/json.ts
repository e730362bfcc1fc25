import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';
import { decimalText } from './decimalText';
import { markedLiteral, markLiterals } from './literalMarkers';

/** A JSON number kept as its literal, so that 12 and 12.0 stay apart. */
export type JsonNumber = LosslessNumber;

export type JsonValue = string | boolean | null | JsonNumber | JsonValue[] | JsonObject;

export interface JsonObject {
  [key: string]: JsonValue;
}

const INTEGER_LITERAL = /^-?(0|[1-9]\d*)$/;

/** Turns every JS number of a freshly parsed tree into a `JsonNumber`, counting the markers it met. */
class NumberReader {
  markers = 0;

  constructor(private readonly literals: readonly string[]) {}

  read(value: unknown): JsonValue {
    if (typeof value === 'number') return this.jsonNumber(value);
    if (typeof value !== 'object' || value === null) return value as JsonValue;
    if (Array.isArray(value)) {
      for (let index = 0; index < value.length; index += 1) value[index] = this.read(value[index]);
      return value;
    }
    const object = value as Record<string, unknown>;
    for (const key in object) {
      const item = object[key];
      if (typeof item === 'object' && item !== null) this.read(item);
      else if (typeof item === 'number') this.setNumber(object, key, item);
    }
    return object as JsonObject;
  }

  private setNumber(object: Record<string, unknown>, key: string, value: number): void {
    const number = this.jsonNumber(value);
    // A plain assignment to "__proto__" would set the prototype instead of the key.
    if (key === '__proto__')
      Object.defineProperty(object, key, { value: number, enumerable: true, writable: true });
    else object[key] = number;
  }

  private jsonNumber(value: number): JsonNumber {
    const literal = this.literals.length > 0 ? markedLiteral(value, this.literals) : null;
    if (literal === null) return new LosslessNumber(String(value));
    this.markers += 1;
    return new LosslessNumber(literal);
  }
}

/** The reader for text whose numbers cannot be marked: a repeated key keeps its last value. */
export function parseJsonLossless(text: string): JsonValue {
  return parse(text, null, { onDuplicateKey: ({ newValue }) => newValue }) as JsonValue;
}

/**
 * Parses JSON text in one pass of the engine's parser; numbers stay as their literals and a
 * repeated key keeps its last value. A literal-like text inside a string, or a fraction that a
 * repeated key replaces, takes the slower reader. Fails with a SyntaxError on text that is not JSON.
 */
export function parseJson(text: string): JsonValue {
  const marked = markLiterals(text);
  const reader = new NumberReader(marked.literals);
  const value = reader.read(JSON.parse(marked.text));
  return reader.markers < marked.literals.length ? parseJsonLossless(text) : value;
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
