import { type JsonObject, stringifyJson } from '../models/json';
import { platform } from '../platform';
import type { HttpBody, HttpRequest, HttpResponse } from '../platform/ports';
import { sendWithinLimit } from '../platform/sendWithinLimit';
import { settings } from '../platform/settings';
import { HttpStatusError } from './HttpStatusError';
import { type FormValue, multipartForm } from './multipartForm';
import { RequestLogger } from './RequestLogger';
import { decodedOrText, decodeReply, type ReplyBody } from './replyBody';
import { requestUrl } from './requestUrl';

export interface ApiReply {
  status: number;
  body: ReplyBody;
}

/** The backend's HTTP client: base URL, request logger, the request time limit, no default headers. */
export class Api {
  readonly baseUrl = settings.backendUrl;
  private readonly logger = new RequestLogger();

  /** Sends one request; a status outside 200 to 299 fails with an `HttpStatusError`. */
  async send(
    method: HttpRequest['method'],
    path: string,
    body: HttpBody,
    onUploadProgress?: HttpRequest['onUploadProgress'],
  ): Promise<ApiReply> {
    return this.exchange({ method, url: requestUrl(this.baseUrl, path), body, onUploadProgress });
  }

  /** Sends a JSON object as the body; the logger prints the object itself. */
  async sendJson(method: HttpRequest['method'], path: string, body: JsonObject): Promise<ApiReply> {
    return this.exchange({ method, url: requestUrl(this.baseUrl, path), body: jsonBody(body) }, body);
  }

  private async exchange(request: HttpRequest, json?: JsonObject): Promise<ApiReply> {
    this.logger.request(request, json);
    const started = Date.now();
    let reply: HttpResponse | undefined;
    try {
      reply = await sendWithinLimit(platform().http, request);
      if (reply.status < 200 || reply.status > 299) {
        throw new HttpStatusError(
          reply.status,
          reply.statusText,
          decodedOrText(reply.contentType, reply.text),
        );
      }
      const decoded = decodeReply(reply.contentType, reply.text);
      this.logger.reply(request, reply, Date.now() - started, decoded);
      return { status: reply.status, body: decoded };
    } catch (error) {
      this.logger.error(request, error, Date.now() - started, reply);
      throw error;
    }
  }

  async postJson(path: string, body: JsonObject): Promise<ReplyBody> {
    return (await this.sendJson('POST', path, body)).body;
  }

  async get(path: string): Promise<ReplyBody> {
    return (await this.send('GET', path, { kind: 'none' })).body;
  }

  /** A GET that carries a JSON body (the HTTP port sends it as a POST). */
  async getJson(path: string, body: JsonObject): Promise<ReplyBody> {
    return (await this.sendJson('GET', path, body)).body;
  }

  /** A multipart form; `onUploadProgress` is told how much of it has gone out. */
  async postMultipart(
    path: string,
    entries: ReadonlyArray<readonly [string, FormValue]>,
    onUploadProgress?: HttpRequest['onUploadProgress'],
  ): Promise<ReplyBody> {
    return (await this.send('POST', path, await multipartForm(entries), onUploadProgress)).body;
  }
}

function jsonBody(body: JsonObject): HttpBody {
  return { kind: 'json', text: stringifyJson(body) };
}
