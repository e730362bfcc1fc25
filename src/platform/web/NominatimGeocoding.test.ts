/*
 * Checks the reverse geocoder with a fake HTTP port that records requests and returns a prepared
 * reply. The tests cover the URL it builds, how differently shaped replies become one placemark,
 * and the difference between no result and a failure.
 */
import type { HttpPort, HttpRequest, HttpResponse } from '../ports';
import { NominatimGeocoding } from './NominatimGeocoding';

const okReply = { status: 200, statusText: 'OK', contentType: 'application/json', text: '{}' };

/**
 * The given fields override a successful default reply, so each test names only what matters to
 * it. The base address ends in a slash and the language comes from a function.
 */
function geocoderAnswering(reply: Partial<HttpResponse>) {
  const requests: HttpRequest[] = [];
  const http: HttpPort = {
    send: async (request) => {
      requests.push(request);
      return { ...okReply, ...reply };
    },
  };
  return { geocoding: new NominatimGeocoding(http, 'https://geo.test/', () => 'ar-EG'), requests };
}

describe('NominatimGeocoding', () => {
  it('asks the reverse service for the point in the browser language', async () => {
    const { geocoding, requests } = geocoderAnswering({ text: '{"error":"Unable to geocode"}' });
    await geocoding.placemarkFromCoordinates(25, 55.27);
    expect(requests).toHaveLength(1);
    expect(requests[0]?.method).toBe('GET');
    // The base address's trailing slash must not be doubled before "reverse", and the numbers
    // appear as given: 25, not 25.0.
    expect(requests[0]?.url).toBe(
      'https://geo.test/reverse?format=json&lat=25&lon=55.27&accept-language=ar-EG',
    );
  });

  // An empty name gives way to the road, and a village serves as locality where there is no city.
  // Values of the wrong type count as missing: the name 7 becomes null, as there is no road to
  // replace it. An address that is an array loses its parts but leaves the name usable.
  it.each([
    [
      'a city address',
      {
        name: 'Burj Khalifa',
        address: { road: 'Sheikh Zayed Rd', city: 'Dubai', state: 'Dubai', country: 'UAE' },
      },
      { name: 'Burj Khalifa', locality: 'Dubai', administrativeArea: 'Dubai', country: 'UAE' },
    ],
    [
      'an unnamed village road',
      { name: '', address: { road: 'NH 48', village: 'Kheda', country: 'India', postcode: 387411 } },
      { name: 'NH 48', locality: 'Kheda', administrativeArea: null, country: 'India' },
    ],
    [
      'fields of the wrong type',
      { name: 7, address: { city: ['x'], country: 'India' } },
      { name: null, locality: null, administrativeArea: null, country: 'India' },
    ],
    [
      'an address that is no object',
      { name: 'Kheda', address: ['Kheda', 'India'] },
      { name: 'Kheda', locality: null, administrativeArea: null, country: null },
    ],
  ])('reads %s into one placemark', async (_, reply, placemark) => {
    const { geocoding } = geocoderAnswering({ text: JSON.stringify(reply) });
    expect(await geocoding.placemarkFromCoordinates(1, 2)).toEqual([placemark]);
  });

  it('finds no placemark where the service reports an error', async () => {
    const { geocoding } = geocoderAnswering({ text: '{"error":"Unable to geocode"}' });
    // The service answers with status 200 and an error field here, which means an empty list and
    // not a rejection.
    expect(await geocoding.placemarkFromCoordinates(0, 0)).toEqual([]);
  });

  // The cases fail at successive stages. 'busy' is not JSON either, so its message shows that the
  // status is checked before the body is parsed; '[1,2]' parses but is an array, not the expected
  // object.
  it.each([
    ['an HTTP error', { status: 503, text: 'busy' }, /HTTP status 503/],
    ['a body that is not JSON', { text: '<html>' }, /other than JSON/],
    ['JSON that is not an object', { text: '[1,2]' }, /unexpected reply/],
  ])('fails with a clear message on %s', async (_, reply, message) => {
    const { geocoding } = geocoderAnswering(reply);
    await expect(geocoding.placemarkFromCoordinates(1, 2)).rejects.toThrow(message);
  });
});
