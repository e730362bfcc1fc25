/*
 * Runs the browser tests in Chromium with a phone profile, against servers that Playwright starts
 * itself. There is one start script per worker, and each has its own pair of ports.
 */
import { defineConfig, devices } from '@playwright/test';
import { chromiumExecutable } from './e2e/chromium';
import { OWN_PORTS, WORKERS, workerPorts } from './e2e/ports';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: WORKERS,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${OWN_PORTS.app}/`,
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
  webServer: Array.from({ length: WORKERS }, (_, index) => {
    // Indexes run from 0 to WORKERS - 1. A server already answering at the address is refused
    // instead of reused, so a run cannot test a stale app.
    const ports = workerPorts(index);
    return {
      command: 'npx tsx scripts/start.ts',
      url: `http://127.0.0.1:${ports.app}/`,
      env: { PORT: String(ports.app), BACKEND_PORT: String(ports.backend) },
      reuseExistingServer: false,
      timeout: 120_000,
    };
  }),
});
