import { type NavHandle, nav, type PageNavigator, showToast, tr } from '../framework';
import { platform } from '../platform';
import { OtpScreen } from './OtpScreen';

/** What the number check needs of the sign-up's controller. */
export interface SignUpVerification {
  setIsLoading(value: boolean): void;
  codePageClosed(): void;
  /** True when the sign-up reached the landing page, or is on its way there. */
  registerFromCodePage(): Promise<boolean>;
}

const VERIFICATION_TIMEOUT_SECONDS = 60;
const VERIFICATION_FAILED = 'There is an error, make sure the VPN is on';

/** The dialling code directly followed by the mobile number, with no white space. */
function signUpPhoneNumber(ccode: string, mobile: string): string {
  return `${ccode}${mobile}`.replace(/\s+/g, '').trim();
}

/**
 * Asks for an SMS code and opens the code page over the sign-up page when it is sent, only while
 * that page shows: a late "code sent" opens nothing (and leaves the form usable when it is only
 * covered). Every other answer of the phone service acts only while the sign-up page is open; a
 * number the platform confirms by itself registers only while the sign-up (and its code page, once
 * one opened) is still there. The controller sends the registration only once.
 */
export function verifySignUpNumber(
  on: PageNavigator,
  controller: SignUpVerification,
  ccode: string,
  mobile: string,
): void {
  const phoneAuth = platform().phoneAuth;
  let codePage: NavHandle | null = null;
  const roadOpen = () => on.isOpen && (codePage === null || nav.isOpen(codePage.key));
  phoneAuth.verifyPhoneNumber(signUpPhoneNumber(ccode, mobile), VERIFICATION_TIMEOUT_SECONDS, {
    codeSent: (verificationId) => {
      if (!on.isShown) {
        if (on.isOpen) controller.codePageClosed();
        return;
      }
      codePage = on.push(
        <OtpScreen
          mobile={mobile.trim()}
          ccode={ccode}
          isSignUp
          verificationId={verificationId}
          onSignUpVerified={() => controller.registerFromCodePage()}
        />,
      );
      void codePage.result.then(() => controller.codePageClosed());
    },
    verificationFailed: () => {
      if (!on.isOpen) return;
      showToast(tr(VERIFICATION_FAILED));
      controller.setIsLoading(false);
    },
    verificationCompleted: (credential) => {
      if (!roadOpen()) return;
      phoneAuth.signInWithCredential(credential).then(
        (result) => {
          if (result.user && roadOpen()) void controller.registerFromCodePage();
        },
        (error: unknown) => {
          if (on.isOpen) showToast(error instanceof Error ? error.message : String(error));
        },
      );
    },
    codeAutoRetrievalTimeout: () => {},
  });
}
