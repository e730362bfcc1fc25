import { type JsonValue, ownValue } from '../models/json';
import { fail } from '../models/readers';
import { object } from './replies';
import type { ReplyBody } from './replyBody';

/** A key of a reply; fails when the reply is not a JSON object. */
export function replyKey(reply: ReplyBody, key: string): JsonValue | undefined {
  return ownValue(object(reply), key);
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
