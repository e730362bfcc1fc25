/*
 * Checks how HomeModel reads the home reply and writes it back, starting from one fixture. Many
 * cases go through read, which puts one JSON literal at a dotted path and parses the result, so
 * that a failure points at a single key. Absent or null optional values get a fallback, while a
 * value of the wrong type fails the whole reply with JsonShapeError.
 */
import { jsonFixture, withKey } from '../testing/jsonFixture';
import { HomeModel } from './HomeModel';
import fixtureText from './HomeModel.fixture.json?raw';
import { stringifyJson } from './json';
import { JsonShapeError } from './readers';

/**
 * Shared by the tests below, so a test that changed it in place would affect later ones.
 */
const reply = jsonFixture(fixtureText);
const BANNER = 'HomeData.Banner.0';
const LORRY = 'HomeData.mylorrylist.0';

/**
 * The literal is JSON source, not a JavaScript value: 3 is a number, "3" in quotes is a text, and
 * undefined stands for an absent key.
 */
function read(path: string, literal: string | undefined): HomeModel {
  return HomeModel.fromJson(withKey(reply, path, literal));
}

describe('HomeModel', () => {
  it('reads the seeded home reply', () => {
    const model = HomeModel.fromJson(reply);
    expect(model.total_load_complite).toBe('1');
    expect(model.HomeData?.currency).toBe('$');
    expect(model.HomeData?.Banner[0]?.number_of_seconds).toBe(3);
    expect(model.HomeData?.Statelist[0]).toMatchObject({ title: 'Gujarat', total_load: 4, total_lorry: 2 });
    expect(model.HomeData?.mylorrylist[0]).toMatchObject({ routes: 3, lorryType: '1', pMonth: '80000' });
  });

  it('reads a refusal that carries only the envelope', () => {
    const model = HomeModel.fromJson({ ResponseCode: '401', Result: 'false', ResponseMsg: 'No owner' });
    expect(model.HomeData).toBeNull();
    // An absent key becomes the text "null" here, not a null value, so a check for null would miss
    // it. The written reply below omits the key because the model marks it notWritten.
    expect(model.total_load_complite).toBe('null');
    expect(stringifyJson(model.toJson())).toBe(
      '{"ResponseCode":"401","Result":"false","ResponseMsg":"No owner","HomeData":null}',
    );
  });

  // The text comes from the number's value and not its spelling, so 12.50 gives "12.5", and a
  // quoted 12 reads the same as a bare one.
  it.each([
    ['12', '12'],
    ['"12"', '12'],
    ['12.50', '12.5'],
    ['true', 'true'],
  ])('reads "total_load_complite" %s as the text %s', (literal, expected) => {
    expect(read('total_load_complite', literal).total_load_complite).toBe(expected);
  });

  // Blanks around the number are accepted. 1e400 is too large for a double, so it falls back to 1
  // just as unreadable text does.
  it.each<[string | undefined, number]>([
    [undefined, 1],
    ['null', 1],
    ['"2.5"', 2.5],
    ['" 4 "', 4],
    ['"abc"', 1],
    ['""', 1],
    ['"1e400"', 1],
  ])('reads a banner\'s "number_of_seconds" %s as %d', (literal, seconds) => {
    expect(read(`${BANNER}.number_of_seconds`, literal).HomeData?.Banner[0]?.number_of_seconds).toBe(seconds);
  });

  // An integer key refuses 3.0 although it equals 3, so the literal's fraction matters. One bad
  // element deep in a list, such as the 2 among the route names, is enough to reject everything.
  it.each([
    ['a banner whose "number_of_seconds" is a number', `${BANNER}.number_of_seconds`, '3'],
    ['a lorry whose "routes" is text', `${LORRY}.routes`, '"3"'],
    ['a lorry whose "routes" has a fraction', `${LORRY}.routes`, '3.0'],
    ['a route name that is not text', `${LORRY}.total_routes`, '["Gujarat", 2]'],
    ['a "Banner" that is not a list', 'HomeData.Banner', '{}'],
    ['a state tile whose "title" is a number', 'HomeData.Statelist.0.title', '5'],
    ['an envelope key that is a number', 'ResponseCode', '200'],
  ])('fails the whole reply on %s', (_, path, literal) => {
    expect(() => read(path, literal)).toThrow(JsonShapeError);
  });

  it.each([
    ['absent', undefined],
    ['null', 'null'],
  ])('reads lists that are %s as empty', (_, literal) => {
    // Each step changes the result of the step before, so all three lists are absent or null in
    // the same reply.
    const home = HomeModel.fromJson(
      ['HomeData.Banner', 'HomeData.Statelist', 'HomeData.mylorrylist'].reduce(
        (json, path) => withKey(json, path, literal),
        reply,
      ),
    ).HomeData;
    expect([home?.Banner, home?.Statelist, home?.mylorrylist]).toEqual([[], [], []]);
  });

  it.each([
    [undefined, 'null'],
    ['1', '1'],
    ['"0"', '0'],
  ])('reads a lorry\'s "lorryType" %s as the text %s', (literal, expected) => {
    expect(read(`${LORRY}.lorryType`, literal).HomeData?.mylorrylist[0]?.lorryType).toBe(expected);
  });

  it('reads an absent or null optional text of a lorry as no value', () => {
    const lorry = read(`${LORRY}.brand`, 'null').HomeData?.mylorrylist[0];
    expect(read(`${LORRY}.routes`, undefined).HomeData?.mylorrylist[0]?.routes).toBeNull();
    expect(lorry?.brand).toBeNull();
  });

  it('writes a lorry back with its nine keys and a banner with a number of seconds', () => {
    const home = HomeModel.fromJson(reply).HomeData;
    // The keys follow the order of the record's declaration; the fields marked notWritten are left
    // out.
    expect(stringifyJson(home?.mylorrylist[0]?.toJson() ?? null)).toBe(
      '{"id":"301","lorry_img":"images/lorry_1.svg","lorry_title":"Container","weight":"20","rc_verify":"1",' +
        '"lorry_no":"GJ01AB1234","routes":3,"total_routes":["Gujarat","Maharashtra","Rajasthan"],' +
        '"description":"Covered container with GPS."}',
    );
    // The seconds are read from text but written as a decimal number, hence 3.0. The written form
    // cannot simply be read back, since fromJson refuses a bare number for this key.
    expect(stringifyJson(home?.Banner[0]?.toJson() ?? null)).toBe(
      '{"id":"1","img":"images/banner_1.svg","number_of_seconds":3.0}',
    );
    expect(Object.keys(HomeModel.fromJson(reply).toJson())).toEqual([
      'ResponseCode',
      'Result',
      'ResponseMsg',
      'HomeData',
    ]);
  });
});
