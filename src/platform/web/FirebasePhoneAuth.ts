import {
  type Auth,
  connectAuthEmulator,
  getAuth,
  PhoneAuthProvider,
  RecaptchaVerifier,
  signInWithCredential,
  signInWithPhoneNumber,
} from 'firebase/auth';
import type { PhoneAuthPort, PhoneCredential, PhoneSignInResult, PhoneVerificationCallbacks } from '../ports';
import { firebaseApp } from './firebaseApp';

const RECAPTCHA_HOLDER_ID = 'recaptcha-holder';

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Phone codes through the Firebase Auth web SDK with an invisible reCAPTCHA. A browser never
 * reads the SMS by itself, so the completion and time-out callbacks are not called.
 */
export class FirebasePhoneAuth implements PhoneAuthPort {
  private auth: Auth | null = null;
  private verifier: RecaptchaVerifier | null = null;

  /** `emulatorHost` ("127.0.0.1:9099") connects to the Auth emulator instead of the service. */
  constructor(private readonly emulatorHost: string) {}

  verifyPhoneNumber(
    phoneNumber: string,
    _timeoutSeconds: number,
    callbacks: PhoneVerificationCallbacks,
  ): void {
    void this.send(phoneNumber).then(
      (verificationId) => callbacks.codeSent(verificationId, null),
      (error: unknown) => callbacks.verificationFailed({ message: errorMessage(error) }),
    );
  }

  credential(verificationId: string, smsCode: string): PhoneCredential {
    return { verificationId, smsCode };
  }

  async signInWithCredential(credential: PhoneCredential): Promise<PhoneSignInResult> {
    const firebaseCredential = PhoneAuthProvider.credential(credential.verificationId, credential.smsCode);
    const result = await signInWithCredential(this.connectedAuth(), firebaseCredential);
    return { user: result.user ? { uid: result.user.uid, phoneNumber: result.user.phoneNumber } : null };
  }

  async idToken(): Promise<string | null> {
    const user = this.connectedAuth().currentUser;
    return user ? user.getIdToken() : null;
  }

  private async send(phoneNumber: string): Promise<string> {
    const auth = this.connectedAuth();
    this.verifier?.clear();
    this.verifier = new RecaptchaVerifier(auth, recaptchaHolder(), { size: 'invisible' });
    const confirmation = await signInWithPhoneNumber(auth, phoneNumber, this.verifier);
    return confirmation.verificationId;
  }

  private connectedAuth(): Auth {
    if (this.auth) return this.auth;
    const auth = getAuth(firebaseApp());
    if (this.emulatorHost) {
      connectAuthEmulator(auth, `http://${this.emulatorHost}`, { disableWarnings: true });
      auth.settings.appVerificationDisabledForTesting = true;
    }
    this.auth = auth;
    return auth;
  }
}

/** A fresh element for the invisible reCAPTCHA widget (the old one is dropped with its verifier). */
function recaptchaHolder(): HTMLElement {
  document.getElementById(RECAPTCHA_HOLDER_ID)?.remove();
  const holder = document.createElement('div');
  holder.id = RECAPTCHA_HOLDER_ID;
  document.body.appendChild(holder);
  return holder;
}
