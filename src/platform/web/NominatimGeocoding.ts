/*
 * Turns a pair of coordinates into at most one placemark by asking a Nominatim reverse service.
 * The reply is treated as untyped data: each value is checked for its type before use, and missing
 * parts become null. A bad status or an unreadable body throws, while an error reported inside the
 * JSON gives an empty list.
 */
import { askNominatimReverse, nominatimReverseUrl } from '../nominatim';
import type { GeocodingPort, HttpPort, Placemark } from '../ports';

type ReplyObject = Readonly<Record<string, unknown>>;

function objectOrNone(value: unknown): ReplyObject | undefined {
  // Null and arrays also have the type 'object', so both are ruled out by hand.
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as ReplyObject)
    : undefined;
}

function own(object: ReplyObject | undefined, key: string): unknown {
  return object && Object.hasOwn(object, key) ? object[key] : undefined;
}

/** A text key; a value of another type reads as absent. */
function text(object: ReplyObject | undefined, key: string): string | undefined {
  const value = own(object, key);
  return typeof value === 'string' ? value : undefined;
}

/** Reverse geocoding in a browser, over the Nominatim reverse service, in the browser's language. */
export class NominatimGeocoding implements GeocodingPort {
  constructor(
    private readonly http: HttpPort,
    private readonly baseUrl: string,
    private readonly language: () => string,
  ) {}

  async placemarkFromCoordinates(latitude: number, longitude: number): Promise<Placemark[]> {
    const url = nominatimReverseUrl(this.baseUrl, {
      latitude: String(latitude),
      longitude: String(longitude),
      language: this.language(),
    });
    const reply = await askNominatimReverse(this.http, url);
    if (reply.status < 200 || reply.status > 299) {
      throw new Error(`Reverse geocoding answered with HTTP status ${reply.status}`);
    }
    return toPlacemarks(reply.text);
  }
}

/** The one placemark of a reply; none when the service found no place there. */
function toPlacemarks(body: string): Placemark[] {
  let json: unknown;
  try {
    json = JSON.parse(body);
  } catch {
    throw new Error('Reverse geocoding answered with something other than JSON');
  }
  const reply = objectOrNone(json);
  if (!reply) throw new Error('Reverse geocoding answered with an unexpected reply');
  // Checked before the address is read, or an error reply would become a placemark with nothing
  // but nulls.
  if (own(reply, 'error') !== undefined) return [];
  const address = objectOrNone(own(reply, 'address'));
  // The first key present wins: an address with both a town and a village gives the town.
  const locality = ['city', 'town', 'village', 'hamlet']
    .map((key) => text(address, key))
    .find((value) => value !== undefined);
  // An empty name falls through to the road because of ||, so name '' with road 'Mill Lane' gives
  // 'Mill Lane'; the ?? fields keep an empty text as it is.
  return [
    {
      name: text(reply, 'name') || text(address, 'road') || null,
      locality: locality ?? null,
      administrativeArea: text(address, 'state') ?? null,
      country: text(address, 'country') ?? null,
    },
  ];
}
