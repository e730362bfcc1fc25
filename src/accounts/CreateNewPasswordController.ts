import { AccountApi } from '../backend/AccountApi';
import { message, object, ok } from '../backend/replies';
import { Controller, type PageNavigator, showToast, tr } from '../framework';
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
   * Sends the new password when both entries are the same text, for the page `on`: a reply that
   * arrives once that page is gone changes nothing. The page's step sends one request at a time.
   */
  async submit(on: PageNavigator): Promise<void> {
    const password = this.confirmPasswordController.text;
    this.passwordsDiffer = this.passwordController.text !== password;
    this.update();
    if (this.passwordsDiffer) {
      showToast(tr('Enter Valid password'));
      return;
    }
    if (this.mobileNumber === null || this.ccode === null) {
      void on.offNamed('/ForgotPassword');
      return;
    }
    const reply = object(await new AccountApi().forgetPassword(this.ccode, this.mobileNumber, password));
    if (!on.isOpen) return;
    if (ok(reply)) {
      this.passwordController.clear();
      this.confirmPasswordController.clear();
      void on.offAllNamed('/LoginScreen');
    }
    showToast(message(reply, ''));
  }
}
