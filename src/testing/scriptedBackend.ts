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
  /** The request as the port received it: URL, headers, signal, multipart body. */
  sent: HttpRequest;
}

export type Answer = HttpResponse | Error;
export type Script = Answer | ((request: ReceivedRequest) => Answer | Promise<Answer>);

/** Replies kept back by `ScriptedBackend.hold`. */
export interface HeldReplies {
  /** Lets every request held so far have its scripted answer; later requests are held again. */
  release(): void;
}

interface Hold {
  path: string;
  picks: (request: ReceivedRequest) => boolean;
}

interface HeldRequest {
  received: ReceivedRequest;
  hold: Hold;
  scripted: Promise<Answer>;
  settle: (answer: Answer | Promise<Answer>) => void;
}

/** A body labelled as JSON, whatever its text. */
export function jsonText(text: string, status = 200): HttpResponse {
  return { status, statusText: 'OK', contentType: 'application/json', text };
}

/** A JSON reply labelled as JSON. */
export function json(value: unknown, status = 200): HttpResponse {
  return jsonText(JSON.stringify(value), status);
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

const NOT_FOUND: HttpResponse = {
  status: 404,
  statusText: 'Not Found',
  contentType: 'text/plain',
  text: 'No script',
};

function receive(request: HttpRequest): ReceivedRequest {
  const bodyText = request.body.kind === 'json' ? request.body.text : null;
  return {
    path: new URL(request.url).pathname.replace(/^\/+/, ''),
    bodyText,
    body: bodyText === null ? null : JSON.parse(bodyText),
    sent: request,
  };
}

/**
 * A backend that answers each script with the reply set for it and records every request;
 * a script set to an Error fails as a transport failure, an unknown script answers 404.
 * A held script keeps its replies until the test releases them or gives one itself.
 */
export class ScriptedBackend implements HttpPort {
  readonly requests: ReceivedRequest[] = [];
  private readonly scripts = new Map<string, Script>();
  private readonly holds: Hold[] = [];
  private readonly held: HeldRequest[] = [];

  answer(path: string, script: Script): this {
    this.scripts.set(path, script);
    return this;
  }

  /** Sets the answer of every script in the table (path → answer). */
  answerAll(replies: Record<string, Script>): this {
    for (const [path, script] of Object.entries(replies)) this.answer(path, script);
    return this;
  }

  /** The requests sent to one script, oldest first. */
  sentTo(path: string): ReceivedRequest[] {
    return this.requests.filter((request) => request.path === path);
  }

  /** Holds the replies to a script (to those of its requests that `picks`) from now on. */
  hold(path: string, picks: (request: ReceivedRequest) => boolean = () => true): HeldReplies {
    const hold: Hold = { path, picks };
    this.holds.push(hold);
    return {
      release: () => {
        for (const request of this.held.filter((entry) => entry.hold === hold)) {
          this.takeOut(request).settle(request.scripted);
        }
      },
    };
  }

  /** Answers the oldest held request whose URL contains the text; an Error fails it. */
  reply(urlPart: string, answer: Answer): void {
    this.takeOut(this.heldAt(urlPart)).settle(answer);
  }

  /** Reports upload progress of the oldest held request whose URL contains the text. */
  progress(urlPart: string, sent: number, total: number): void {
    this.heldAt(urlPart).received.sent.onUploadProgress?.({ sent, total });
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    const received = receive(request);
    this.requests.push(received);
    const scripted = this.scripted(received);
    const hold = this.holds.find((entry) => entry.path === received.path && entry.picks(received));
    const answer = hold ? await this.keep(received, hold, scripted) : await scripted;
    if (answer instanceof Error) throw answer;
    return answer;
  }

  private async scripted(received: ReceivedRequest): Promise<Answer> {
    const script = this.scripts.get(received.path);
    const answer = typeof script === 'function' ? await script(received) : script;
    return answer ?? NOT_FOUND;
  }

  private keep(received: ReceivedRequest, hold: Hold, scripted: Promise<Answer>): Promise<Answer> {
    // A failing script is handed over on release; until then it is no unhandled rejection.
    scripted.catch(() => {});
    return new Promise((settle) => this.held.push({ received, hold, scripted, settle }));
  }

  private heldAt(urlPart: string): HeldRequest {
    const request = this.held.find((entry) => entry.received.sent.url.includes(urlPart));
    if (!request) throw new Error(`No held request to ${urlPart}`);
    return request;
  }

  private takeOut(request: HeldRequest): HeldRequest {
    this.held.splice(this.held.indexOf(request), 1);
    return request;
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
