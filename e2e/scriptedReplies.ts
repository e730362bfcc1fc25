import { BACKEND_URL } from './support';

export interface ScriptedReply {
  status?: number;
  json?: unknown;
  text?: string;
  contentType?: string;
}

/** From now until the next reset, the stand-in answers the script at `path` with `reply`. */
export async function scriptReply(path: string, reply: ScriptedReply): Promise<void> {
  const answer = await fetch(`${BACKEND_URL}__standin/script`, {
    method: 'POST',
    body: JSON.stringify({ path, reply }),
  });
  if (!answer.ok) throw new Error(`The stand-in did not take the reply for ${path}`);
}

/** The stand-in's own reply to a JSON request, before any scripting. */
export async function standinReply(
  path: string,
  body: Record<string, unknown>,
): Promise<Record<string, unknown>> {
  const answer = await fetch(`${BACKEND_URL}${path}`, { method: 'POST', body: JSON.stringify(body) });
  return answer.json();
}

/** Every reply of the stand-in waits this long from now on, as a slow phone network's would. */
export async function delayStandinReplies(ms: number): Promise<void> {
  await fetch(`${BACKEND_URL}__standin/delay`, { method: 'POST', body: JSON.stringify({ ms }) });
}
