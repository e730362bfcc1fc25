/*
 * Builds the app and a bare login page into a temporary folder, serves both on loopback and visits
 * each five times in Chromium. A visit records which scripts are fetched until the login heading
 * shows and when the first content was painted. Script sizes come from compressing the built files
 * on disk, so the build folders must exist until the last visit is over. Medians and ratios are
 * printed at the end, with targets that are not enforced.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { median } from './stats';
import { gzippedSize, kb, launchChromium, PHONE_VIEWPORT, ratio, serveFolder } from './support';

/**
 * The first screen (splash, onboarding, login) against a bare React + MUI login page, both built
 * here: the JS each loads up to its login page, gzipped, and the first paint under 4x throttling.
 */
const repo = join(dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = 5;

async function buildApp(outDir: string): Promise<void> {
  // Set before the build, because Vite writes the values of VITE_ variables into the bundle.
  process.env.VITE_PLATFORM = 'web';
  await build({ root: repo, logLevel: 'error', build: { outDir, emptyOutDir: true } });
}

async function buildBare(outDir: string): Promise<void> {
  // With configFile off, the repository's own Vite config cannot affect the yardstick; the React
  // plugin is therefore passed by hand.
  await build({
    root: join(repo, 'bench/bare'),
    configFile: false,
    logLevel: 'error',
    plugins: [react()],
    build: { outDir, emptyOutDir: true },
  });
}

interface Visit {
  jsBytes: number;
  jsFiles: number;
  firstPaint: number;
}

async function visit(
  browser: Browser,
  site: { url: string; root: string },
  reachLogin: (page: Page) => Promise<void>,
): Promise<Visit> {
  // A new context starts with an empty cache and storage, so every visit downloads the scripts
  // again and meets the onboarding.
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // A set of paths counts a script once even if it is requested again.
  const files = new Set<string>();
  let counting = true;
  // The listener and the throttling are in place before goto, so they cover the first request as
  // well.
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (counting && path.endsWith('.js')) files.add(path);
  });
  await page.goto(site.url);
  await reachLogin(page);
  // Scripts that arrive after the login page is shown do not count towards the first screen.
  counting = false;
  // This is the first content of any kind, which for the app can come before the login page. A
  // missing entry gives NaN.
  const firstPaint = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
  );
  await context.close();
  // The server sends files uncompressed, so each one is gzipped here from disk; the url path
  // doubles as the path below the site's root.
  const jsBytes = [...files].reduce((sum, path) => sum + gzippedSize(join(site.root, path)), 0);
  return { jsBytes, jsFiles: files.size, firstPaint };
}

async function appToLogin(page: Page): Promise<void> {
  await page.getByRole('heading', { name: 'Delivering your cargo with care' }).waitFor({ timeout: 30_000 });
  for (const step of ['Next', 'Next', 'Get Started']) await page.getByRole('button', { name: step }).click();
  await page.getByRole('heading', { name: 'Welcome Back!' }).waitFor();
}

async function bareToLogin(page: Page): Promise<void> {
  await page.getByRole('heading', { name: 'Welcome Back!' }).waitFor();
}

const work = await mkdtemp(join(tmpdir(), 'bench-first-screen-'));
const appDir = join(work, 'app');
const bareDir = join(work, 'bare');
await buildApp(appDir);
await buildBare(bareDir);
const app = await serveFolder(appDir);
const bare = await serveFolder(bareDir);
const browser = await launchChromium();
const appVisits: Visit[] = [];
const bareVisits: Visit[] = [];
try {
  for (let run = 0; run < RUNS; run += 1) {
    // The two sites take turns, so changes in machine load fall on both.
    bareVisits.push(await visit(browser, { url: bare.url, root: bareDir }, bareToLogin));
    appVisits.push(await visit(browser, { url: app.url, root: appDir }, appToLogin));
  }
} finally {
  await browser.close();
  await app.close();
  await bare.close();
  await rm(work, { recursive: true, force: true });
}

const appJs = median(appVisits.map((v) => v.jsBytes));
const bareJs = median(bareVisits.map((v) => v.jsBytes));
const appPaint = median(appVisits.map((v) => v.firstPaint));
const barePaint = median(bareVisits.map((v) => v.firstPaint));
console.log(
  `first screen JS (gzipped): ${kb(appJs)} in ${appVisits[0]?.jsFiles} files; bare React + MUI: ${kb(bareJs)} in ${bareVisits[0]?.jsFiles}; ratio ${ratio(appJs, bareJs)} (target: at most 200 KB)`,
);
console.log(
  `first paint, 4x throttling (median of ${RUNS}): ${appPaint.toFixed(0)} ms; bare: ${barePaint.toFixed(0)} ms; ratio ${ratio(appPaint, barePaint)} (target: at most 1.3)`,
);
