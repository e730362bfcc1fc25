import { createServer } from 'vite';
import { startStandin } from '../standin/server';

/**
 * Serves the app. Without BACKEND_URL it first starts the backend stand-in on loopback and runs
 * the app on the demo platform (the browser's services, in-memory stand-ins for the cloud ones);
 * with BACKEND_URL it serves the app against that backend.
 */
const appPort = Number(process.env.PORT ?? 5173);
const external = process.env.BACKEND_URL;
let backendUrl = external ?? '';

if (!external) {
  const standin = await startStandin(Number(process.env.BACKEND_PORT ?? 8787));
  backendUrl = standin.url;
  console.log(`Backend stand-in: ${standin.url}`);
}

process.env.VITE_BACKEND_URL = backendUrl.endsWith('/') ? backendUrl : `${backendUrl}/`;
process.env.VITE_PLATFORM ??= external ? 'web' : 'demo';
process.env.VITE_NOMINATIM_URL ??= external ? undefined : backendUrl.replace(/\/$/, '');

const server = await createServer({ server: { port: appPort, host: '127.0.0.1', strictPort: true } });
await server.listen();
console.log(`Durvin Kolet Owner: http://127.0.0.1:${appPort}/  (open it in a phone-sized window)`);
