/** The journeys run in this many workers side by side, each with its own app and stand-in. */
export const WORKERS = 3;

export interface WorkerPorts {
  app: number;
  backend: number;
}

const FIRST_APP_PORT = Number(process.env.E2E_APP_PORT ?? 5199);
const FIRST_BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 8799);

/** Worker 0 uses E2E_APP_PORT and E2E_BACKEND_PORT; each further worker the ports 10 above. */
export function workerPorts(parallelIndex: number): WorkerPorts {
  return { app: FIRST_APP_PORT + 10 * parallelIndex, backend: FIRST_BACKEND_PORT + 10 * parallelIndex };
}

/** The ports of the worker this process runs (worker 0's outside a worker). */
export const OWN_PORTS = workerPorts(Number(process.env.TEST_PARALLEL_INDEX ?? 0));
