import { z } from 'zod';
import type { GeocodingPort, HttpPort, Placemark } from '../ports';

const text = z.string().optional().catch(undefined);

const ReverseReply = z.object({
  error: z.unknown().optional(),
  name: text,
  address: z
    .object({ road: text, city: text, town: text, village: text, hamlet: text, state: text, country: text })
    .optional()
    .catch(undefined),
});

/** Reverse geocoding in a browser, over the Nominatim reverse service, in the browser's language. */
export class NominatimGeocoding implements GeocodingPort {
  constructor(
    private readonly http: HttpPort,
    private readonly baseUrl: string,
    private readonly language: () => string,
  ) {}

  async placemarkFromCoordinates(latitude: number, longitude: number): Promise<Placemark[]> {
    const query = new URLSearchParams({
      format: 'json',
      lat: String(latitude),
      lon: String(longitude),
      'accept-language': this.language(),
    });
    const reply = await this.http.send({
      method: 'GET',
      url: `${this.baseUrl.replace(/\/+$/, '')}/reverse?${query}`,
      body: { kind: 'none' },
    });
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
  const parsed = ReverseReply.safeParse(json);
  if (!parsed.success) throw new Error('Reverse geocoding answered with an unexpected reply');
  const { error, name, address } = parsed.data;
  if (error !== undefined) return [];
  return [
    {
      name: name || address?.road || null,
      locality: address?.city ?? address?.town ?? address?.village ?? address?.hamlet ?? null,
      administrativeArea: address?.state ?? null,
      country: address?.country ?? null,
    },
  ];
}
