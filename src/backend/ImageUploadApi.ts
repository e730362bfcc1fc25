import { type JsonValue, parseJson } from '../models/json';
import { platform } from '../platform';
import type { HttpResponse, LocalFile } from '../platform/ports';
import { settings } from '../platform/settings';
import { imageBaseUrl } from './imageBaseUrl';
import { lastSegment, multipartForm, OCTET_STREAM } from './multipartForm';
import { requestUrl } from './requestUrl';

export const CONNECT_TIMEOUT_MS = 5000;

/** A reply body as this client reads it: JSON when labelled so, else text; undefined when empty. */
export type UploadReply = JsonValue | string | undefined;

function readReply(reply: HttpResponse): UploadReply {
  if (reply.text.length === 0) return undefined;
  if (!(reply.contentType ?? '').includes('application/json')) return reply.text;
  try {
    return parseJson(reply.text);
  } catch {
    return reply.text;
  }
}

/** The document-upload client: 5 seconds to connect, the "X-API-KEY" header; it never fails. */
export class ImageUploadApi {
  readonly uploadBase = `${imageBaseUrl()}lorry_api/`;

  /** Sends the identity documents; undefined when the server cannot be reached or answers nothing. */
  async upLoadDox(
    selfie: LocalFile | null,
    status: string,
    ownerId: string,
    documents: { image?: LocalFile | null; image1?: LocalFile | null } = {},
  ): Promise<UploadReply> {
    const body = await multipartForm(
      [
        ['image0', documents.image ?? null],
        ['image1', documents.image1 ?? null],
        ['images0', selfie],
        ['size', '2'],
        ['sizes', '1'],
        ['status', status],
        ['owner_id', ownerId],
      ],
      {
        fileContentType: OCTET_STREAM,
        fileName: (field, file) => (field === 'images0' ? file.name : lastSegment(file.path)),
      },
    );
    try {
      const reply = await platform().http.send({
        method: 'POST',
        url: requestUrl(this.uploadBase, 'personal_document.php'),
        headers: { 'X-API-KEY': settings.uploadApiKey },
        body,
        timeoutMs: CONNECT_TIMEOUT_MS,
      });
      return readReply(reply);
    } catch (error) {
      console.debug('personal_document upload failed', error);
      return undefined;
    }
  }
}
