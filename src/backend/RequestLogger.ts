import { isJsonNumber, isJsonObject, type JsonValue } from '../models/json';
import { LEFT_OUT, log, redactText, SECRET_KEYS } from '../platform/log';
import type { HttpBody, HttpRequest, HttpResponse } from '../platform/ports';
import { HttpStatusError } from './HttpStatusError';
import type { ReplyBody } from './replyBody';

export const LOG_WIDTH = 90;
/** A logged body stops after this many characters. */
export const LOGGED_BODY_LIMIT = 4096;

/** Text built piece by piece that stops growing once it reaches its limit. */
class LimitedText {
  private readonly parts: string[] = [];
  private size = 0;

  constructor(private readonly limit: number) {}

  get full(): boolean {
    return this.size >= this.limit;
  }

  add(piece: string): void {
    if (this.full) return;
    const room = this.limit - this.size;
    const kept = piece.length > room ? piece.slice(0, room) : piece;
    this.parts.push(kept);
    this.size += kept.length;
  }

  toString(): string {
    return this.parts.join('');
  }
}

function writeValue(value: JsonValue, out: LimitedText): void {
  if (isJsonNumber(value)) out.add(value.value);
  else if (Array.isArray(value)) {
    out.add('[');
    for (const [index, item] of value.entries()) {
      if (out.full) break;
      if (index > 0) out.add(', ');
      writeValue(item, out);
    }
    out.add(']');
  } else if (isJsonObject(value)) {
    out.add('{');
    let first = true;
    for (const [key, item] of Object.entries(value)) {
      if (out.full) break;
      out.add(`${first ? '' : ', '}${JSON.stringify(key)}: `);
      first = false;
      if (SECRET_KEYS.has(key)) out.add(LEFT_OUT);
      else writeValue(item, out);
    }
    out.add('}');
  } else if (typeof value === 'string' && value.length > LOGGED_BODY_LIMIT) {
    out.add(JSON.stringify(value.slice(0, LOGGED_BODY_LIMIT)));
  } else out.add(JSON.stringify(value));
}

/** Compact JSON with the values of "password" and "idToken" left out at any depth, cut at `limit`. */
export function redacted(value: JsonValue, limit = Number.POSITIVE_INFINITY): string {
  const out = new LimitedText(limit);
  writeValue(value, out);
  return out.toString();
}

/** Cuts a line into pieces of at most 90 characters; later pieces are indented. */
export function wrap(line: string, width = LOG_WIDTH): string[] {
  const lines = [line.slice(0, width)];
  for (let start = width; start < line.length; start += width - 4) {
    lines.push(`    ${line.slice(start, start + width - 4)}`);
  }
  return lines;
}

function shortenedNote(fullLength: number): string {
  return `… (shortened: ${fullLength} characters in all)`;
}

/** An object as "key: value" lines, a text or any other value as one line; all within the limit. */
function bodyLines(body: ReplyBody, fullLength: number): string[] {
  if (body === '') return [];
  if (typeof body === 'string') {
    const safe = redactText(body);
    const shown = safe.slice(0, LOGGED_BODY_LIMIT);
    return safe.length > LOGGED_BODY_LIMIT ? [shown, shortenedNote(fullLength)] : [shown];
  }
  if (!isJsonObject(body)) {
    const shown = redacted(body, LOGGED_BODY_LIMIT);
    return shown.length >= LOGGED_BODY_LIMIT ? [shown, shortenedNote(fullLength)] : [shown];
  }
  const lines: string[] = [];
  let room = LOGGED_BODY_LIMIT;
  for (const [key, value] of Object.entries(body)) {
    if (room <= 0) return [...lines, shortenedNote(fullLength)];
    const line = `  ${key}: ${SECRET_KEYS.has(key) ? LEFT_OUT : redacted(value, room)}`;
    lines.push(line);
    room -= line.length;
  }
  return room <= 0 ? [...lines, shortenedNote(fullLength)] : lines;
}

function requestBodyLines(body: HttpBody, json: JsonValue | undefined): string[] {
  if (body.kind === 'none') return [];
  if (body.kind === 'json') return ['Body', ...bodyLines(json ?? body.text, body.text.length)];
  return [
    `Form data (boundary ${body.boundary})`,
    ...body.fields.map(([name, value]) => `  ${name}: ${SECRET_KEYS.has(name) ? LEFT_OUT : value}`),
    ...body.files.map(
      (file) => `  ${file.field}: file ${file.fileName} (${file.contentType}, ${file.bytes.length} bytes)`,
    ),
  ];
}

function print(lines: string[]): void {
  log.debug(lines.flatMap((line) => wrap(line)).join('\n'));
}

/**
 * Console-only request logger: method, URL, bodies (none for a GET), status and time; never headers.
 * It prints the bodies as the client already holds them (the request's value, the decoded reply)
 * and shortens any body past a few kilobytes.
 */
export class RequestLogger {
  /** `json` is the value whose text a JSON body carries. */
  request(request: HttpRequest, json?: JsonValue): void {
    const body = request.method === 'GET' ? [] : requestBodyLines(request.body, json);
    print([`→ ${request.method} ${request.url}`, ...body]);
  }

  reply(request: HttpRequest, reply: HttpResponse, elapsedMs: number, decoded: ReplyBody): void {
    print([
      `← ${request.method} ${reply.status} ${reply.statusText} ${elapsedMs} ms ${request.url}`,
      ...bodyLines(decoded, reply.text.length),
    ]);
  }

  error(request: HttpRequest, error: unknown, elapsedMs: number, reply?: HttpResponse): void {
    const kind = error instanceof Error ? error.name : typeof error;
    if (error instanceof HttpStatusError && reply) {
      const status = `${reply.status} ${reply.statusText} ${elapsedMs} ms`;
      print([
        `✖ ${request.method} ${status} ${kind} ${request.url}`,
        ...bodyLines(error.body, reply.text.length),
      ]);
    } else {
      const message = error instanceof Error ? error.message : String(error);
      print([`✖ ${request.method} ${kind} ${request.url}: ${message}`]);
    }
  }
}
