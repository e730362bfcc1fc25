import { createElement } from 'react';
import { AccountApi } from '../backend/AccountApi';
import { object, ok } from '../backend/replies';
import { Controller, nav, type PageNavigator, StepRunner, showToast } from '../framework';
import { openPreferences, platform } from '../platform';
import { OtpScreen } from './OtpScreen';
import { encodeForgotPassData, openCreateNewPassword, TEMP_FORGOT_PASS_DATA } from './passwordReset';

/** Seconds during which the phone may read the SMS by itself. */
const RESET_CODE_TIMEOUT_SECONDS = 60;

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The start of a password reset: the mobile check, then the SMS code or the new password at once. */
export class ForgotPasswordController extends Controller {
  private readonly steps = new StepRunner(() => this.update());

  /** The reset's mobile check is in flight, or its code page is open. */
  get isLoading(): boolean {
    return this.steps.isBusy('reset');
  }

  async setTempDataIn(ccode: string, mobile: string): Promise<void> {
    const store = await openPreferences();
    await store.setString(TEMP_FORGOT_PASS_DATA, encodeForgotPassData({ mobileNumber: mobile, ccode }));
  }

  /**
   * "Continue": `selectedCode` is the chosen code or null, `mobile` the number as typed. One reset
   * at a time; nothing of it goes on for a page that is gone.
   */
  resetPassword(selectedCode: string | null, mobile: string): Promise<void> {
    return this.steps.run('reset', this.ownerPage, async (on) => {
      const code = selectedCode ?? '';
      await openPreferences();
      void this.setTempDataIn(code, mobile.trim());
      const reply = object(await new AccountApi().checkMobileNumber(code, mobile));
      if (!on.isOpen) return;
      // Not looked up: this road shows the text as written in every language.
      if (ok(reply)) showToast('Number is not register');
      else if (reply.otp_auth === 'No') await openCreateNewPassword(on);
      else await this.sendCode(on, code, mobile);
    });
  }

  /**
   * Asks for the code; ends when the code page it opened has closed, or when no code page opens.
   * The code page opens over this page only while it shows: a late "code sent" opens nothing.
   */
  private sendCode(on: PageNavigator, code: string, mobile: string): Promise<void> {
    const phoneAuth = platform().phoneAuth;
    return new Promise((ended) => {
      phoneAuth.verifyPhoneNumber(`${code}${mobile}`, RESET_CODE_TIMEOUT_SECONDS, {
        codeSent: (verificationId) => {
          if (nav.top()?.element.type === OtpScreen && on.isOpen) return;
          if (!on.isShown) return ended();
          const codePage = createElement(OtpScreen, {
            mobile: mobile.trim(),
            ccode: code,
            isSignUp: false,
            verificationId,
          });
          void on.push(codePage).result.then(() => ended());
        },
        verificationFailed: (error) => {
          if (on.isOpen) showToast(error.message);
          ended();
        },
        verificationCompleted: (credential) => {
          if (!on.isOpen) return;
          phoneAuth.signInWithCredential(credential).catch((error: unknown) => showToast(errorText(error)));
        },
        codeAutoRetrievalTimeout: () => {},
      });
    });
  }
}
