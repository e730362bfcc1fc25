import type { StandinState } from './state';

export interface UploadedFile {
  field: string;
  fileName: string;
  contentType: string;
  size: number;
}

/** An uploaded file with its content. */
export interface ReceivedFile extends UploadedFile {
  bytes: Uint8Array;
}

export interface StandinRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: Record<string, string>;
  bodyText: string;
  /** The JSON object body, or null when the body is not a JSON object. */
  json: Record<string, unknown> | null;
  /** Multipart text fields in arrival order, and the files. */
  fields: Array<[string, string]>;
  files: ReceivedFile[];
}

export interface StandinReply {
  status?: number;
  json?: unknown;
  text?: string;
  contentType?: string;
  body?: Uint8Array;
}

export type Handler = (request: StandinRequest, state: StandinState) => StandinReply | Promise<StandinReply>;

/** Handlers by path below the base URL, e.g. "lorry_api/login_user.php". */
export type Routes = Record<string, Handler>;
