import { message, REQUEST_FAILED } from '../backend/replies';
import { tr } from '../framework';
import type { JsonObject } from '../models/json';

/** Shown for an accepted change whose reply carries no message of its own. */
export const SAVED = 'Your changes have been saved.';

/** Shown when an edit or removal lacks the lorry's or the owner's id. */
export const LORRY_NOT_LOADED = "This lorry's details could not be loaded.";

/** The reply's "ResponseMsg"; without one, whether it was saved ("Result" "true") or not. */
export function outcomeMessage(reply: JsonObject): string {
  return message(reply, '') || tr(reply.Result === 'true' ? SAVED : REQUEST_FAILED);
}
