import { isJsonNumber, isJsonObject, type JsonValue, parseJson } from '../models/json';
import type { HttpBody, HttpRequest, HttpResponse } from '../platform/ports';
import { HttpStatusError } from './HttpStatusError';

export const LOG_WIDTH = 90;
const SECRET_KEYS = new Set(['password', 'idToken']);
const LEFT_OUT = '(left out)';
const SECRET_IN_TEXT = /("(?:password|idToken)"\s*:\s*)("(?:[^"\\]|\\.)*"|[^,}\]\s]+)/g;

/** Compact JSON with the values of "password" and "idToken" left out at any depth. */
export function redacted(value: JsonValue): string {
  if (isJsonNumber(value)) return value.value;
  if (Array.isArray(value)) return `[${value.map(redacted).join(', ')}]`;
  if (isJsonObject(value)) {
    const entries = Object.entries(value).map(
      ([key, item]) => `${JSON.stringify(key)}: ${SECRET_KEYS.has(key) ? LEFT_OUT : redacted(item)}`,
    );
    return `{${entries.join(', ')}}`;
  }
  return JSON.stringify(value);
}

/** Cuts a line into pieces of at most 90 characters; later pieces are indented. */
export function wrap(line: string, width = LOG_WIDTH): string[] {
  const lines = [line.slice(0, width)];
  for (let start = width; start < line.length; start += width - 4) {
    lines.push(`    ${line.slice(start, start + width - 4)}`);
  }
  return lines;
}

function table(value: JsonValue): string[] {
  if (!isJsonObject(value)) return [redacted(value)];
  return Object.entries(value).map(
    ([key, item]) => `  ${key}: ${SECRET_KEYS.has(key) ? LEFT_OUT : redacted(item)}`,
  );
}

/** A text body: as a table when it parses as JSON, else as text with any secret value cut out. */
function textLines(text: string): string[] {
  try {
    return table(parseJson(text));
  } catch {
    return text.length === 0 ? [] : [text.replace(SECRET_IN_TEXT, `$1${LEFT_OUT}`)];
  }
}

function requestBodyLines(body: HttpBody): string[] {
  if (body.kind === 'none') return [];
  if (body.kind === 'json') return ['Body', ...textLines(body.text)];
  return [
    `Form data (boundary ${body.boundary})`,
    ...body.fields.map(([name, value]) => `  ${name}: ${SECRET_KEYS.has(name) ? LEFT_OUT : value}`),
    ...body.files.map(
      (file) => `  ${file.field}: file ${file.fileName} (${file.contentType}, ${file.bytes.length} bytes)`,
    ),
  ];
}

function print(lines: string[]): void {
  console.debug(lines.flatMap((line) => wrap(line)).join('\n'));
}

/** Console-only request logger: method, URL, bodies (none for a GET), status and time; never headers. */
export class RequestLogger {
  request(request: HttpRequest): void {
    const body = request.method === 'GET' ? [] : requestBodyLines(request.body);
    print([`→ ${request.method} ${request.url}`, ...body]);
  }

  reply(request: HttpRequest, reply: HttpResponse, elapsedMs: number): void {
    print([
      `← ${request.method} ${reply.status} ${reply.statusText} ${elapsedMs} ms ${request.url}`,
      ...textLines(reply.text),
    ]);
  }

  error(request: HttpRequest, error: unknown, elapsedMs: number, reply?: HttpResponse): void {
    const kind = error instanceof Error ? error.name : typeof error;
    if (error instanceof HttpStatusError && reply) {
      const status = `${reply.status} ${reply.statusText} ${elapsedMs} ms`;
      print([`✖ ${request.method} ${status} ${kind} ${request.url}`, ...textLines(reply.text)]);
    } else {
      const message = error instanceof Error ? error.message : String(error);
      print([`✖ ${request.method} ${kind} ${request.url}: ${message}`]);
    }
  }
}
