import { isJsonNumber, isJsonObject, type JsonValue, parseJson, stringifyJson } from './json';

function literals(value: JsonValue): string[] {
  if (isJsonNumber(value)) return [value.value];
  if (Array.isArray(value)) return value.flatMap(literals);
  if (isJsonObject(value)) return Object.values(value).flatMap(literals);
  return [];
}

describe('parseJson', () => {
  it.each([
    ['whole numbers only', '{"a":12,"b":[-7,0],"c":{"d":9007199254740}}', ['12', '-7', '0', '9007199254740']],
    ['a fraction written with a zero', '{"a":12.0,"b":"x"}', ['12.0']],
    ['an exponent', '[1e2,1E-2]', ['1e2', '1E-2']],
    ['minus zero', '{"a":-0}', ['-0']],
    ['a whole number past 2^53', '{"id":12345678901234567890}', ['12345678901234567890']],
    ['number-like texts beside whole numbers', '{"note":"Plot 4, 12.5 km","n":3,"t":"10:15:00.5"}', ['3']],
  ])('keeps the number literals of %s', (_, text, expected) => {
    const value = parseJson(text);
    expect(literals(value)).toEqual(expected);
    expect(stringifyJson(value)).toBe(text);
  });

  it('reads a "__proto__" key as a key, never as the prototype', () => {
    const value = parseJson('{"__proto__":5,"x":{"__proto__":{"polluted":true}}}') as Record<
      string,
      JsonValue
    >;
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.keys(value)).toEqual(['__proto__', 'x']);
    expect(literals(value)).toEqual(['5']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it.each(['', '{"a":', '<html>', '{"a":1}x', "{'a':1}"])('fails on %j with a SyntaxError', (text) => {
    expect(() => parseJson(text)).toThrow(SyntaxError);
  });
});
