import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';

/** The push service worker, built from our own module and served at the site root. */
const MESSAGING_WORKER = 'src/platform/web/messagingWorker.ts';
const MESSAGING_WORKER_NAME = 'firebase-messaging-sw';

function messagingWorkerAtRoot(): Plugin {
  return {
    name: 'messaging-worker-at-root',
    configureServer(server) {
      server.middlewares.use((request, _response, next) => {
        // The prefix match keeps a query string intact: "/firebase-messaging-sw.js?v=1" becomes
        // "/src/platform/web/messagingWorker.ts?v=1".
        if (request.url?.startsWith(`/${MESSAGING_WORKER_NAME}.js`)) {
          request.url = request.url.replace(`/${MESSAGING_WORKER_NAME}.js`, `/${MESSAGING_WORKER}`);
        }
        next();
      });
    },
  };
}

/** Tests of pure logic: they run in Node, without a DOM or the components' test set-up. */
const LOGIC_TESTS = [
  'src/models/**/*.test.ts',
  'src/backend/**/*.test.ts',
  'src/i18n/**/*.test.ts',
  'src/framework/translationLookup.test.ts',
  'src/importLayers.test.ts',
  'src/replyReading.test.ts',
  'src/lintRules.test.ts',
  'standin/**/*.test.ts',
];

export default defineConfig({
  plugins: [react(), messagingWorkerAtRoot()],
  // JSON modules give their default only: the tables are read whole, and a named export per key
  // would ship every key twice.
  json: { namedExports: false },
  build: {
    rollupOptions: {
      input: { main: 'index.html', [MESSAGING_WORKER_NAME]: MESSAGING_WORKER },
      output: {
        entryFileNames: (chunk) =>
          chunk.name === MESSAGING_WORKER_NAME ? '[name].js' : 'assets/[name]-[hash].js',
      },
    },
  },
  server: { host: '127.0.0.1', strictPort: true },
  preview: { host: '127.0.0.1', strictPort: true },
  test: {
    globals: true,
    restoreMocks: true,
    testTimeout: 20_000,
    projects: [
      {
        extends: true,
        test: {
          name: 'logic',
          environment: 'node',
          setupFiles: ['src/testing/logicSetup.ts'],
          include: LOGIC_TESTS,
        },
      },
      {
        extends: true,
        test: {
          name: 'components',
          environment: 'jsdom',
          setupFiles: ['src/testing/setup.ts'],
          include: ['src/**/*.test.{ts,tsx}'],
          exclude: LOGIC_TESTS,
        },
      },
    ],
  },
});
