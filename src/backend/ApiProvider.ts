import { ContryCodeModel } from '../models/ContryCodeModel';
import type { JsonObject, JsonValue } from '../models/json';
import type { LocalFile } from '../platform/ports';
import { getFCMToken } from '../shell/notification';
import { Api, jsonBody } from './Api';
import type { FormValue } from './multipartForm';
import { isResultTrue, type ReplyBody } from './replyBody';

/** The backend operations; make a new instance for every operation sent. */
export class ApiProvider {
  private readonly prefix = 'lorry_api/';
  private readonly api = new Api();

  private post(script: string, body: JsonObject): Promise<ReplyBody> {
    return this.api.postJson(`${this.prefix}${script}`, body);
  }

  private get(script: string): Promise<ReplyBody> {
    return this.api.get(`${this.prefix}${script}`);
  }

  /** A GET with a JSON body; it reaches the server as a POST. */
  protected getWithBody(script: string, body: JsonObject): Promise<ReplyBody> {
    return this.api.getJson(`${this.prefix}${script}`, body);
  }

  private postForm(script: string, entries: ReadonlyArray<readonly [string, FormValue]>): Promise<ReplyBody> {
    return this.api.postMultipart(`${this.prefix}${script}`, entries);
  }

  // ---------- Account and profile ----------

  async registerUser(
    ccode: string,
    email: string,
    mobile: string,
    name: string,
    password: string,
    refercode: string,
  ): Promise<ReplyBody> {
    const fcm: JsonValue = await getFCMToken();
    return this.post('reg_user.php', { name, mobile, ccode, email, password, refercode, fcm });
  }

  /** "Result" "true" means no owner has this number; "otp_auth" "No" means no SMS step. */
  checkMobileNumber(ccode: string, mobile: string): Promise<ReplyBody> {
    return this.post('mobile_check.php', { mobile, ccode });
  }

  async loginUser(ccode: string, mobile: string, password: string): Promise<ReplyBody> {
    const fcm: JsonValue = await getFCMToken();
    return this.post('login_user.php', { mobile, ccode, password, fcm });
  }

  forgetPassword(ccode: string, mobile: string, password: string): Promise<ReplyBody> {
    return this.post('forget_password.php', { mobile, password, ccode });
  }

  editProfile(name: string, password: string, uid: string): Promise<ReplyBody> {
    return this.post('profile_edit.php', { name, password, uid });
  }

  editImage(image: LocalFile, ownerId: string): Promise<ReplyBody> {
    return this.postForm('pro_image.php', [
      ['image0', image],
      ['size', '1'],
      ['owner_id', ownerId],
    ]);
  }

  async getCountryCode(): Promise<ContryCodeModel> {
    return ContryCodeModel.fromJson(await this.get('country_code.php'));
  }

  /** The contact details of a chat partner: the reply's "Data" has "name" and "selfie". */
  get_details_user(id: string): Promise<ReplyBody> {
    return this.post('get_details_user.php', { id });
  }

  // ---------- Position report ----------

  /** Posts the owner's position; true only for HTTP 200 with "Result" "true", false on every failure. */
  async updateLorryLocation(lat: string, lng: string, ownerId: string): Promise<boolean> {
    try {
      const body = jsonBody({ owner_id: ownerId, lat, lng });
      const reply = await this.api.send('POST', 'Api/update_lorry_location.php', body);
      return reply.status === 200 && isResultTrue(reply.body);
    } catch (error) {
      console.debug('update_lorry_location failed', error);
      return false;
    }
  }
}
