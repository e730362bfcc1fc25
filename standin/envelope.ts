import type { StandinReply, StandinRequest } from './types';

/** The backend's reply envelope with one payload key. */
export function ok(message: string, payload: Record<string, unknown> = {}): StandinReply {
  return { json: { ResponseCode: '200', Result: 'true', ResponseMsg: message, ...payload } };
}

export function refuse(message: string, payload: Record<string, unknown> = {}): StandinReply {
  return { json: { ResponseCode: '401', Result: 'false', ResponseMsg: message, ...payload } };
}

/** The text value of a key of the request, from its JSON body or its multipart fields. */
export function field(request: StandinRequest, key: string): string | undefined {
  const value = request.json?.[key];
  if (value !== undefined && value !== null) return typeof value === 'string' ? value : JSON.stringify(value);
  return request.fields.find(([name]) => name === key)?.[1];
}

/** Refuses the request when one of the keys is missing; null when all are there. */
export function missing(request: StandinRequest, keys: readonly string[]): StandinReply | null {
  const absent = keys.filter((key) => field(request, key) === undefined);
  return absent.length > 0 ? refuse(`Something Went Wrong! missing ${absent.join(', ')}`) : null;
}
