import { tr } from '../framework';
import type { JsonObject } from '../models/json';
import { message, REQUEST_FAILED } from './replies';

/** Shown for an accepted change whose reply carries no message of its own. */
export const SAVED = 'Your changes have been saved.';

/** The reply's "ResponseMsg"; without one, whether it was saved ("Result" "true") or not. */
export function outcomeMessage(reply: JsonObject): string {
  return message(reply, '') || tr(reply.Result === 'true' ? SAVED : REQUEST_FAILED);
}
