/*
 * Sends one request with fetch and flattens the reply to status, content type and text. The time
 * limit and the caller's own signal are joined into one abort signal, and an abort makes send
 * reject. An HTTP error status does not reject: a 404 comes back as an ordinary response for the
 * caller to judge.
 */
import type { HttpPort, HttpRequest, HttpResponse } from '../ports';
import { wireBody, wireHeaders, wireMethod } from './httpRequestParts';

/**
 * HTTP over the browser's fetch (also Node's, under the tests). Multipart uploads go through
 * `uploads` when given, a transport that reports upload progress.
 */
export class FetchHttp implements HttpPort {
  constructor(private readonly uploads: HttpPort | null = null) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    if (request.body.kind === 'multipart' && this.uploads) return this.uploads.send(request);
    const controller = new AbortController();
    // A missing or zero timeoutMs sets no timer.
    const timer = request.timeoutMs ? setTimeout(() => controller.abort(), request.timeoutMs) : null;
    // Whichever signal aborts first ends the request.
    const signal = request.signal ? AbortSignal.any([controller.signal, request.signal]) : controller.signal;
    let reply: Response;
    try {
      reply = await fetch(request.url, {
        method: wireMethod(request),
        headers: wireHeaders(request),
        body: wireBody(request),
        signal,
      });
    } finally {
      // Runs after success and failure alike, so no timer is left pending for a finished request.
      if (timer) clearTimeout(timer);
    }
    return {
      status: reply.status,
      statusText: reply.statusText,
      contentType: reply.headers.get('content-type'),
      text: await reply.text(),
    };
  }
}
