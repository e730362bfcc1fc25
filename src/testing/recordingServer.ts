import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { settings } from '../platform/settings';

export interface ReceivedRequest {
  method: string;
  /** The path as it arrived, before any normalising. */
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

export interface ScriptedReply {
  status?: number;
  contentType?: string;
  body?: string | Buffer;
}

export interface RecordingServer {
  /** The base URL, ending in "/". */
  url: string;
  received: ReceivedRequest[];
  /** The reply to every request until changed. */
  reply: ScriptedReply;
  close(): Promise<void>;
}

/** A loopback HTTP server that keeps the exact bytes of every request and answers as scripted. */
async function startRecordingServer(): Promise<RecordingServer> {
  const received: ReceivedRequest[] = [];
  const state: RecordingServer = {
    url: '',
    received,
    reply: { status: 200, contentType: 'application/json', body: '{}' },
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
  const server: Server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      received.push({
        method: request.method ?? '',
        url: request.url ?? '',
        headers: request.headers,
        body: Buffer.concat(chunks),
      });
      const { status = 200, contentType, body = '' } = state.reply;
      response.writeHead(status, contentType ? { 'content-type': contentType } : {});
      response.end(body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  state.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  return state;
}

/** A loopback server that takes connections and never answers; `close` drops them. */
export async function startSilentServer(): Promise<{ url: string; close(): Promise<void> }> {
  const server = createServer(() => {});
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** A base URL on which nothing listens. */
export async function unreachableUrl(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}/`;
}

export interface ReceivedPart {
  /** The part's header lines, lower-cased names. */
  headers: string[];
  content: string;
}

/** The parts of a received multipart body, in the order they were sent. */
export function multipartParts(request: ReceivedRequest): ReceivedPart[] {
  const type = String(request.headers['content-type'] ?? '');
  const boundary = /boundary=(.+)$/.exec(type)?.[1];
  if (!boundary) throw new Error(`Not a multipart request: ${type}`);
  const text = request.body.toString('latin1');
  expect(text.endsWith(`--${boundary}--\r\n`)).toBe(true);
  return text
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((chunk) => {
      const [head = '', ...rest] = chunk.slice(2, -2).split('\r\n\r\n');
      return { headers: head.split('\r\n'), content: rest.join('\r\n\r\n') };
    });
}

/**
 * Starts a recording server for the test file and points the client at it before each test
 * (with nothing received yet); the build settings are put back afterwards.
 */
export function withRecordingServer(): () => RecordingServer {
  let server: RecordingServer | null = null;
  const configured = { ...settings };
  beforeAll(async () => {
    server = await startRecordingServer();
  });
  afterAll(async () => {
    Object.assign(settings, configured);
    await server?.close();
  });
  beforeEach(() => {
    if (!server) return;
    settings.backendUrl = server.url;
    server.received.length = 0;
  });
  return () => {
    if (!server) throw new Error('The recording server has not started');
    return server;
  };
}
