import type { HttpPort, HttpRequest, HttpResponse } from '../ports';

/** HTTP over the browser's fetch (also Node's, under the tests). */
export class FetchHttp implements HttpPort {
  async send(request: HttpRequest): Promise<HttpResponse> {
    const controller = new AbortController();
    const timer = request.timeoutMs ? setTimeout(() => controller.abort(), request.timeoutMs) : null;
    try {
      const reply = await fetch(request.url, {
        method: request.method,
        headers: { ...this.contentHeaders(request), ...request.headers },
        body: this.body(request),
        signal: controller.signal,
      });
      return {
        status: reply.status,
        contentType: reply.headers.get('content-type'),
        text: await reply.text(),
      };
    } finally {
      if (timer) clearTimeout(timer);
    }
  }

  private contentHeaders(request: HttpRequest): Record<string, string> {
    return request.body.kind === 'json' ? { 'content-type': 'application/json; charset=utf-8' } : {};
  }

  private body(request: HttpRequest): BodyInit | undefined {
    const body = request.body;
    if (body.kind === 'none') return undefined;
    if (body.kind === 'json') return body.text;
    const form = new FormData();
    for (const [name, value] of body.fields) form.append(name, value);
    for (const file of body.files) {
      form.append(file.field, new Blob([file.bytes as BlobPart], { type: file.contentType }), file.fileName);
    }
    return form;
  }
}
