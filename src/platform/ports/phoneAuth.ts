/** Phone-number verification (Firebase Authentication). */

/** A phone credential; only the adapter that made it can sign in with it. */
export interface PhoneCredential {
  readonly verificationId: string;
  readonly smsCode: string;
}

export interface AuthUser {
  uid: string;
  phoneNumber: string | null;
}

/** The outcome of a sign-in; the user may be absent. */
export interface PhoneSignInResult {
  user: AuthUser | null;
}

/** The four callbacks of a phone-number verification. */
export interface PhoneVerificationCallbacks {
  /** The platform confirmed the number by itself (it read the SMS). */
  verificationCompleted(credential: PhoneCredential): void;
  verificationFailed(error: { message: string }): void;
  codeSent(verificationId: string, resendToken: number | null): void;
  codeAutoRetrievalTimeout(verificationId: string): void;
}

export interface PhoneAuthPort {
  /** Starts sending an SMS code; the outcome arrives through the callbacks, never as a rejection. */
  verifyPhoneNumber(phoneNumber: string, timeoutSeconds: number, callbacks: PhoneVerificationCallbacks): void;
  credential(verificationId: string, smsCode: string): PhoneCredential;
  /** Fails on a wrong or expired code. */
  signInWithCredential(credential: PhoneCredential): Promise<PhoneSignInResult>;
  /** The signed-in user's ID token, or null when no one is signed in. */
  idToken(): Promise<string | null>;
}
