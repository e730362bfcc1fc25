/*
 * Covers the place record made from a reverse-geocoding reply, from raw JSON text through
 * parseJson to fromJson. Missing parts are tolerated and become empty text or null, while parts of
 * the wrong JSON type throw JsonShapeError.
 */
import { parseJson } from './json';
import { OSMPlace } from './OSMPlace';
import { JsonShapeError } from './readers';

const place = (text: string) => OSMPlace.fromJson(parseJson(text));

describe('OSMPlace', () => {
  it('reads a Nominatim reply', () => {
    const read = place(
      '{"display_name":"MG Road, Ahmedabad","lat":" 23.0225 ","lon":"72.5714","address":{"road":"MG Road","city":"Ahmedabad","country":"India"}}',
    );
    expect([read.display_name, read.lat, read.lon]).toEqual(['MG Road, Ahmedabad', 23.0225, 72.5714]);
    // The separators stay when a part is missing: with no suburb the first line ends in " - ", and
    // the line for district and state holds nothing else.
    expect(String(read.address)).toBe('MG Road - \nAhmedabad - \n - \nIndia\n');
  });

  it('reads an error reply as a place with an empty name and address', () => {
    const read = place('{"error":"Unable to geocode"}');
    expect([read.display_name, read.lat, read.lon]).toEqual(['', null, null]);
    expect(String(read.address)).toBe(' - \n - \n - \n\n');
  });

  // Bad text only costs the coordinate, whereas a coordinate sent as a JSON number fails the whole
  // reply, as the cases below show.
  it('reads a "lat" text that is no number as no value', () => {
    expect(place('{"lat":"north","lon":""}').lat).toBeNull();
  });

  it.each([
    ['"lat" as a JSON number', '{"lat":23.02}'],
    ['"address" that is not an object', '{"address":"MG Road"}'],
    ['an address part that is a number', '{"address":{"road":5}}'],
  ])('fails with %s', (_, text) => {
    expect(() => place(text)).toThrow(JsonShapeError);
  });
});
