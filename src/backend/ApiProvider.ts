import type { JsonObject } from '../models/json';
import { log } from '../platform/log';
import type { UploadProgress } from '../platform/ports';
import { Api } from './Api';
import type { FormValue } from './multipartForm';
import { ok } from './replies';
import type { ReplyBody } from './replyBody';

/**
 * The shared transport of the backend operations, which the family clients extend, and the
 * position report; make a new instance for every operation sent.
 */
export class ApiProvider {
  private readonly prefix = 'lorry_api/';
  protected readonly api = new Api();

  protected post(script: string, body: JsonObject): Promise<ReplyBody> {
    return this.api.postJson(`${this.prefix}${script}`, body);
  }

  protected get(script: string): Promise<ReplyBody> {
    return this.api.get(`${this.prefix}${script}`);
  }

  /** A GET with a JSON body; it reaches the server as a POST. */
  protected getWithBody(script: string, body: JsonObject): Promise<ReplyBody> {
    return this.api.getJson(`${this.prefix}${script}`, body);
  }

  protected postForm(
    script: string,
    entries: ReadonlyArray<readonly [string, FormValue]>,
    onProgress?: (progress: UploadProgress) => void,
  ): Promise<ReplyBody> {
    return this.api.postMultipart(`${this.prefix}${script}`, entries, onProgress);
  }

  /** Posts the owner's position; true only for HTTP 200 with "Result" "true", false on every failure. */
  async updateLorryLocation(lat: string, lng: string, ownerId: string): Promise<boolean> {
    try {
      const body = { owner_id: ownerId, lat, lng };
      const reply = await this.api.sendJson('POST', 'Api/update_lorry_location.php', body);
      return reply.status === 200 && ok(reply.body);
    } catch (error) {
      log.debug('update_lorry_location failed', error);
      return false;
    }
  }
}
