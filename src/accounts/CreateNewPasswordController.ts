import { AccountApi } from '../backend/AccountApi';
import { message, object, REQUEST_FAILED } from '../backend/replies';
import { Controller, nav, showToast, tr } from '../framework';
import type { JsonObject } from '../models/json';
import { TextEditingController } from '../widgets/TextEditingController';

export const PASSWORDS_DIFFER = 'The two passwords do not match.';

/** The last step of a password reset; the reset pages fill in the number and code. */
export class CreateNewPasswordController extends Controller {
  mobileNumber: string | null = null;
  ccode: string | null = null;
  readonly passwordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  isPasswordShow = true;
  isNewPasswordShow = true;
  /** The last submit found two different entries; shown under the second one until it is sent. */
  passwordsDiffer = false;
  private sending = false;

  setIsPasswordShow(): void {
    this.isPasswordShow = !this.isPasswordShow;
    this.update();
  }

  setIsNewPasswordShow(): void {
    this.isNewPasswordShow = !this.isNewPasswordShow;
    this.update();
  }

  /** A new reset starts: nothing typed in an earlier one stays. */
  startReset(): this {
    this.passwordController.clear();
    this.confirmPasswordController.clear();
    this.isPasswordShow = true;
    this.isNewPasswordShow = true;
    this.passwordsDiffer = false;
    return this;
  }

  /**
   * Sends the new password when both entries are the same text; one request at a time. A reply
   * that arrives once the page is closed (`pageOpen` false) changes nothing.
   */
  async submit(pageOpen: () => boolean = () => true): Promise<void> {
    if (this.sending) return;
    const password = this.confirmPasswordController.text;
    this.passwordsDiffer = this.passwordController.text !== password;
    this.update();
    if (this.passwordsDiffer) {
      showToast(tr('Enter Valid password'));
      return;
    }
    if (this.mobileNumber === null || this.ccode === null) {
      void nav.offNamed('/ForgotPassword');
      return;
    }
    let reply: JsonObject;
    this.sending = true;
    try {
      reply = object(await new AccountApi().forgetPassword(this.ccode, this.mobileNumber, password));
    } catch (error) {
      console.debug('password reset failed', error);
      if (pageOpen()) showToast(tr(REQUEST_FAILED));
      return;
    } finally {
      this.sending = false;
    }
    if (!pageOpen()) return;
    if (reply.Result === 'true') {
      this.passwordController.clear();
      this.confirmPasswordController.clear();
      void nav.offAllNamed('/LoginScreen');
    }
    showToast(message(reply, ''));
  }
}
