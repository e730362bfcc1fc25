/*
 * Feeds JSON texts through parseJson and ContryCodeModel.fromJson. The list keeps its order, and
 * writing the model gives the source text back. An empty list is valid, whereas a missing or null
 * list, a numeric id or an absent envelope throws JsonShapeError instead of giving a partial
 * model.
 */
import { ContryCodeModel } from './ContryCodeModel';
import { parseJson, stringifyJson } from './json';
import { JsonShapeError } from './readers';

const ENVELOPE = '"ResponseCode":"200","Result":"true","ResponseMsg":"Country Code List Founded!"';

describe('ContryCodeModel', () => {
  it('reads the codes in order and writes all keys back in order', () => {
    const text = `{"CountryCode":[{"id":"1","ccode":"+91","status":"1"},{"id":"2","ccode":"+27","status":"1"}],${ENVELOPE}}`;
    const model = ContryCodeModel.fromJson(parseJson(text));
    expect(model.CountryCode.map((code) => code.ccode)).toEqual(['+91', '+27']);
    // Comparing whole texts also fixes the key order, so "CountryCode" has to stay ahead of the
    // envelope keys.
    expect(stringifyJson(model.toJson())).toBe(text);
  });

  it('reads an empty list', () => {
    expect(ContryCodeModel.fromJson(parseJson(`{"CountryCode":[],${ENVELOPE}}`)).CountryCode).toEqual([]);
  });

  it.each([
    ['without "CountryCode"', `{${ENVELOPE}}`],
    ['with "CountryCode" null', `{"CountryCode":null,${ENVELOPE}}`],
    [
      'with one code whose "id" is a number',
      `{"CountryCode":[{"id":5,"ccode":"+91","status":"1"}],${ENVELOPE}}`,
    ],
    ['without its envelope', '{"CountryCode":[]}'],
  ])('fails %s', (_, text) => {
    expect(() => ContryCodeModel.fromJson(parseJson(text))).toThrow(JsonShapeError);
  });
});
