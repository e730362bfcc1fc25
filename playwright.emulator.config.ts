/*
 * Builds on the base configuration to run the emulator tests. Loading it has side effects that
 * must come first: it writes the emulator's config file to the temp directory and publishes the
 * emulator address in the environment, and the server commands below then use the same ports.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { defineConfig } from '@playwright/test';
import base from './playwright.config';

/**
 * The SMS-code step against the Firebase Auth emulator (offline, no Java): the app runs on the
 * real web adapters, the backend on the stand-in. Playwright starts and stops both servers.
 */
export const AUTH_PROJECT = 'demo-dko';
export const AUTH_PORT = Number(process.env.E2E_AUTH_PORT ?? 9399);
const APP_PORT = Number(process.env.E2E_EMULATOR_APP_PORT ?? 5198);
const BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 8799);
/**
 * The logging emulator takes the next port up, 4400 by default, so that one must be free too.
 */
const HUB_PORT = Number(process.env.E2E_EMULATOR_HUB_PORT ?? 4399);

/**
 * The port in the directory name keeps runs on different auth ports from overwriting each other's
 * file.
 */
const configDir = join(tmpdir(), `dko-auth-emulator-${AUTH_PORT}`);
mkdirSync(configDir, { recursive: true });
const firebaseJson = join(configDir, 'firebase.json');
writeFileSync(
  firebaseJson,
  JSON.stringify({
    emulators: {
      auth: { host: '127.0.0.1', port: AUTH_PORT },
      hub: { host: '127.0.0.1', port: HUB_PORT },
      logging: { host: '127.0.0.1', port: HUB_PORT + 1 },
      ui: { enabled: false },
    },
  }),
);
process.env.E2E_AUTH_EMULATOR = `127.0.0.1:${AUTH_PORT}`;

/**
 * The spread is shallow: webServer replaces the base list, while use is merged by hand to keep the
 * device and launch options.
 */
export default defineConfig({
  ...base,
  testMatch: '**/*.emulator.ts',
  workers: 1,
  use: { ...base.use, baseURL: `http://127.0.0.1:${APP_PORT}/` },
  webServer: [
    {
      command: `npx firebase emulators:start --only auth --project ${AUTH_PROJECT} --config ${firebaseJson}`,
      url: `http://127.0.0.1:${AUTH_PORT}/`,
      reuseExistingServer: false,
      timeout: 120_000,
    },
    {
      command: 'npx tsx scripts/start.ts',
      url: `http://127.0.0.1:${APP_PORT}/`,
      env: {
        PORT: String(APP_PORT),
        BACKEND_PORT: String(BACKEND_PORT),
        VITE_PLATFORM: 'web',
        VITE_FIREBASE_PROJECT_ID: AUTH_PROJECT,
        VITE_FIREBASE_API_KEY: 'demo-api-key',
        VITE_FIREBASE_AUTH_EMULATOR: `127.0.0.1:${AUTH_PORT}`,
      },
      reuseExistingServer: false,
      timeout: 120_000,
    },
  ],
});
