import { BACKEND_PORT } from '../playwright.config';

export const BACKEND_URL = `http://127.0.0.1:${BACKEND_PORT}/`;

export interface RecordedRequest {
  method: string;
  path: string;
  query: string;
  body: string;
  fields: Array<[string, string]>;
  files: Array<{ field: string; fileName: string; contentType: string; size: number }>;
}

/** Empties the stand-in's requests and re-seeds its data. */
export async function resetStandin(): Promise<void> {
  await fetch(`${BACKEND_URL}__standin/reset`, { method: 'POST' });
}

export async function standinRequests(): Promise<RecordedRequest[]> {
  return (await fetch(`${BACKEND_URL}__standin/requests`)).json();
}
