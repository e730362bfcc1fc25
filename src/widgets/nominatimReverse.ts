import { currentLocale } from '../framework';
import { decimalText } from '../models/decimalText';
import { parseJson } from '../models/json';
import { OSMPlace } from '../models/OSMPlace';
import { platform } from '../platform';
import { log } from '../platform/log';
import { askNominatimReverse, nominatimReverseUrl } from '../platform/nominatim';
import type { LatLng } from '../platform/ports';
import { settings } from '../platform/settings';

/** Sent as "User-Agent" where the platform lets a request set it (a browser does not). */
export const NOMINATIM_USER_AGENT = 'DurvinKoletOwner/0.1 (lorry owners application)';

/** The reverse-geocoding address of a point: "format", "lat", "lon", "accept-language", in this order. */
export function reverseUrl(point: LatLng, language: string, baseUrl = settings.nominatimUrl): string {
  return nominatimReverseUrl(baseUrl, {
    latitude: decimalText(point.latitude),
    longitude: decimalText(point.longitude),
    language,
  });
}

/** The place at a point in the current UI language; null on any failure or a reply other than 200. */
export async function reverseGeocode(point: LatLng): Promise<OSMPlace | null> {
  try {
    const reply = await askNominatimReverse(
      platform().http,
      reverseUrl(point, currentLocale().languageCode),
      {
        'User-Agent': NOMINATIM_USER_AGENT,
      },
    );
    if (reply.status !== 200) return null;
    const body = parseJson(reply.text);
    log.debug(body);
    return OSMPlace.fromJson(body);
  } catch (error) {
    log.debug('Reverse geocoding failed', error);
    return null;
  }
}
