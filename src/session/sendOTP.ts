import { createElement } from 'react';
import { nav, type PageInfo, registry, showToast, tr } from '../framework';
import { platform } from '../platform';
import { HomePageController } from './HomePageController';
import { OTPVerifyPage } from './OTPVerifyPage';
import { type ConfirmationResult, OTPVerifyPageController } from './OTPVerifyPageController';
import { handOver, type MoneyMovement } from './sendOTPMovement';

export const CODE_TIMEOUT_SECONDS = 100;
export const CODE_REQUEST_FAILED = 'There is an error, make sure the VPN is on';

/** The owner's number with every run of white space removed. */
export function otpPhoneNumber(phone: string): string {
  return phone.replace(/\s+/g, '').trim();
}

/**
 * Asks for an SMS code to the owner's own number and confirms the caller's money movement with it:
 * the confirmation page posts it once the code is typed, or at once when the phone verifies the
 * number by itself. Yields false when the code request failed, otherwise the value the
 * confirmation ended with (none when the owner left the page before it got under way). Once under
 * way, the page cannot be left with back, and only the post's own outcome ends it.
 */
export function sendOTP(
  _context: PageInfo | null,
  phone: string,
  movement: MoneyMovement,
): Promise<ConfirmationResult> {
  handOver(registry.put(HomePageController), movement);
  return new Promise((resolve) => {
    let settled = false;
    const settle = (result: ConfirmationResult) => {
      if (settled) return;
      settled = true;
      resolve(result);
    };
    const confirmation = new OTPVerifyPageController(movement, settle);
    platform().phoneAuth.verifyPhoneNumber(otpPhoneNumber(phone), CODE_TIMEOUT_SECONDS, {
      codeSent: (verificationId) => {
        if (confirmation.isDone) return;
        const page = nav.push<boolean>(createElement(OTPVerifyPage, { verificationId, confirmation }));
        confirmation.attachPage({
          close: (result) => nav.close(page, result),
          hold: (held) => nav.hold(page.key, held),
        });
        void page.result.then((result) => {
          if (confirmation.leave()) settle(result);
        });
      },
      verificationCompleted: (credential) => void confirmation.verifyCredential(credential),
      verificationFailed: () => {
        showToast(tr(CODE_REQUEST_FAILED));
        settle(false);
      },
      codeAutoRetrievalTimeout: () => {},
    });
  });
}
