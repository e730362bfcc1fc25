/*
 * Runs the reading kinds against small JSON literals and checks the value each gives or that it
 * refuses the input. `readV` puts a row's literal under one key, decodes it and turns a
 * JsonShapeError into the `FAILS` marker, so good and bad input share one table. Decoding goes
 * through `parseJson` because the integer kinds depend on how a number was spelled: 7 is accepted,
 * 7.0 is not. Kinds that build records have a second table, which compares plain copies of the
 * results.
 */
import { parseJson } from './json';
import {
  anyValue,
  decimalFromTextForm,
  decimalOrNoneFromText,
  integer,
  integerFromText,
  integerOrNone,
  JsonShapeError,
  type Kind,
  listOf,
  listOrEmpty,
  objectOrEmpty,
  objectOrNone,
  text,
  textDefault,
  textForm,
  textListOrEmpty,
  textOrNone,
} from './readers';
import { readOnlyRecord } from './record';

/**
 * A fresh symbol equals nothing a kind returns, so a row expecting failure cannot be met by null,
 * 0 or an empty text.
 */
const FAILS = Symbol('fails');

/** Reads key "v" of the JSON text `{"v": …}`, or `{}` when `literal` is undefined. */
function readV<T>(kind: Kind<T>, literal: string | undefined): T | typeof FAILS {
  // An undefined literal leaves the key absent, while 'null' makes it present with null. Required
  // kinds refuse both, and `textForm` reads both as the text "null".
  const object = parseJson(literal === undefined ? '{}' : `{"v": ${literal}}`);
  try {
    return kind.read(object as never, 'v');
  } catch (error) {
    // Only a refused shape counts as a failure; another error, such as a TypeError inside a kind,
    // is thrown on and breaks the test.
    if (error instanceof JsonShapeError) return FAILS;
    throw error;
  }
}

class Item extends readOnlyRecord('Item', { id: text }) {}

