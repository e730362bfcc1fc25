import { AccountApi } from '../backend/AccountApi';
import { message, object, REQUEST_FAILED } from '../backend/replies';
import { Controller, nav, showToast, tr } from '../framework';
import type { JsonObject } from '../models/json';
import { storeOwner } from '../session/HomePageController';
import { TextEditingController } from '../widgets/TextEditingController';

export const ENTER_MOBILE = 'Enter your mobile number.';
export const CHOOSE_CODE = 'Choose your country code.';
export const ENTER_PASSWORD = 'Enter your password.';

/** The login form: first a mobile check, then, with a password typed, the login itself. */
export class LoginScreenController extends Controller {
  readonly mobileController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  isPasswordRowShown = false;
  isPasswordHidden = true;
  isMobile = false;
  isLoading = false;
  /** The page has left the stack: late replies change nothing. */
  private closed = false;

  setIsLoading(value: boolean): void {
    this.isLoading = value;
    this.update();
  }

  setIsMobile(value: boolean): void {
    this.isMobile = value;
    this.update();
  }

  setIsPasswordRowShown(value: boolean): void {
    this.isPasswordRowShown = value;
    this.update();
  }

  setShowPassword(): void {
    this.isPasswordHidden = !this.isPasswordHidden;
    this.update();
  }

  override onClose(): void {
    this.closed = true;
  }

  /**
   * Checks the number and, when it is registered and a password is typed, logs in. One check at a
   * time: the spinner stays until the login's reply is handled, and a press meanwhile does nothing.
   */
  async checkController(ccode: string): Promise<void> {
    if (this.isLoading) return;
    const mobile = this.mobileController.text;
    this.setIsLoading(true);
    let check: JsonObject;
    try {
      check = object(await new AccountApi().checkMobileNumber(ccode, mobile));
    } catch (error) {
      console.debug('mobile check failed', error);
      this.endWith(tr(REQUEST_FAILED));
      return;
    }
    if (this.closed) return;
    const password = this.passwordController.text;
    if (check.Result === 'true') {
      this.setIsPasswordRowShown(false);
      this.endWith(tr('Number is not register'));
      return;
    }
    const passwordAsked = this.isPasswordRowShown;
    this.setIsPasswordRowShown(true);
    if (password !== '') await this.login(ccode, mobile, password);
    else if (passwordAsked) this.endWith(tr(ENTER_PASSWORD));
    else this.setIsLoading(false);
  }

  private endWith(message: string): void {
    if (this.closed) return;
    this.setIsLoading(false);
    showToast(message);
  }

  private async login(ccode: string, mobile: string, password: string): Promise<void> {
    let reply: JsonObject;
    try {
      reply = object(await new AccountApi().loginUser(ccode, mobile, password));
      if (reply.Result === 'true' && !this.closed) await storeOwner(reply.UserLogin);
    } catch (error) {
      console.debug('login failed', error);
      this.endWith(tr(REQUEST_FAILED));
      return;
    }
    if (this.closed) return;
    if (reply.Result !== 'true') {
      this.endWith(message(reply, ''));
      return;
    }
    void nav.offAllNamed('/LandingPage');
    showToast(message(reply, ''));
  }
}
