import { log } from '../log';
import type {
  AuthUser,
  PhoneAuthPort,
  PhoneCredential,
  PhoneSignInResult,
  PhoneVerificationCallbacks,
} from '../ports';
import { showDemoCode } from './demoCodeBanner';

export interface SentCode {
  phoneNumber: string;
  timeoutSeconds: number;
  verificationId: string;
  code: string;
  callbacks: PhoneVerificationCallbacks;
}

const E164 = /^\+[1-9]\d{6,14}$/;

const INVALID_NUMBER_MESSAGE =
  'The format of the phone number provided is incorrect. Please enter the phone number in a format that can be parsed into E.164 format.';

function randomCode(): string {
  return String(Math.floor(Math.random() * 1_000_000)).padStart(6, '0');
}

/**
 * Phone verification without a phone: every code is printed to the console (and, in the demo,
 * shown on a small banner); a test drives completion and time-out by hand, and may keep the codes
 * back, as a slow network does, until it delivers them.
 */
export class MemoryPhoneAuth implements PhoneAuthPort {
  readonly sent: SentCode[] = [];
  /** When set, every verification fails with this message. */
  failWith: string | null = null;
  /** When set, every code sent is this one instead of a random one. */
  fixedCode: string | null = null;
  currentUser: AuthUser | null = null;
  signIns = 0;
  /** While true, the answers to code requests wait for `deliverHeldCodes`. */
  holdCodes = false;
  private readonly heldAnswers: Array<() => void> = [];

  constructor(private readonly showBanner = false) {}

  verifyPhoneNumber(
    phoneNumber: string,
    timeoutSeconds: number,
    callbacks: PhoneVerificationCallbacks,
  ): void {
    const answer = () => {
      if (this.failWith !== null) return callbacks.verificationFailed({ message: this.failWith });
      if (!E164.test(phoneNumber.replace(/[\s\-()]/g, '')))
        return callbacks.verificationFailed({ message: INVALID_NUMBER_MESSAGE });
      const code = this.fixedCode ?? randomCode();
      const verificationId = `memory-verification-${this.sent.length + 1}`;
      this.sent.push({ phoneNumber, timeoutSeconds, verificationId, code, callbacks });
      log.info(`SMS code for ${phoneNumber}: ${code}`);
      if (this.showBanner) showDemoCode(code);
      callbacks.codeSent(verificationId, null);
    };
    if (this.holdCodes) this.heldAnswers.push(answer);
    else queueMicrotask(answer);
  }

  /** How many code requests wait for `deliverHeldCodes`. */
  get heldCodes(): number {
    return this.heldAnswers.length;
  }

  /** Answers the code requests kept back so far, oldest first; later ones are kept back while `holdCodes`. */
  deliverHeldCodes(): void {
    for (const answer of this.heldAnswers.splice(0)) answer();
  }

  credential(verificationId: string, smsCode: string): PhoneCredential {
    return { verificationId, smsCode };
  }

  async signInWithCredential(credential: PhoneCredential): Promise<PhoneSignInResult> {
    this.signIns += 1;
    const sent = this.sent.find((entry) => entry.verificationId === credential.verificationId);
    if (!sent) throw new Error('The verification ID used to create the phone auth credential is invalid.');
    if (sent.code !== credential.smsCode) {
      throw new Error('The SMS verification code used to create the phone auth credential is invalid.');
    }
    this.currentUser = { uid: `memory-${sent.phoneNumber}`, phoneNumber: sent.phoneNumber };
    return { user: this.currentUser };
  }

  async idToken(): Promise<string | null> {
    return this.currentUser ? `memory-id-token-${this.currentUser.uid}` : null;
  }

  /** The last code sent. */
  get lastSent(): SentCode | undefined {
    return this.sent[this.sent.length - 1];
  }

  /** The device reads the last SMS by itself. */
  completeAutomatically(): void {
    const sent = this.lastSent;
    if (sent) sent.callbacks.verificationCompleted(this.credential(sent.verificationId, sent.code));
  }

  /** The automatic retrieval of the last code times out. */
  timeOut(): void {
    const sent = this.lastSent;
    if (sent) sent.callbacks.codeAutoRetrievalTimeout(sent.verificationId);
  }
}
