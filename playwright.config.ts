import { defineConfig, devices } from '@playwright/test';
import { chromiumExecutable } from './e2e/chromium';

export const APP_PORT = Number(process.env.E2E_APP_PORT ?? 5199);
export const BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 8799);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${APP_PORT}/`,
    ...devices['Pixel 7'],
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumExecutable(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: 'npx tsx scripts/start.ts',
    url: `http://127.0.0.1:${APP_PORT}/`,
    env: { PORT: String(APP_PORT), BACKEND_PORT: String(BACKEND_PORT) },
    reuseExistingServer: false,
    timeout: 120_000,
  },
});
