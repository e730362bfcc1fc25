/*
 * Runs phone verification through the native plugin and reports its events to the caller's
 * callbacks. A verification ends in one of two ways: the user types the code and
 * signInWithCredential confirms it, or the plugin completes by itself and the finished sign-in is
 * remembered under the credential handed out. One set of listeners exists at a time, held by the
 * instance, so starting again silences the previous verification's callbacks.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { FirebaseAuthentication, type User } from '@capacitor-firebase/authentication';
import type {
  AuthUser,
  PhoneAuthPort,
  PhoneCredential,
  PhoneSignInResult,
  PhoneVerificationCallbacks,
} from '../ports';

function toAuthUser(user: User | null): AuthUser | null {
  return user ? { uid: user.uid, phoneNumber: user.phoneNumber } : null;
}

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Phone codes through the native Firebase Authentication plugin. When the phone reads the SMS by
 * itself the plugin has already signed in; its credential then stands for that sign-in.
 */
export class CapacitorPhoneAuth implements PhoneAuthPort {
  /**
   * Keyed by object identity: only the very credential passed to `verificationCompleted` finds its
   * sign-in, and a copy with equal fields goes to the plugin instead. Weak keys let an entry go
   * once its credential is dropped.
   */
  private readonly completedSignIns = new WeakMap<PhoneCredential, AuthUser | null>();
  /** The listeners of the verification in progress; a new verification replaces them. */
  private listeners: PluginListenerHandle[] = [];

  verifyPhoneNumber(
    phoneNumber: string,
    timeoutSeconds: number,
    callbacks: PhoneVerificationCallbacks,
  ): void {
    // The port method returns nothing, so a rejection from `start` is turned into the failure
    // callback here instead of going unhandled.
    void this.start(phoneNumber, timeoutSeconds, callbacks).catch((error: unknown) =>
      callbacks.verificationFailed({ message: errorMessage(error) }),
    );
  }

  credential(verificationId: string, smsCode: string): PhoneCredential {
    return { verificationId, smsCode };
  }

  async signInWithCredential(credential: PhoneCredential): Promise<PhoneSignInResult> {
    // Tests with `has` because the stored user may be null, which still means the sign-in is done
    // and the code must not be confirmed a second time.
    if (this.completedSignIns.has(credential)) return { user: this.completedSignIns.get(credential) ?? null };
    const result = await FirebaseAuthentication.confirmVerificationCode({
      verificationId: credential.verificationId,
      verificationCode: credential.smsCode,
    });
    return { user: toAuthUser(result.user) };
  }

  async idToken(): Promise<string | null> {
    const { user } = await FirebaseAuthentication.getCurrentUser();
    // Asks for a token only when someone is signed in; otherwise the answer is null.
    if (!user) return null;
    return (await FirebaseAuthentication.getIdToken()).token;
  }

  private async start(
    phoneNumber: string,
    timeoutSeconds: number,
    callbacks: PhoneVerificationCallbacks,
  ): Promise<void> {
    this.removeListeners();
    // Shared by the listeners below: the code-sent event fills it in and the completed event reads
    // it. It stays empty when the phone is verified without a code being sent.
    let verificationId = '';
    const done = () => this.removeListeners();
    // All three registrations are awaited before the sign-in request goes out, so none of its
    // events can arrive unheard.
    this.listeners.push(
      await FirebaseAuthentication.addListener('phoneCodeSent', (event) => {
        // The listeners stay in place here, because automatic completion or a failure can still
        // follow a sent code.
        verificationId = event.verificationId;
        callbacks.codeSent(event.verificationId, null);
      }),
      await FirebaseAuthentication.addListener('phoneVerificationCompleted', (event) => {
        done();
        const credential = this.credential(verificationId, event.verificationCode ?? '');
        // Stored before the callback runs, since the callback may pass the credential straight to
        // signInWithCredential.
        this.completedSignIns.set(credential, toAuthUser(event.user));
        callbacks.verificationCompleted(credential);
      }),
      await FirebaseAuthentication.addListener('phoneVerificationFailed', (event) => {
        done();
        callbacks.verificationFailed({ message: event.message });
      }),
    );
    try {
      await FirebaseAuthentication.signInWithPhoneNumber({ phoneNumber, timeout: timeoutSeconds });
    } catch (error) {
      done();
      // Rethrown so that verifyPhoneNumber reports it; the listeners are already released by then.
      throw error;
    }
  }

  private removeListeners(): void {
    // `splice(0)` empties the list while handing over its handles, so a repeated call finds
    // nothing left to remove.
    for (const handle of this.listeners.splice(0)) void handle.remove();
  }
}
