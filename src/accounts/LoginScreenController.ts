import { AccountApi } from '../backend/AccountApi';
import { message, object, ok } from '../backend/replies';
import { Controller, type PageNavigator, StepRunner, showToast, tr } from '../framework';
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
  private readonly steps = new StepRunner(() => this.update());

  /** A mobile check is in flight, or the login that follows it. */
  get isLoading(): boolean {
    return this.steps.isBusy('login');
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

  /**
   * Checks the number and, when it is registered and a password is typed, logs in. One check at a
   * time: the spinner stays until the login's reply is handled, and a press meanwhile does nothing.
   * Nothing of it goes on for a login page that is gone.
   */
  checkController(ccode: string): Promise<void> {
    const mobile = this.mobileController.text;
    return this.steps.run('login', this.ownerPage, async (on) => {
      const check = object(await new AccountApi().checkMobileNumber(ccode, mobile));
      if (!on.isOpen) return;
      const password = this.passwordController.text;
      if (ok(check)) {
        this.setIsPasswordRowShown(false);
        showToast(tr('Number is not register'));
        return;
      }
      const passwordAsked = this.isPasswordRowShown;
      this.setIsPasswordRowShown(true);
      if (password !== '') await this.login(on, ccode, mobile, password);
      else if (passwordAsked) showToast(tr(ENTER_PASSWORD));
    });
  }

  private async login(on: PageNavigator, ccode: string, mobile: string, password: string): Promise<void> {
    const reply = object(await new AccountApi().loginUser(ccode, mobile, password));
    if (!on.isOpen) return;
    if (!ok(reply)) {
      showToast(message(reply, ''));
      return;
    }
    await storeOwner(reply.UserLogin);
    if (!on.isOpen) return;
    void on.offAllNamed('/LandingPage');
    showToast(message(reply, ''));
  }
}
