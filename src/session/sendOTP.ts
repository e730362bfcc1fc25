import { createElement } from 'react';
import { type PageNavigator, registry, showToast, tr } from '../framework';
import { platform } from '../platform';
import { HomePageController } from './HomePageController';
import { OTPVerifyPage } from './OTPVerifyPage';
import { type ConfirmationResult, OTPVerifyPageController } from './OTPVerifyPageController';
import { handOver, type MoneyMovement } from './sendOTPMovement';

const CODE_TIMEOUT_SECONDS = 100;
const CODE_REQUEST_FAILED = 'There is an error, make sure the VPN is on';

/** The owner's number with every run of white space removed. */
function otpPhoneNumber(phone: string): string {
  return phone.replace(/\s+/g, '').trim();
}

/** What one confirmation at a time is kept for: every transfer, each load's and booking's commission. */
function movementKey(movement: MoneyMovement): string {
  switch (movement.kind) {
    case 'loadCommission':
      return `load-${movement.loadId}`;
    case 'bookCommission':
      return `booking-${movement.bookId}`;
    case 'walletTransfer':
      return 'transfer';
  }
}

const underWay = new Set<string>();

/**
 * Asks for an SMS code to the owner's own number and confirms the asking page's money movement
 * with it: the confirmation page opens over the asking page (only while that page shows) and posts
 * the movement once the code is typed, or at once when the phone verifies the number by itself.
 * Yields false when the code request failed, otherwise the value the confirmation ended with (none
 * when the owner left the page, or the asking page, before it got under way). Once under way, the
 * page cannot be left with back, and only the post's own outcome ends it. While a confirmation of
 * the same movement runs, another asks for nothing and yields none.
 */
export function sendOTP(
  on: PageNavigator,
  phone: string,
  movement: MoneyMovement,
): Promise<ConfirmationResult> {
  const key = movementKey(movement);
  if (underWay.has(key)) return Promise.resolve(undefined);
  underWay.add(key);
  handOver(registry.put(HomePageController), movement);
  return new Promise((resolve) => {
    let settled = false;
    const settle = (result: ConfirmationResult) => {
      if (settled) return;
      settled = true;
      underWay.delete(key);
      resolve(result);
    };
    const confirmation = new OTPVerifyPageController(movement, settle, () => on.isShown);
    platform().phoneAuth.verifyPhoneNumber(otpPhoneNumber(phone), CODE_TIMEOUT_SECONDS, {
      codeSent: (verificationId) => {
        if (confirmation.isDone) return;
        if (!on.isShown) {
          confirmation.leave();
          settle(undefined);
          return;
        }
        const page = on.push<boolean>(createElement(OTPVerifyPage, { verificationId, confirmation }));
        confirmation.attachPage({
          close: (result) => on.close(page, result),
          keepOpen: (keep) => on.keepOpen(page, keep),
        });
        void page.result.then((result) => {
          if (confirmation.leave()) settle(result);
        });
      },
      verificationCompleted: (credential) => void confirmation.verifyCredential(credential),
      verificationFailed: () => {
        if (confirmation.isDone) return;
        if (on.isOpen) showToast(tr(CODE_REQUEST_FAILED));
        settle(false);
      },
      codeAutoRetrievalTimeout: () => {},
    });
  });
}
