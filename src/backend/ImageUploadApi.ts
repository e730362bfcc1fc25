import { imageBaseUrl } from '../models/imageBaseUrl';
import { isJsonObject, type JsonObject } from '../models/json';
import { describe, JsonShapeError } from '../models/readers';
import { platform } from '../platform';
import { log } from '../platform/log';
import type { HttpResponse, LocalFile, UploadProgress } from '../platform/ports';
import { sendWithinLimit } from '../platform/sendWithinLimit';
import { settings } from '../platform/settings';
import { type FormValue, lastSegment, multipartForm, OCTET_STREAM } from './multipartForm';
import { decodedOrText, decodeReply, type ReplyBody } from './replyBody';
import { requestUrl } from './requestUrl';

export const CONNECT_TIMEOUT_MS = 5000;

/** A reply body as this client reads it: JSON when labelled so and it parses, else text; undefined when empty. */
export type UploadReply = ReplyBody | undefined;

function readReply(reply: HttpResponse): UploadReply {
  return reply.text.length === 0 ? undefined : decodedOrText(reply.contentType, reply.text);
}

/** The document-upload client: 5 seconds to connect, the "X-API-KEY" header; it never fails. */
export class ImageUploadApi {
  readonly uploadBase = `${imageBaseUrl()}lorry_api/`;

  /**
   * Sends the identity documents, telling `onProgress` how much has gone out; undefined when a file
   * cannot be read, the server cannot be reached or it answers nothing.
   */
  async upLoadDox(
    selfie: LocalFile | null,
    status: string,
    ownerId: string,
    documents: { image?: LocalFile | null; image1?: LocalFile | null } = {},
    onProgress?: (progress: UploadProgress) => void,
  ): Promise<UploadReply> {
    try {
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
      const reply = await sendWithinLimit(platform().http, {
        method: 'POST',
        url: requestUrl(this.uploadBase, 'personal_document.php'),
        headers: { 'X-API-KEY': settings.uploadApiKey },
        body,
        timeoutMs: CONNECT_TIMEOUT_MS,
        onUploadProgress: onProgress,
      });
      return readReply(reply);
    } catch (error) {
      log.debug('personal_document upload failed', error);
      return undefined;
    }
  }

  /**
   * Sends an edited lorry; each document goes only when given with a non-empty path. The reply
   * object of a 200 status, accepted or refused by its "Result"; undefined for another status.
   */
  async editeLorry(
    currLocation: string,
    description: string,
    lorryNo: string,
    ownerId: string,
    recordId: string,
    routes: string,
    vehicleId: string,
    weight: string,
    documents: { image?: LocalFile | null; image1?: LocalFile | null } = {},
    onProgress?: (progress: UploadProgress) => void,
  ): Promise<JsonObject | undefined> {
    const files: Array<readonly [string, FormValue]> = [];
    if (documents.image && documents.image.path !== '') files.push(['image0', documents.image]);
    if (documents.image1 && documents.image1.path !== '') files.push(['image1', documents.image1]);
    const body = await multipartForm([
      ['record_id', recordId],
      ['owner_id', ownerId],
      ['lorry_no', lorryNo],
      ['weight', weight],
      ['description', description],
      ['vehicle_id', vehicleId],
      ['status', '1'],
      ['curr_location', currLocation],
      ['curr_state_id', '1'],
      ['routes', routes],
      ['size', '2'],
      ...files,
    ]);
    const reply = await sendWithinLimit(platform().http, {
      method: 'POST',
      url: requestUrl(this.uploadBase, 'edit_lorry.php'),
      body,
      onUploadProgress: onProgress,
    });
    if (reply.status !== 200) {
      log.debug('edit_lorry refused', reply.status, reply.statusText);
      return undefined;
    }
    const decoded = decodeReply('application/json', reply.text);
    if (!isJsonObject(decoded))
      throw new JsonShapeError(`edit_lorry.php must answer an object, got ${describe(decoded)}`);
    return decoded;
  }
}
