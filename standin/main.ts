import { startStandin } from './server';

const port = Number(process.env.BACKEND_PORT ?? 8787);
const standin = await startStandin(port);
console.log(`Backend stand-in listening on ${standin.url}`);
