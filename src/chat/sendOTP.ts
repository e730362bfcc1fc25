import { createElement } from 'react';
import { nav, type PageInfo, showToast, tr } from '../framework';
import { platform } from '../platform';
import { OTPVerifyPage } from './OTPVerifyPage';

export const CODE_TIMEOUT_SECONDS = 100;
export const CODE_REQUEST_FAILED = 'There is an error, make sure the VPN is on';

export interface MoneyMovement {
  loadId?: number | null;
  bookId?: number | null;
  lorryId?: number | null;
}

/** The owner's number with every run of white space removed. */
export function otpPhoneNumber(phone: string): string {
  return phone.replace(/\s+/g, '').trim();
}

/**
 * Asks for an SMS code to the owner's own number and opens the confirmation page, which posts
 * the money movement: a load commission for a load id, else a booking commission for a booking
 * id, else a wallet transfer. Yields false when the code request failed, true when the platform
 * verified the number by itself, otherwise the value the confirmation page closed with.
 */
export function sendOTP(
  _context: PageInfo | null,
  phone: string,
  { loadId = null, bookId = null, lorryId = null }: MoneyMovement = {},
): Promise<boolean | undefined> {
  return new Promise((resolve) => {
    let settled = false;
    const settle = (result: boolean | undefined) => {
      if (settled) return;
      settled = true;
      resolve(result);
    };
    const phoneAuth = platform().phoneAuth;
    phoneAuth.verifyPhoneNumber(otpPhoneNumber(phone), CODE_TIMEOUT_SECONDS, {
      codeSent: (verificationId) => {
        const page = createElement(OTPVerifyPage, {
          verificationId,
          isLoadOrBook: loadId !== null || bookId !== null,
          loadId,
          bookId,
          lorryId,
        });
        void nav.push<boolean>(page).then(settle);
      },
      verificationCompleted: (credential) => {
        phoneAuth.signInWithCredential(credential).then(
          () => settle(true),
          (error: unknown) => {
            showToast(error instanceof Error ? error.message : String(error));
            settle(false);
          },
        );
      },
      verificationFailed: () => {
        showToast(tr(CODE_REQUEST_FAILED));
        settle(false);
      },
      codeAutoRetrievalTimeout: () => {},
    });
  });
}
