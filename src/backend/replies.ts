import { REQUEST_FAILED } from '../framework/failure';
import { tr } from '../framework/locale';
import { showToast } from '../framework/toast';
import { isJsonObject, type JsonObject } from '../models/json';
import { describe, JsonShapeError } from '../models/readers';

export { REQUEST_FAILED };

/** The reply as a JSON object; any other reply (text, a list, nothing) is an error. */
export function object(reply: unknown): JsonObject {
  if (isJsonObject(reply)) return reply;
  throw new JsonShapeError(`The reply must be a JSON object, got ${describe(reply)}`);
}

/** The pages' success test: "Result" is the text "true" (a JSON true does not count). */
export function ok(reply: unknown): boolean {
  return result(reply) === 'true';
}

/**
 * A refusal: "Result" is the text "false". A reply without that text (none, another value, no
 * object) is neither accepted nor refused.
 */
export function refused(reply: unknown): boolean {
  return result(reply) === 'false';
}

function result(reply: unknown): unknown {
  return isJsonObject(reply) && Object.hasOwn(reply, 'Result') ? reply.Result : undefined;
}

/**
 * The text a reply shows: its "ResponseMsg" when it has one, else `otherwise` in the owner's
 * language (the generic failure unless said otherwise). Never empty.
 */
export function message(reply: unknown, otherwise: string = REQUEST_FAILED): string {
  const text = isJsonObject(reply) && Object.hasOwn(reply, 'ResponseMsg') ? reply.ResponseMsg : undefined;
  if (typeof text === 'string' && text.trim() !== '') return text;
  return otherwise === '' ? '' : tr(otherwise);
}

/** Toasts the reply's message; a success without one says nothing, a refusal without one fails. */
export function showReply(reply: unknown): void {
  if (hasMessage(reply) || !ok(reply)) showToast(message(reply));
}

function hasMessage(reply: unknown): boolean {
  return message(reply, '') !== '';
}
