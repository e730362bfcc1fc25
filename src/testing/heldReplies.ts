import type { ScriptedBackend } from './scriptedBackend';

/** Holds the backend's replies to one script until `release()`: a backend that answers late. */
export function holdReplies(backend: ScriptedBackend, path: string): { release(): void } {
  const waiting: Array<() => void> = [];
  const send = backend.send.bind(backend);
  backend.send = async (request) => {
    const reply = send(request);
    // A failure is handed over on release; until then it is no unhandled rejection.
    reply.catch(() => {});
    if (new URL(request.url).pathname.replace(/^\/+/, '') === path) {
      await new Promise<void>((resolve) => waiting.push(resolve));
    }
    return reply;
  };
  return {
    release: () => {
      for (const resolve of waiting.splice(0)) resolve();
    },
  };
}
