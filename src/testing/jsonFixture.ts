import { isJsonObject, type JsonObject, type JsonValue, parseJson, stringifyJson } from '../models/json';

/** Fixture text parsed as the client parses replies, number literals kept. */
export function jsonFixture(text: string): JsonObject {
  const value = parseJson(text);
  if (!isJsonObject(value)) throw new Error('A fixture must hold a JSON object');
  return value;
}

/**
 * A copy of the object with the key at a dotted path ("HomeData.Banner.0.img") set to the value
 * of a JSON literal, or removed when the literal is undefined.
 */
export function withKey(object: JsonObject, path: string, literal: string | undefined): JsonObject {
  const copy = jsonFixture(stringifyJson(object));
  const keys = path.split('.');
  const last = keys.pop() as string;
  let target: JsonValue = copy;
  for (const key of keys) {
    const next: JsonValue | undefined = (target as Record<string, JsonValue>)[key];
    if (next === undefined) throw new Error(`No key "${key}" on the path ${path}`);
    target = next;
  }
  const parent = target as Record<string, JsonValue>;
  if (literal === undefined) delete parent[last];
  else parent[last] = parseJson(literal);
  return copy;
}
