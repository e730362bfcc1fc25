import { message, ok, REQUEST_FAILED } from './replies';

/** Shown for an accepted change whose reply carries no message of its own. */
export const SAVED = 'Your changes have been saved.';

/** The reply's "ResponseMsg"; without one, whether it was saved ("Result" "true") or not. */
export function outcomeMessage(reply: unknown): string {
  return message(reply, ok(reply) ? SAVED : REQUEST_FAILED);
}
