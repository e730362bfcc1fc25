import type { HttpPort, HttpRequest, HttpResponse } from '../ports';
import { encodeMultipart } from './encodeMultipart';

/** HTTP over the browser's fetch (also Node's, under the tests). */
export class FetchHttp implements HttpPort {
  async send(request: HttpRequest): Promise<HttpResponse> {
    const controller = new AbortController();
    const timer = request.timeoutMs ? setTimeout(() => controller.abort(), request.timeoutMs) : null;
    let reply: Response;
    try {
      reply = await fetch(request.url, {
        method: this.method(request),
        headers: { ...this.contentHeaders(request), ...request.headers },
        body: this.body(request),
        signal: controller.signal,
      });
    } finally {
      if (timer) clearTimeout(timer);
    }
    return {
      status: reply.status,
      statusText: reply.statusText,
      contentType: reply.headers.get('content-type'),
      text: await reply.text(),
    };
  }

  /** Neither browsers nor Android's HTTP stack send a GET body: such a GET goes out as a POST. */
  private method(request: HttpRequest): 'GET' | 'POST' {
    return request.method === 'GET' && request.body.kind !== 'none' ? 'POST' : request.method;
  }

  private contentHeaders(request: HttpRequest): Record<string, string> {
    const body = request.body;
    if (body.kind === 'json') return { 'content-type': 'application/json' };
    if (body.kind === 'multipart')
      return { 'content-type': `multipart/form-data; boundary=${body.boundary}` };
    return {};
  }

  private body(request: HttpRequest): BodyInit | undefined {
    const body = request.body;
    if (body.kind === 'none') return undefined;
    if (body.kind === 'json') return body.text;
    return encodeMultipart(body) as Uint8Array<ArrayBuffer>;
  }
}
