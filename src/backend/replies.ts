import { isJsonObject, type JsonObject } from '../models/json';

/** Shown when a request fails or its reply cannot be read. */
export const REQUEST_FAILED = 'Something went wrong. Please try again.';

/** The reply as a JSON object; any other reply (text, a list, nothing) is an error. */
export function replyObject(reply: unknown): JsonObject {
  if (isJsonObject(reply)) return reply;
  throw new Error('The reply is not a JSON object');
}

/** The reply's "ResponseMsg" as text. */
export function responseMsg(reply: JsonObject): string {
  const message = reply.ResponseMsg;
  return typeof message === 'string' ? message : '';
}
