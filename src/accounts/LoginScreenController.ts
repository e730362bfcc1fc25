import { ApiProvider } from '../backend/ApiProvider';
import { Controller, nav, showToast, tr } from '../framework';
import { storeOwner } from '../marketplace/HomePageController';
import type { JsonObject } from '../models/json';
import { TextEditingController } from '../widgets/TextEditingController';
import { REQUEST_FAILED, replyObject, responseMsg } from './replies';

/** The login form: first a mobile check, then, with a password typed, the login itself. */
export class LoginScreenController extends Controller {
  readonly mobileController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  isPasswordRowShown = false;
  isPasswordHidden = true;
  isMobile = false;
  isLoading = false;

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

  /** Checks the number and, when it is registered and a password is typed, logs in. */
  async checkController(ccode: string): Promise<void> {
    const mobile = this.mobileController.text;
    this.setIsLoading(true);
    let check: JsonObject;
    try {
      check = replyObject(await new ApiProvider().checkMobileNumber(ccode, mobile));
    } catch (error) {
      console.debug('mobile check failed', error);
      this.setIsLoading(false);
      showToast(tr(REQUEST_FAILED));
      return;
    }
    const password = this.passwordController.text;
    if (check.Result === 'true') {
      showToast(tr('Number is not register'));
      this.setIsPasswordRowShown(false);
    } else {
      this.setIsPasswordRowShown(true);
    }
    this.setIsLoading(false);
    if (check.Result !== 'true' && password !== '') await this.login(ccode, mobile, password);
  }

  private async login(ccode: string, mobile: string, password: string): Promise<void> {
    let reply: JsonObject;
    try {
      reply = replyObject(await new ApiProvider().loginUser(ccode, mobile, password));
      if (reply.Result === 'true') await storeOwner(reply.UserLogin);
    } catch (error) {
      console.debug('login failed', error);
      showToast(tr(REQUEST_FAILED));
      return;
    }
    if (reply.Result === 'true') void nav.offAllNamed('/LandingPage');
    showToast(responseMsg(reply));
  }
}
