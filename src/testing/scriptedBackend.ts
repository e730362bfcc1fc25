import { setPlatform } from '../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory/createMemoryPlatform';
import type { HttpPort, HttpRequest, HttpResponse, StoredValue } from '../platform/ports';

export interface ReceivedRequest {
  /** The path below the base URL, e.g. "lorry_api/login_user.php". */
  path: string;
  /** The JSON body's text, or null for a request without one. */
  bodyText: string | null;
  /** The JSON body as an object (keys in the order sent), or null. */
  body: Record<string, unknown> | null;
}

export type Answer = HttpResponse | Error;
type Script = Answer | ((request: ReceivedRequest) => Answer | Promise<Answer>);

/** A JSON reply labelled as JSON. */
export function json(value: unknown, status = 200): HttpResponse {
  return { status, statusText: 'OK', contentType: 'application/json', text: JSON.stringify(value) };
}

/** The reply envelope with payload keys. */
export function envelope(result: 'true' | 'false', message: string, payload: Record<string, unknown> = {}) {
  return json({
    ResponseCode: result === 'true' ? '200' : '401',
    Result: result,
    ResponseMsg: message,
    ...payload,
  });
}

/** A script that answers after a delay, as a slow server does. */
export function answerLate(answer: Answer, delayMs: number): () => Promise<Answer> {
  return () => new Promise((resolve) => setTimeout(() => resolve(answer), delayMs));
}

/**
 * A backend that answers each script with the reply set for it and records every request;
 * a script set to an Error fails as a transport failure, an unknown script answers 404.
 */
export class ScriptedBackend implements HttpPort {
  readonly requests: ReceivedRequest[] = [];
  private readonly scripts = new Map<string, Script>();

  answer(path: string, script: Script): this {
    this.scripts.set(path, script);
    return this;
  }

  /** The requests sent to one script, oldest first. */
  sentTo(path: string): ReceivedRequest[] {
    return this.requests.filter((request) => request.path === path);
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    const bodyText = request.body.kind === 'json' ? request.body.text : null;
    const received: ReceivedRequest = {
      path: new URL(request.url).pathname.replace(/^\/+/, ''),
      bodyText,
      body: bodyText === null ? null : JSON.parse(bodyText),
    };
    this.requests.push(received);
    const script = this.scripts.get(received.path);
    const answer = typeof script === 'function' ? await script(received) : script;
    if (answer instanceof Error) throw answer;
    return answer ?? { status: 404, statusText: 'Not Found', contentType: 'text/plain', text: 'No script' };
  }
}

/** Installs a fresh memory platform whose HTTP goes to a scripted backend. */
export function installScriptedBackend(preferences: Record<string, StoredValue> = {}) {
  const backend = new ScriptedBackend();
  const platform: Omit<MemoryPlatform, 'http'> & { http: ScriptedBackend } = {
    ...createMemoryPlatform(preferences),
    http: backend,
  };
  setPlatform(platform);
  return { backend, platform };
}
