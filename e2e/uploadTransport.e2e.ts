/*
 * Tests the upload transport in a real browser against its 5 s time limit. One test sends 12 MiB
 * to a local server that reads slowly, so the upload outlasts the limit while still moving; the
 * other makes a request that never gets a connection. `uploadFromPage` runs the transport inside
 * the page and returns a plain outcome, which the tests compare with the size and the time.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, type Page, test } from '@playwright/test';

/**
 * The page and the slow server have different origins, so the browser needs these headers on the
 * preflight and on the final reply.
 */
const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'POST, OPTIONS',
  'access-control-allow-headers': '*',
};
/** Larger than the loopback socket buffers take at once, so the browser sends it over seconds. */
const BODY_BYTES = 12 * 1024 * 1024;
/** The slow reader's pace: the whole body takes about 6 s, past the 5 s limit. */
const READ_BYTES_PER_MS = (2 * 1024 * 1024) / 1000;
/** The transport's source module, as the app's dev server serves it to the page. */
const TRANSPORT_MODULE = '/src/platform/web/XhrUpload.ts';

/** A server that takes the connection at once and reads an upload's body at a slow, steady pace. */
async function startSlowReader(): Promise<{ url: string; close(): Promise<void> }> {
  const server: Server = createServer((request: IncomingMessage, response: ServerResponse) => {
    // The `X-API-KEY` header makes the browser ask first with OPTIONS. That request is answered at
    // once and takes no part in the byte count.
    if (request.method === 'OPTIONS') {
      response.writeHead(204, CORS).end();
      return;
    }
    let received = 0;
    request.on('data', (chunk: Buffer) => {
      // Pausing after each chunk lets the socket buffers fill, which holds back the sender. The
      // pause matches the chunk's size: 65,536 bytes at about 2,097 bytes per ms wait roughly 31
      // ms.
      received += chunk.length;
      request.pause();
      setTimeout(() => request.resume(), chunk.length / READ_BYTES_PER_MS);
    });
    request.on('end', () => {
      response.writeHead(200, { ...CORS, 'content-type': 'application/json' });
      response.end(JSON.stringify({ Result: 'true', received }));
    });
  });
  // Port 0 lets the system pick a free port, so parallel workers do not collide. The address can
  // be read only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/upload`,
    close: () =>
      new Promise((resolve) => {
        // `close` calls back only when all connections have ended, so those still open are cut
        // first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

interface UploadOutcome {
  ok: boolean;
  text: string;
  progressReports: number;
  lastSent: number;
  seconds: number;
}

/** Sends one multipart upload from the page through the app's XMLHttpRequest transport. */
function uploadFromPage(page: Page, url: string, bytes: number): Promise<UploadOutcome> {
  // The callback is serialised and run in the page, where this module's constants do not exist.
  // Whatever it needs is therefore passed as an argument.
  return page.evaluate(
    async ({ url, bytes, transport }) => {
      const { XhrUpload }: typeof import('../src/platform/web/XhrUpload') = await import(transport);
      const progress: number[] = [];
      const started = performance.now();
      // Called when the sending has ended, so it sees the final progress list and the full elapsed
      // time.
      const outcome = (ok: boolean, text: string) => ({
        ok,
        text,
        progressReports: progress.length,
        lastSent: progress.at(-1) ?? 0,
        seconds: (performance.now() - started) / 1000,
      });
      try {
        const reply = await new XhrUpload().send({
          method: 'POST',
          url,
          headers: { 'X-API-KEY': 'abcdefghij' },
          body: {
            kind: 'multipart',
            boundary: 'upload-test',
            fields: [['owner_id', '12']],
            files: [
              {
                field: 'image0',
                fileName: 'front.png',
                contentType: 'application/octet-stream',
                bytes: new Uint8Array(bytes),
              },
            ],
          },
          timeoutMs: 5000,
          onUploadProgress: ({ sent }) => progress.push(sent),
        });
        return outcome(true, reply.text);
      } catch (error) {
        // A failure is returned as text rather than thrown, so the test can also check how long it
        // took.
        return outcome(false, String(error));
      }
    },
    { url, bytes, transport: TRANSPORT_MODULE },
  );
}

test.describe('multipart uploads in the browser', () => {
  test.setTimeout(60_000);

  test('an upload read slowly for longer than 5 s succeeds and reports its progress', async ({ page }) => {
    const server = await startSlowReader();
    try {
      // The page must be on the app's origin first, because the module path is resolved against
      // it.
      await page.goto('/');
      const outcome = await uploadFromPage(page, server.url, BODY_BYTES);
      expect(outcome.ok, outcome.text).toBe(true);
      expect(outcome.seconds).toBeGreaterThan(5);
      // The multipart boundaries, part headers and the extra field come on top of the file, so the
      // total exceeds 12,582,912 bytes.
      expect(JSON.parse(outcome.text).received).toBeGreaterThan(BODY_BYTES);
      expect(outcome.progressReports).toBeGreaterThan(1);
      expect(outcome.lastSent).toBeGreaterThan(BODY_BYTES);
    } finally {
      await server.close();
    }
  });

  test('an upload whose connection never comes up fails after 5 s', async ({ page }) => {
    await page.goto('/');
    const neverConnects = 'http://upload.invalid/upload';
    // The handler neither answers nor aborts, so the request stays pending until the transport
    // gives up.
    await page.route(neverConnects, () => {});
    const outcome = await uploadFromPage(page, neverConnects, 1024);
    expect(outcome.ok).toBe(false);
    expect(outcome.text).toContain('No connection');
    // The lower bound tells a time limit from an immediate network error.
    expect(outcome.seconds).toBeGreaterThanOrEqual(5);
  });
});
