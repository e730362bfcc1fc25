/*
 * Checks the exact reverse-geocoding address and how replies and failures become a place or null.
 * The address tests call `reverseUrl` directly, while the others run `reverseGeocode` against a
 * scripted backend that holds the request until the test answers it.
 */
import { updateLocale } from '../framework';
import { settings } from '../platform/settings';
import { installScriptedBackend, json, jsonText } from '../testing/scriptedBackend';
import { NOMINATIM_USER_AGENT, reverseGeocode, reverseUrl } from './nominatimReverse';

describe('reverseUrl', () => {
  // Whole numbers keep a ".0" (25 becomes "25.0"), while very small ones may use an exponent.
  it.each([
    [25, 55, 'lat=25.0&lon=55.0'],
    [23.0225, 72.5714, 'lat=23.0225&lon=72.5714'],
    [0.0000001, -0.5, 'lat=1e-7&lon=-0.5'],
    [-33.5, 0, 'lat=-33.5&lon=0.0'],
  ])('writes %s, %s as %s, between "format" and "accept-language"', (latitude, longitude, numbers) => {
    // The base address ends in a slash here, which must be stripped so that only one stands before
    // "reverse".
    expect(reverseUrl({ latitude, longitude }, 'ur', 'https://geo.example/')).toBe(
      `https://geo.example/reverse?format=json&${numbers}&accept-language=ur`,
    );
  });
});

describe('reverseGeocode', () => {
  // The locale outlives a test, so the "ur" set below would otherwise carry over into later ones.
  afterEach(() => updateLocale({ languageCode: 'en', countryCode: 'US' }));

  function scripted() {
    const { backend } = installScriptedBackend();
    backend.hold('reverse');
    return backend;
  }

  it('asks the configured service in the current UI language with the application identifier', async () => {
    const http = scripted();
    updateLocale({ languageCode: 'ur', countryCode: 'ar' });
    // Not awaited yet: the promise can settle only after the reply is given on the next line.
    const place = reverseGeocode({ latitude: 25, longitude: 55 });
    http.reply('/reverse', json({ display_name: 'Dubai, United Arab Emirates', lat: '25.0', lon: '55.0' }));

    expect((await place)?.display_name).toBe('Dubai, United Arab Emirates');
    expect(http.requests).toHaveLength(1);
    expect(http.requests[0]?.sent).toMatchObject({
      method: 'GET',
      url: `${settings.nominatimUrl}/reverse?format=json&lat=25.0&lon=55.0&accept-language=ur`,
      headers: { 'User-Agent': NOMINATIM_USER_AGENT },
      body: { kind: 'none' },
    });
  });

  it('reads a reply without "display_name" as a place with an empty name', async () => {
    const http = scripted();
    const place = reverseGeocode({ latitude: 0, longitude: 0 });
    // This reply passes the status check, so the missing name gives an empty text and not null.
    http.reply('/reverse', json({ error: 'Unable to geocode' }));
    expect((await place)?.display_name).toBe('');
  });

  // The two status rows carry a readable name, so the status alone must cause the null; 201 shows
  // that other success codes are refused too. The remaining rows fail on the body.
  it.each([
    ['a status other than 200', json({ display_name: 'Somewhere' }, 201)],
    ['a refusal', json({ display_name: 'Somewhere' }, 429)],
    ['a body that is no JSON', jsonText('<html>busy</html>')],
    ['a JSON array', json([{ display_name: 'Somewhere' }])],
    ['a number where a text belongs', json({ display_name: 'Somewhere', lat: 25 })],
  ])('gives no place for %s', async (_case, response) => {
    const http = scripted();
    const place = reverseGeocode({ latitude: 1, longitude: 2 });
    http.reply('/reverse', response);
    expect(await place).toBeNull();
  });

  it('gives no place when the request fails', async () => {
    const http = scripted();
    const place = reverseGeocode({ latitude: 1, longitude: 2 });
    http.reply('/reverse', new Error('Network is unreachable'));
    // A failed request resolves to null and does not reject, so callers need no catch of their
    // own.
    expect(await place).toBeNull();
  });
});
