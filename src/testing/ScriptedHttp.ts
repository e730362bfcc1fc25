import type { HttpPort, HttpRequest, HttpResponse } from '../platform/ports';

interface Pending {
  request: HttpRequest;
  reply: (response: HttpResponse) => void;
  fail: (error: Error) => void;
}

/** An HTTP port whose replies the test gives one by one, in any order. */
export class ScriptedHttp implements HttpPort {
  readonly requests: HttpRequest[] = [];
  private readonly pending: Pending[] = [];

  send(request: HttpRequest): Promise<HttpResponse> {
    this.requests.push(request);
    return new Promise((reply, fail) => this.pending.push({ request, reply, fail }));
  }

  /** Answers the oldest open request to a URL that contains the text. */
  reply(urlPart: string, response: Partial<HttpResponse> & { json?: unknown }): void {
    const { json, ...rest } = response;
    this.take(urlPart).reply({
      status: 200,
      statusText: 'OK',
      contentType: 'application/json',
      text: json === undefined ? '' : JSON.stringify(json),
      ...rest,
    });
  }

  /** Reports upload progress of the oldest open request to a URL that contains the text. */
  progress(urlPart: string, sent: number, total: number): void {
    const entry = this.pending.find((open) => open.request.url.includes(urlPart));
    if (!entry) throw new Error(`No open request to ${urlPart}`);
    entry.request.onUploadProgress?.({ sent, total });
  }

  fail(urlPart: string, error = new Error('Network is unreachable')): void {
    this.take(urlPart).fail(error);
  }

  private take(urlPart: string): Pending {
    const index = this.pending.findIndex((entry) => entry.request.url.includes(urlPart));
    if (index < 0) throw new Error(`No open request to ${urlPart}`);
    const [entry] = this.pending.splice(index, 1);
    return entry;
  }
}
