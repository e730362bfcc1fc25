/*
 * Sends each request through its own XMLHttpRequest-like object and settles a promise from that
 * object's events. The listeners and the connect timer are set up first, and the body goes out
 * last. Load, error, the caller's abort signal and the timer can each settle the promise; the
 * first one wins, since a settled promise ignores later calls. Any HTTP status that arrives with
 * load resolves, so callers have to check the status themselves.
 */
import type { HttpPort, HttpRequest, HttpResponse } from '../ports';
import { wireBody, wireHeaders, wireMethod } from './httpRequestParts';

const HEADERS_RECEIVED = 2;

/** The part of XMLHttpRequest this transport uses. */
export interface XhrLike {
  responseType: XMLHttpRequestResponseType;
  readonly readyState: number;
  readonly status: number;
  readonly statusText: string;
  readonly response: unknown;
  readonly upload: { addEventListener(type: 'progress', listener: (event: ProgressEvent) => void): void };
  open(method: string, url: string): void;
  setRequestHeader(name: string, value: string): void;
  getResponseHeader(name: string): string | null;
  addEventListener(type: 'readystatechange' | 'load' | 'error', listener: () => void): void;
  send(body?: string | Uint8Array<ArrayBuffer>): void;
  abort(): void;
}

export class ConnectTimeoutError extends Error {
  constructor(url: string, milliseconds: number) {
    super(`No connection to ${url} within ${milliseconds} ms`);
    this.name = 'ConnectTimeoutError';
  }
}

/**
 * HTTP over XMLHttpRequest, which reports how much of a request body has gone out. The connect
 * limit (`timeoutMs`) ends at the first progress report or when the reply's headers arrive.
 */
export class XhrUpload implements HttpPort {
  /**
   * The factory is called once per send, as one object carries the listeners and state of one
   * request; tests pass their own.
   */
  constructor(private readonly open: () => XhrLike = () => new XMLHttpRequest()) {}

  send(request: HttpRequest): Promise<HttpResponse> {
    return new Promise((resolve, reject) => {
      const xhr = this.open();
      let connectTimer: ReturnType<typeof setTimeout> | null = null;
      // Runs again on each progress report and state change; after the first call the timer is
      // null and nothing more happens.
      const connected = () => {
        if (connectTimer !== null) clearTimeout(connectTimer);
        connectTimer = null;
      };
      // open has to come before the headers, because XMLHttpRequest throws when setRequestHeader
      // is called on an unopened request.
      xhr.open(wireMethod(request), request.url);
      xhr.responseType = 'arraybuffer';
      for (const [name, value] of Object.entries(wireHeaders(request))) xhr.setRequestHeader(name, value);
      // Registered before send, since XMLHttpRequest settles at send whether upload events are
      // reported at all.
      xhr.upload.addEventListener('progress', (event) => {
        connected();
        request.onUploadProgress?.({
          sent: event.loaded,
          total: event.lengthComputable ? event.total : null,
        });
      });
      // A request without a body has no upload progress, so there the reply's headers are what
      // ends the connect limit.
      xhr.addEventListener('readystatechange', () => {
        if (xhr.readyState >= HEADERS_RECEIVED) connected();
      });
      xhr.addEventListener('load', () => {
        connected();
        resolve({
          status: xhr.status,
          statusText: xhr.statusText,
          contentType: xhr.getResponseHeader('content-type'),
          text: decodeUtf8(xhr.response),
        });
      });
      xhr.addEventListener('error', () => {
        connected();
        reject(new Error(`The request to ${request.url} failed`));
      });
      request.signal?.addEventListener('abort', () => {
        connected();
        xhr.abort();
        // Aborting fires neither load nor error, so without this the promise would stay pending.
        reject(new Error(`The request to ${request.url} was dropped`));
      });
      const limit = request.timeoutMs;
      // A limit of 0 or none sets no timer here.
      if (limit) {
        connectTimer = setTimeout(() => {
          xhr.abort();
          reject(new ConnectTimeoutError(request.url, limit));
        }, limit);
      }
      xhr.send(wireBody(request));
    });
  }
}

/** The reply bytes as UTF-8 text, malformed bytes replaced. */
function decodeUtf8(body: unknown): string {
  if (typeof body === 'string') return body;
  // A reply without a body, such as null, gives an empty string and does not throw.
  return body instanceof Object && 'byteLength' in body ? new TextDecoder().decode(body as ArrayBuffer) : '';
}
