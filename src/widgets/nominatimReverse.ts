import { currentLocale } from '../framework';
import { decimalText } from '../models/decimalText';
import { parseJson } from '../models/json';
import { OSMPlace } from '../models/OSMPlace';
import { platform } from '../platform';
import type { LatLng } from '../platform/ports';
import { sendWithinLimit } from '../platform/sendWithinLimit';
import { settings } from '../platform/settings';

/** Sent as "User-Agent" where the platform lets a request set it (a browser does not). */
export const NOMINATIM_USER_AGENT = 'DurvinKoletOwner/0.1 (lorry owners application)';

/** The reverse-geocoding address of a point: "format", "lat", "lon", "accept-language", in this order. */
export function reverseUrl(point: LatLng, language: string, baseUrl = settings.nominatimUrl): string {
  const query = new URLSearchParams([
    ['format', 'json'],
    ['lat', decimalText(point.latitude)],
    ['lon', decimalText(point.longitude)],
    ['accept-language', language],
  ]);
  return `${baseUrl.replace(/\/+$/, '')}/reverse?${query}`;
}

/** The place at a point in the current UI language; null on any failure or a reply other than 200. */
export async function reverseGeocode(point: LatLng): Promise<OSMPlace | null> {
  try {
    const reply = await sendWithinLimit(platform().http, {
      method: 'GET',
      url: reverseUrl(point, currentLocale().languageCode),
      headers: { 'User-Agent': NOMINATIM_USER_AGENT },
      body: { kind: 'none' },
    });
    if (reply.status !== 200) return null;
    const body = parseJson(reply.text);
    console.debug(body);
    return OSMPlace.fromJson(body);
  } catch (error) {
    console.debug('Reverse geocoding failed', error);
    return null;
  }
}
