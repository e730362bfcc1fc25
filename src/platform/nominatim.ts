import type { HttpPort, HttpResponse } from './ports';
import { sendWithinLimit } from './sendWithinLimit';

/** One question to the Nominatim reverse service: a point, as the caller writes its numbers, and a language. */
export interface ReverseQuestion {
  latitude: string;
  longitude: string;
  language: string;
}

/** The address of a reverse lookup: "format", "lat", "lon", "accept-language", in this order. */
export function nominatimReverseUrl(
  baseUrl: string,
  { latitude, longitude, language }: ReverseQuestion,
): string {
  const query = new URLSearchParams([
    ['format', 'json'],
    ['lat', latitude],
    ['lon', longitude],
    ['accept-language', language],
  ]);
  return `${baseUrl.replace(/\/+$/, '')}/reverse?${query}`;
}

/**
 * Asks the service at a reverse-lookup address (GET "/reverse") and gives its reply as it came; the
 * headers go where the platform lets a request set them (a browser drops "User-Agent").
 */
export function askNominatimReverse(
  http: HttpPort,
  url: string,
  headers?: Record<string, string>,
): Promise<HttpResponse> {
  return sendWithinLimit(http, {
    method: 'GET',
    url,
    ...(headers ? { headers } : {}),
    body: { kind: 'none' },
  });
}
