import { isJsonObject, type JsonObject, type JsonValue, parseJson } from '../models/json';

/** A decoded reply: a JSON value when the server labelled it as JSON, else its text. */
export type ReplyBody = JsonValue | string;

/** A JSON reply whose body is not JSON. */
export class ReplyDecodeError extends Error {
  override name = 'ReplyDecodeError';
}

function mediaType(contentType: string | null): string {
  const [type = ''] = (contentType ?? '').split(';');
  return type.trim().toLowerCase();
}

function isJsonContentType(contentType: string | null): boolean {
  const type = mediaType(contentType);
  return type === 'application/json' || type === 'text/json' || type.endsWith('+json');
}

/** JSON for "application/json", "text/json" and any "+json" type; text for every other type. */
export function decodeReply(contentType: string | null, text: string): ReplyBody {
  if (!isJsonContentType(contentType)) return text;
  if (text.length === 0) throw new ReplyDecodeError('The reply is labelled JSON but is empty');
  try {
    return parseJson(text);
  } catch (error) {
    throw new ReplyDecodeError(`The reply is labelled JSON but is not: ${(error as Error).message}`);
  }
}

/** A reply decoded by its label, or its text when it is labelled JSON but is not. */
export function decodedOrText(contentType: string | null, text: string): ReplyBody {
  try {
    return decodeReply(contentType, text);
  } catch {
    return text;
  }
}

/**
 * A reply read as one object, whatever its label: an object as decoded, or a text that is a JSON
 * object; null for no reply, a blank or unparsable text, or any other value.
 */
export function replyObject(reply: ReplyBody | undefined): JsonObject | null {
  if (typeof reply !== 'string') return reply !== undefined && isJsonObject(reply) ? reply : null;
  try {
    const value = parseJson(reply);
    return isJsonObject(value) ? value : null;
  } catch {
    return null;
  }
}

export function isReplyObject(reply: unknown): reply is JsonObject {
  return isJsonObject(reply);
}
