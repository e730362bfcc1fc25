/*
 * Runs a loopback HTTP server that answers from route handlers and in-memory state, and records
 * the requests it handles. Preflight and control requests return before anything is recorded; the
 * others are parsed, recorded, then answered by a scripted reply, a route handler or a kept
 * upload, in that order, or else with 404. State, request list, delay and scripts live in the
 * closure of startStandin, so control requests change what later requests see.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { routes as defaultRoutes } from './routes';
import { ScriptedReplies } from './scriptedReplies';
import { createState, type StandinState } from './state';
import type { ReceivedFile, Routes, StandinReply, StandinRequest, UploadedFile } from './types';

export interface RecordedRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: string;
  fields: Array<[string, string]>;
  files: UploadedFile[];
}

export interface Standin {
  url: string;
  port: number;
  state: () => StandinState;
  requests: RecordedRequest[];
  close: () => Promise<void>;
}

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
  'access-control-allow-headers': '*',
};

function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

function headersOf(request: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    // Node gives set-cookie as an array, so such values are joined to fit the flat string record.
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

function jsonObject(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    // Arrays, null and bare values are valid JSON but have no named fields, so "[1]" and "5" give
    // null just as malformed text does.
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

async function multipart(headers: Record<string, string>, body: Buffer) {
  const fields: Array<[string, string]> = [];
  const files: ReceivedFile[] = [];
  const type = headers['content-type'] ?? '';
  if (!type.startsWith('multipart/form-data')) return { fields, files };
  // Request supplies the platform's multipart parser. The content type is passed on whole because
  // it carries the boundary; a body that fails to parse rejects here and ends as a 500 in the
  // server's catch.
  const form = await new Request('http://standin/', {
    method: 'POST',
    headers: { 'content-type': type },
    body: new Uint8Array(body),
  }).formData();
  for (const [name, value] of form.entries()) {
    if (typeof value === 'string') fields.push([name, value]);
    else
      files.push({
        field: name,
        fileName: value.name,
        contentType: value.type,
        size: value.size,
        bytes: new Uint8Array(await value.arrayBuffer()),
      });
  }
  return { fields, files };
}

function send(response: ServerResponse, reply: StandinReply): void {
  const status = reply.status ?? 200;
  // Binary content wins over text, and text over json; a reply with none of them is sent as "{}".
  if (reply.body) {
    response.writeHead(status, { ...CORS, 'content-type': reply.contentType ?? 'application/octet-stream' });
    response.end(reply.body);
    return;
  }
  const text = reply.text ?? JSON.stringify(reply.json ?? {});
  const contentType =
    reply.contentType ?? (reply.text === undefined ? 'application/json; charset=utf-8' : 'text/plain');
  response.writeHead(status, { ...CORS, 'content-type': contentType });
  response.end(text);
}

/** Starts the stand-in on loopback; port 0 picks a free port. */
export async function startStandin(port = 0, routes: Routes = defaultRoutes): Promise<Standin> {
  let state = createState();
  const requests: RecordedRequest[] = [];
  /** Every backend reply waits this long, as a slow server's would. */
  let replyDelayMs = 0;
  const scripted = new ScriptedReplies();

  const server = createServer(async (request, response) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    // Route keys have no leading slash, so "/lorry_api/login_user.php" must become
    // "lorry_api/login_user.php" to match.
    const path = url.pathname.replace(/^\/+/, '');
    try {
      if (request.method === 'OPTIONS') return send(response, { status: 204, text: '' });
      if (path === '__standin/requests') return send(response, { json: requests });
      if (path === '__standin/reset' && request.method === 'POST') {
        // Handing over the same uploads object also carries its counter on, so new paths cannot
        // collide with those given out before the reset.
        state = createState(state.uploads);
        // Emptied in place because the returned Standin exposes this same array; a new one would
        // leave its holder reading the old list.
        requests.length = 0;
        replyDelayMs = 0;
        scripted.clear();
        return send(response, { json: { reset: true } });
      }
      const body = await readBody(request);
      const bodyText = body.toString('utf8');
      if (path === '__standin/delay' && request.method === 'POST') {
        const ms = Number(jsonObject(bodyText)?.ms);
        // A missing, non-numeric, zero or negative value turns the delay off: "250" gives 250,
        // while -5 gives 0.
        replyDelayMs = Number.isFinite(ms) && ms > 0 ? ms : 0;
        return send(response, { json: { delayMs: replyDelayMs } });
      }
      if (path === '__standin/script' && request.method === 'POST') {
        const taken = scripted.set(jsonObject(bodyText));
        return send(
          response,
          taken ? { json: { scripted: true } } : { status: 400, text: 'path and reply expected' },
        );
      }
      const headers = headersOf(request);
      const { fields, files } = await multipart(headers, body);
      const standinRequest: StandinRequest = {
        method: request.method ?? 'GET',
        path,
        query: url.searchParams,
        headers,
        bodyText,
        json: jsonObject(bodyText),
        fields,
        files,
      };
      // Recorded before a reply is chosen, so requests that end in a 404 or a handler's error are
      // listed too.
      requests.push({
        method: standinRequest.method,
        path,
        query: url.search,
        headers,
        body: bodyText,
        fields,
        files: files.map(({ bytes: _bytes, ...file }) => file),
      });
      // A scripted reply short-circuits the chain, so the route handler does not run and makes no
      // state changes.
      const reply =
        scripted.get(path) ?? (await routes[path]?.(standinRequest, state)) ?? state.uploads.reply(path);
      if (!reply) return send(response, { status: 404, text: `No script ${path}` });
      // The wait follows the handler, so its state changes can be seen while the reply is still
      // held back.
      if (replyDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, replyDelayMs));
      send(response, reply);
    } catch (error) {
      send(response, { status: 500, text: String(error) });
    }
  });

  // The address is read only after listening has begun, since a port of 0 has no real number until
  // then.
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const address = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${address.port}/`,
    port: address.port,
    // A getter, because a reset replaces the state object; a result kept from before the reset
    // goes stale.
    state: () => state,
    requests,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
