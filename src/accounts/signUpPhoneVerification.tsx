import { type PageNavigator, showToast, tr } from '../framework';
import { platform } from '../platform';
import { OtpScreen } from './OtpScreen';

/** What the number check needs of the sign-up's controller. */
export interface SignUpVerification {
  setIsLoading(value: boolean): void;
  codePageClosed(): void;
  registerFromCodePage(): Promise<void>;
}

export const VERIFICATION_TIMEOUT_SECONDS = 60;
export const VERIFICATION_FAILED = 'There is an error, make sure the VPN is on';

/** The dialling code directly followed by the mobile number, with no white space. */
export function signUpPhoneNumber(ccode: string, mobile: string): string {
  return `${ccode}${mobile}`.replace(/\s+/g, '').trim();
}

/**
 * Asks for an SMS code and opens the code page over the sign-up page when it is sent (nothing once
 * that page is gone). A number that the platform confirms by itself registers at once; the
 * controller sends the registration only once.
 */
export function verifySignUpNumber(
  on: PageNavigator,
  controller: SignUpVerification,
  ccode: string,
  mobile: string,
): void {
  const phoneAuth = platform().phoneAuth;
  phoneAuth.verifyPhoneNumber(signUpPhoneNumber(ccode, mobile), VERIFICATION_TIMEOUT_SECONDS, {
    codeSent: (verificationId) => {
      void on
        .push(
          <OtpScreen
            mobile={mobile.trim()}
            ccode={ccode}
            isSignUp
            verificationId={verificationId}
            onSignUpVerified={() => void controller.registerFromCodePage()}
          />,
        )
        .result.then(() => controller.codePageClosed());
    },
    verificationFailed: () => {
      showToast(tr(VERIFICATION_FAILED));
      controller.setIsLoading(false);
    },
    verificationCompleted: (credential) => {
      phoneAuth.signInWithCredential(credential).then(
        (result) => {
          if (result.user) void controller.registerFromCodePage();
        },
        (error: unknown) => showToast(error instanceof Error ? error.message : String(error)),
      );
    },
    codeAutoRetrievalTimeout: () => {},
  });
}
