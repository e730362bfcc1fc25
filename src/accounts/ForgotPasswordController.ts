import { createElement } from 'react';
import { AccountApi } from '../backend/AccountApi';
import { object, REQUEST_FAILED } from '../backend/replies';
import { Controller, nav, type PageNavigator, showToast, tr } from '../framework';
import type { JsonObject } from '../models/json';
import { openPreferences, platform } from '../platform';
import { OtpScreen } from './OtpScreen';
import { encodeForgotPassData, openCreateNewPassword, TEMP_FORGOT_PASS_DATA } from './passwordReset';

/** Seconds during which the phone may read the SMS by itself. */
export const RESET_CODE_TIMEOUT_SECONDS = 60;

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The start of a password reset: the mobile check, then the SMS code or the new password at once. */
export class ForgotPasswordController extends Controller {
  isLoading = false;
  /** The page has left the stack: late replies change nothing. */
  private closed = false;

  override onClose(): void {
    this.closed = true;
  }

  setIsLoading(value: boolean): void {
    this.isLoading = value;
    this.update();
  }

  async setTempDataIn(ccode: string, mobile: string): Promise<void> {
    const store = await openPreferences();
    await store.setString(TEMP_FORGOT_PASS_DATA, encodeForgotPassData({ mobileNumber: mobile, ccode }));
  }

  /** "Continue": `selectedCode` is the chosen code or null, `mobile` the number as typed. */
  async resetPassword(selectedCode: string | null, mobile: string): Promise<void> {
    if (this.isLoading) return;
    const code = selectedCode ?? '';
    this.setIsLoading(true);
    await openPreferences();
    void this.setTempDataIn(code, mobile.trim());
    let reply: JsonObject;
    try {
      reply = object(await new AccountApi().checkMobileNumber(code, mobile));
    } catch (error) {
      console.debug('mobile check failed', error);
      if (this.closed) return;
      this.setIsLoading(false);
      showToast(tr(REQUEST_FAILED));
      return;
    }
    if (this.closed) return;
    if (reply.Result === 'true') {
      showToast('Number is not register');
      this.setIsLoading(false);
    } else if (reply.otp_auth === 'No') {
      await openCreateNewPassword();
    } else {
      this.sendCode(nav.forPage(this.ownerPage), code, mobile);
    }
  }

  /** The code page opens over this page only while it is open: a late "code sent" opens nothing. */
  private sendCode(on: PageNavigator, code: string, mobile: string): void {
    const phoneAuth = platform().phoneAuth;
    phoneAuth.verifyPhoneNumber(`${code}${mobile}`, RESET_CODE_TIMEOUT_SECONDS, {
      codeSent: (verificationId) => {
        if (nav.top()?.element.type === OtpScreen) return;
        void on
          .push(
            createElement(OtpScreen, { mobile: mobile.trim(), ccode: code, isSignUp: false, verificationId }),
          )
          .result.then(() => {
            if (!this.closed) this.setIsLoading(false);
          });
      },
      verificationFailed: (error) => {
        showToast(error.message);
        this.setIsLoading(false);
      },
      verificationCompleted: (credential) => {
        phoneAuth.signInWithCredential(credential).catch((error: unknown) => showToast(errorText(error)));
      },
      codeAutoRetrievalTimeout: () => {},
    });
  }
}
