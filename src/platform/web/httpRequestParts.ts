import type { HttpRequest } from '../ports';
import { encodeMultipart } from './encodeMultipart';

/** Neither browsers nor Android's HTTP stack send a GET body: such a GET goes out as a POST. */
export function wireMethod(request: HttpRequest): 'GET' | 'POST' {
  return request.method === 'GET' && request.body.kind !== 'none' ? 'POST' : request.method;
}

/** The content type of the body, then the request's own headers. */
export function wireHeaders(request: HttpRequest): Record<string, string> {
  const body = request.body;
  const content: Record<string, string> =
    body.kind === 'json'
      ? { 'content-type': 'application/json' }
      : body.kind === 'multipart'
        ? { 'content-type': `multipart/form-data; boundary=${body.boundary}` }
        : {};
  return { ...content, ...request.headers };
}

export function wireBody(request: HttpRequest): string | Uint8Array<ArrayBuffer> | undefined {
  const body = request.body;
  if (body.kind === 'none') return undefined;
  if (body.kind === 'json') return body.text;
  return encodeMultipart(body) as Uint8Array<ArrayBuffer>;
}
