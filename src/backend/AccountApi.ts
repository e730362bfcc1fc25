import { ContryCodeModel } from '../models/ContryCodeModel';
import type { JsonValue } from '../models/json';
import type { LocalFile } from '../platform/ports';
import { ApiProvider } from './ApiProvider';
import { pushToken } from './pushToken';
import type { ReplyBody } from './replyBody';

/** The account and profile operations; a new instance for every operation sent. */
export class AccountApi extends ApiProvider {
  async registerUser(
    ccode: string,
    email: string,
    mobile: string,
    name: string,
    password: string,
    refercode: string,
  ): Promise<ReplyBody> {
    const fcm: JsonValue = await pushToken();
    return this.post('reg_user.php', { name, mobile, ccode, email, password, refercode, fcm });
  }

  /** "Result" "true" means no owner has this number; "otp_auth" "No" means no SMS step. */
  checkMobileNumber(ccode: string, mobile: string): Promise<ReplyBody> {
    return this.post('mobile_check.php', { mobile, ccode });
  }

  async loginUser(ccode: string, mobile: string, password: string): Promise<ReplyBody> {
    const fcm: JsonValue = await pushToken();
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
}
