/*
 * Checks that parsing JSON keeps number literals as written, keeps the last value of a repeated
 * key and rejects malformed text. The fast parser is compared with the lossless one on inputs
 * chosen to upset its marker scheme, so both must agree in content, key order and literals.
 */
import {
  isJsonNumber,
  isJsonObject,
  type JsonValue,
  parseJson,
  parseJsonLossless,
  stringifyJson,
} from './json';

/**
 * Collects the literals depth first. Object.values sees own keys only, so a value that had become
 * a prototype would be missing from the list.
 */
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
    // A plain assignment to this key would change the prototype or be ignored, so the prototype,
    // the own keys and the literals are each checked.
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.keys(value)).toEqual(['__proto__', 'x']);
    expect(literals(value)).toEqual(['5']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it.each(['', '{"a":', '<html>', '{"a":1}x', "{'a':1}"])('fails on %j with a SyntaxError', (text) => {
    expect(() => parseJson(text)).toThrow(SyntaxError);
  });

  /** The same value with its number literals and key order made visible. */
  const written = (value: JsonValue) => `${stringifyJson(value)} ${JSON.stringify(literals(value))}`;

  // A null in the last column means that the input comes back unchanged. In the "number-like
  // texts" row, 2.0 does not read back as written, so 12.5, 1.5, 2.0 and 2.5 are all swapped for
  // markers. Only the last is a real number, and one marker met out of four sends the text to the
  // lossless reader.
  it.each([
    ['a repeated key', '{"a":1,"b":2,"a":3}', '{"a":3,"b":2}'],
    ['a repeated key beside a fraction', '{"a":"x","d":12.5,"a":"y"}', '{"a":"y","d":12.5}'],
    ['a repeated key whose first value is a fraction', '{"a":1.5,"a":2}', '{"a":2}'],
    [
      'a repeated key in a reply with "12.5 km"',
      '{"a":1,"note":"12.5 km","a":3}',
      '{"a":3,"note":"12.5 km"}',
    ],
    ['fractions and exponents as numbers', '[1.50, -0.0, 1e2, 2E-3, -0, 0]', '[1.50,-0.0,1e2,2E-3,-0,0]'],
    ['number-like texts', '{"s":"a, 12.5, b","j":"{\\"x\\":1.5}","t":"[2.0]","n":2.5}', null],
    ['a fraction-like key', '{"a, 1.5, b":1.5,"c":[1.5]}', null],
    ['big integers', '{"id":12345678901234567890,"n":-9007199254740993,"f":0.1}', null],
    ['whitespace around numbers', '{ "a" : 1.5 ,\n "b" :[ 2.5 ] }', '{"a":1.5,"b":[2.5]}'],
    ['a text that spells a marker', '{"s":"7309412500000000","n":1.5,"m":730941250000001}', null],
    ['an escaped digit', '{"s":"\\u0037309412500000000","n":1.5}', '{"s":"7309412500000000","n":1.5}'],
    ['a top-level fraction', ' 12.50 ', '12.50'],
  ])('reads %s the same on both paths', (_, text, expected) => {
    const fast = parseJson(text);
    expect(written(fast)).toBe(written(parseJsonLossless(text)));
    expect(stringifyJson(fast)).toBe(expected ?? text);
  });

  // Swapping literals must not mend broken text: 01.5 and 1.5.3 do not match the literal pattern,
  // so they reach the parser unchanged and fail there.
  it.each(['{"a":1.5.3}', '{"a":01.5}', '{"a":1.5e}', '[- 1.5]', '{"a":1.5,}', '"a, 1.5]'])(
    'fails on %j on both paths',
    (text) => {
      expect(() => parseJson(text)).toThrow(SyntaxError);
      expect(() => parseJsonLossless(text)).toThrow(SyntaxError);
    },
  );
});