describe('reading kinds', () => {
  // As a text form, 12345678901234567890 lies above 2^63 - 1, so it goes through a double and
  // loses its last digits. `integer` is stricter: 9223372036854775807 fits 64 bits but is no safe
  // integer, so it fails. In `integerFromText`, "0x" has no digits after its prefix and gives 0,
  // whereas a bare 42 fails because it is not a string.
  it.each<[string, Kind<unknown>, string | undefined, unknown]>([
    ['text', text, '"a"', 'a'],
    ['text', text, undefined, FAILS],
    ['text', text, 'null', FAILS],
    ['text', text, '5', FAILS],
    ['text', text, 'true', FAILS],
    ['text or none', textOrNone, 'null', null],
    ['text or none', textOrNone, undefined, null],
    ['text or none', textOrNone, '[]', FAILS],
    ['text, default', textDefault('x'), undefined, 'x'],
    ['text, default', textDefault('x'), 'null', 'x'],
    ['text, default', textDefault('x'), '""', ''],
    ['text, default', textDefault('x'), '1', FAILS],
    ['text form', textForm, '12', '12'],
    ['text form', textForm, '12.0', '12.0'],
    ['text form', textForm, '12.50', '12.5'],
    ['text form', textForm, '1e2', '100.0'],
    ['text form', textForm, '-0', '0'],
    ['text form', textForm, '0.0000001', '1e-7'],
    ['text form', textForm, '12345678901234567890', '12345678901234567000.0'],
    ['text form', textForm, 'true', 'true'],
    ['text form', textForm, '" 7 "', ' 7 '],
    ['text form', textForm, 'null', 'null'],
    ['text form', textForm, undefined, 'null'],
    ['any value', anyValue, undefined, null],
    ['integer', integer, '7', 7],
    ['integer', integer, '-7', -7],
    ['integer', integer, '7.0', FAILS],
    ['integer', integer, '7e0', FAILS],
    ['integer', integer, '"7"', FAILS],
    ['integer', integer, 'null', FAILS],
    ['integer', integer, '9223372036854775807', FAILS],
    ['integer or none', integerOrNone, undefined, null],
    ['integer or none', integerOrNone, '3', 3],
    ['integer or none', integerOrNone, '"3"', FAILS],
    ['integer from text', integerFromText, '" 42 "', 42],
    ['integer from text', integerFromText, '"+5"', 5],
    ['integer from text', integerFromText, '"-0x1F"', -31],
    ['integer from text', integerFromText, '"0X1f"', 31],
    ['integer from text', integerFromText, '"007"', 7],
    ['integer from text', integerFromText, '"0x"', 0],
    ['integer from text', integerFromText, '"2.5"', 0],
    ['integer from text', integerFromText, '"12abc"', 0],
    ['integer from text', integerFromText, '""', 0],
    ['integer from text', integerFromText, '"99999999999999999999"', 0],
    ['integer from text', integerFromText, '42', FAILS],
    ['integer from text', integerFromText, undefined, FAILS],
    ['decimal from text form', decimalFromTextForm, '"2.5"', 2.5],
    ['decimal from text form', decimalFromTextForm, '" .5 "', 0.5],
    ['decimal from text form', decimalFromTextForm, '"1e3"', 1000],
    ['decimal from text form', decimalFromTextForm, '12.50', 12.5],
    ['decimal from text form', decimalFromTextForm, '"2.5abc"', 0],
    ['decimal from text form', decimalFromTextForm, '""', 0],
    ['decimal from text form', decimalFromTextForm, '"NaN"', 0],
    ['decimal from text form', decimalFromTextForm, '"0x10"', 0],
    ['decimal from text form', decimalFromTextForm, 'true', 0],
    ['decimal from text form', decimalFromTextForm, undefined, 0],
    ['decimal or none from text', decimalOrNoneFromText, '"23.02"', 23.02],
    ['decimal or none from text', decimalOrNoneFromText, '"north"', null],
    ['decimal or none from text', decimalOrNoneFromText, undefined, null],
    ['decimal or none from text', decimalOrNoneFromText, '23.02', FAILS],
    ['list of text', textListOrEmpty, '["a","b"]', ['a', 'b']],
    ['list of text', textListOrEmpty, 'null', []],
    ['list of text', textListOrEmpty, '["a",1]', FAILS],
    ['list of text', textListOrEmpty, '"a"', FAILS],
  ])('%s reads %s as %o', (_, kind, literal, expected) => {
    expect(readV(kind, literal)).toEqual(expected);
  });

  it('keeps an untyped value exactly as decoded', () => {
    const value = readV(anyValue, '["a", 2.50, {"b": null}]');
    // The expected side is decoded by `parseJson` too, since its numbers are objects that keep
    // their literal; a plain 2.5 would not match.
    expect(value).toEqual(parseJson('["a", 2.50, {"b": null}]'));
  });

  it('never reads an inherited property as a key', () => {
    expect(readV(textDefault('none'), undefined)).toBe('none');
    expect(() => text.read(parseJson('{}') as never, 'constructor')).toThrow(JsonShapeError);
  });

  // An absent key fails for `listOf` but gives [] for `listOrEmpty`. `objectOrEmpty` reads an
  // absent key as {}, so the outcome rests on the record's fields: `road` falls back to its
  // default, while a required `id` would fail.
  it.each<[string, Kind<unknown>, string | undefined, unknown]>([
    ['list', listOf(Item), '[{"id":"1"},{"id":"2"}]', [{ id: '1' }, { id: '2' }]],
    ['list', listOf(Item), '[]', []],
    ['list', listOf(Item), undefined, FAILS],
    ['list', listOf(Item), '[{"id":"1"},"2"]', FAILS],
    ['list', listOf(Item), '[{"id":1}]', FAILS],
    ['list or empty', listOrEmpty(Item), 'null', []],
    ['list or empty', listOrEmpty(Item), '{}', FAILS],
    ['object or none', objectOrNone(Item), 'null', null],
    ['object or none', objectOrNone(Item), '{"id":"9"}', { id: '9' }],
    ['object or none', objectOrNone(Item), '[]', FAILS],
    [
      'object or empty',
      objectOrEmpty(readOnlyRecord('Part', { road: textDefault('') })),
      undefined,
      { road: '' },
    ],
  ])('%s reads %s as %o', (_, kind, literal, expected) => {
    const value = readV(kind, literal);
    // The JSON round trip reduces record instances to their field values. `FAILS` must skip it,
    // because stringifying a symbol gives undefined, which JSON.parse rejects.
    expect(value === FAILS ? value : JSON.parse(JSON.stringify(value))).toEqual(expected);
  });
});
