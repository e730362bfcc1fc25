/*
 * Gives a bench a loopback web server for a built folder, a Chromium launcher, a gzip measure and
 * short texts for sizes and ratios. A caller awaits serveFolder, points a browser at the returned
 * url and closes both itself when it has measured. Files are read from disk at each request, so
 * the server keeps no cache between page loads.
 */
import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { type Browser, chromium } from '@playwright/test';

const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
export const PHONE_VIEWPORT = { width: 393, height: 851 };

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.json': 'application/json',
};

export interface StaticSite {
  url: string;
  close: () => Promise<void>;
}

/** Serves a built site from a folder on loopback; unknown paths get index.html. */
export async function serveFolder(root: string): Promise<StaticSite> {
  const server: Server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
    const file = join(root, path === '/' ? 'index.html' : path);
    let body: Buffer;
    try {
      body = readFileSync(file);
    } catch {
      body = readFileSync(join(root, 'index.html'));
    }
    response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    response.end(body);
  });
  // Port 0 lets the system choose a free port, so the address can be read only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

export function gzippedSize(file: string): number {
  return gzipSync(readFileSync(file)).length;
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: CHROMIUM });
}

/** tsx keeps function names with a helper that a page lacks; functions handed to a page need it. */
export const NAME_HELPER = { content: 'globalThis.__name = (target) => target;' };

/**
 * Counts 1024 bytes to the KB with one decimal: 1536 gives "1.5 KB".
 */
export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
/**
 * Two decimals are kept even when zero: 150 against 100 gives "1.50".
 */
export const ratio = (value: number, base: number) => (value / base).toFixed(2);
