/*
 * Finds the browser binary for the end-to-end tests and fails with install instructions when there
 * is none. The sources are tried in a fixed order, and undefined is a valid answer that leaves the
 * choice to Playwright.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium } from '@playwright/test';

const NO_CHROMIUM = [
  'No Chromium found for the end-to-end tests. Get one with',
  '  sudo apt-get install -y chromium      (Debian)',
  '  npx playwright install chromium       (where Playwright can download its own)',
  'or set CHROMIUM_PATH to a Chromium or Chrome binary.',
].join('\n');

function onPath(name: string): string | undefined {
  try {
    // `which` exits with an error for an unknown name, which makes this call throw; the catch
    // turns that into undefined so the next name is tried.
    const found = execFileSync('which', [name], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
    return found && existsSync(found) ? found : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The browser the journeys run in: CHROMIUM_PATH, else a Chromium or Chrome on PATH, else
 * Playwright's own when it was installed (undefined: Playwright picks it).
 */
export function chromiumExecutable(): string | undefined {
  if (process.env.CHROMIUM_PATH) {
    // A path that is set but missing stops here instead of falling through to another browser.
    if (existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
    throw new Error(`CHROMIUM_PATH names no file: ${process.env.CHROMIUM_PATH}\n\n${NO_CHROMIUM}`);
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = onPath(name);
    if (found) return found;
  }
  // Playwright gives this path even when nothing was downloaded, hence the check on disk.
  if (existsSync(chromium.executablePath())) return undefined;
  throw new Error(NO_CHROMIUM);
}
