import { isJsonObject, type JsonObject, type JsonValue, ownValue } from '../models/json';
import { describe, fail, JsonShapeError } from '../models/readers';
import type { ReplyBody } from './replyBody';

function replyObject(reply: ReplyBody): JsonObject {
  if (isJsonObject(reply)) return reply;
  throw new JsonShapeError(`The reply must be a JSON object, got ${describe(reply)}`);
}

/** A key of a reply; fails when the reply is not a JSON object. */
export function replyKey(reply: ReplyBody, key: string): JsonValue | undefined {
  return ownValue(replyObject(reply), key);
}

/** A text key of a reply; fails when it is absent or not text. */
export function replyText(reply: ReplyBody, key: string): string {
  const value = replyKey(reply, key);
  return typeof value === 'string' ? value : fail(key, 'text', value);
}

/** The app-rating reply's "message", or "Error submitting rating" when a refusal has none. */
export function ratingMessage(reply: ReplyBody): string {
  if (replyKey(reply, 'status') === true) return replyText(reply, 'message');
  const message = replyKey(reply, 'message');
  return message === undefined || message === null ? 'Error submitting rating' : replyText(reply, 'message');
}
