/** HTTP requests, JSON and multipart. */

export interface HttpFilePart {
  field: string;
  fileName: string;
  contentType: string;
  bytes: Uint8Array;
}

export type HttpBody =
  | { kind: 'none' }
  | { kind: 'json'; text: string }
  /** Sent as the text parts in their order, then the file parts in theirs, between `boundary` lines. */
  | {
      kind: 'multipart';
      boundary: string;
      fields: ReadonlyArray<readonly [string, string]>;
      files: readonly HttpFilePart[];
    };

export interface HttpRequest {
  /** A GET with a JSON body goes out as a POST with that body: browsers and Android send no GET body. */
  method: 'GET' | 'POST';
  url: string;
  headers?: Record<string, string>;
  body: HttpBody;
  /**
   * Milliseconds allowed to connect; the request then fails. A multipart upload counts as connected
   * at its first progress report; any other request (fetch cannot tell connecting apart from
   * waiting) only when the reply's headers arrive.
   */
  timeoutMs?: number;
  /** Told, for a multipart upload, how much of the body has gone out. */
  onUploadProgress?: (progress: UploadProgress) => void;
  /** Drops the request when aborted; the send then fails. */
  signal?: AbortSignal;
}

export interface UploadProgress {
  /** Bytes of the body sent so far. */
  sent: number;
  /** The body's size in bytes, when known. */
  total: number | null;
}

export interface HttpResponse {
  status: number;
  statusText: string;
  contentType: string | null;
  /** The body decoded as UTF-8, malformed bytes replaced. */
  text: string;
}

export interface HttpPort {
  send(request: HttpRequest): Promise<HttpResponse>;
}
