/*
 * Turns a typed SMS code into a posted money movement. The code is exchanged for an ID token, the
 * movement's flags and ids choose one of three requests, and the reply's verdict goes to the
 * shared home controller before the page closes. Amount, receiver and message come from that home
 * controller rather than from the props, so they must be set there before the code is confirmed.
 */
import { REQUEST_FAILED, replyObject, responseMsg } from '../accounts/replies';
import { ApiProvider } from '../backend/ApiProvider';
import type { ReplyBody } from '../backend/replyBody';
import { registry, showSnackBar, showToast, tr } from '../framework';
import { HomePageController } from '../marketplace/HomePageController';
import { platform } from '../platform';
import { EarningScreenController } from '../wallet/EarningScreenController';

export const OTP_VERIFICATION_FAILED = 'OTP verification failed';

export interface OTPVerifyPageProps {
  verificationId: string;
  isLoadOrBook: boolean;
  loadId: number | null;
  bookId: number | null;
  lorryId: number | null;
}

type Operation = 'loadCommission' | 'bookCommission' | 'walletTransfer';

/** Signs in with the typed code and posts the money movement with the user's ID token. */
export class OTPVerifyPageController {
  /**
   * Cleared in a `finally`, so a refused code or failed request leaves the boxes usable for
   * another try.
   */
  private waiting = false;

  constructor(
    private readonly movement: OTPVerifyPageProps,
    /** Closes the confirmation page with its result, if it is still open. */
    private readonly close: (result?: boolean) => void,
  ) {}

  /**
   * A load id wins over a booking id. With isLoadOrBook true, loadId 7 gives loadCommission, and
   * loadId null with bookId 9 gives bookCommission; with the flag false, or both ids null, it is
   * walletTransfer.
   */
  get operation(): Operation {
    const { isLoadOrBook, loadId, bookId } = this.movement;
    if (isLoadOrBook && loadId !== null) return 'loadCommission';
    if (!isLoadOrBook || bookId === null) return 'walletTransfer';
    return 'bookCommission';
  }

  /** Completions of the code boxes are ignored while one confirmation waits for its reply. */
  async verifyOTP(code: string): Promise<void> {
    if (this.waiting) return;
    this.waiting = true;
    try {
      const idToken = await this.signIn(code);
      if (idToken === null) {
        showSnackBar(OTP_VERIFICATION_FAILED);
        return;
      }
      await this.post(idToken);
    } finally {
      this.waiting = false;
    }
  }

  /**
   * Gives null for a thrown error and for a sign-in without a user alike, so the caller has one
   * failure case and posts nothing.
   */
  private async signIn(code: string): Promise<string | null> {
    const phoneAuth = platform().phoneAuth;
    try {
      const result = await phoneAuth.signInWithCredential(
        phoneAuth.credential(this.movement.verificationId, code),
      );
      return result.user ? await phoneAuth.idToken() : null;
    } catch (error) {
      console.debug('code sign-in refused', error);
      return null;
    }
  }

  private async post(idToken: string): Promise<void> {
    const home = registry.put(HomePageController);
    const earnings = registry.put(EarningScreenController);
    const operation = this.operation;
    let reply: ReplyBody;
    try {
      // The requests take the owner's mobile or id from the user data, so it is loaded first; a
      // failure here is handled like a failed request.
      if (!home.hasUserData) await home.getDataFromLocalData();
      reply = await this.send(operation, idToken, home);
    } catch (error) {
      console.debug('money movement failed', error);
      showToast(tr(REQUEST_FAILED));
      // A failed transfer leaves the page open and the result flag untouched; a failed commission
      // records false and closes.
      if (operation === 'walletTransfer') return;
      earnings.fetChDataFromApi();
      home.setResultOTP(false);
      this.close();
      return;
    }
    // Stays false when the reply cannot be read; only the text '200' counts as accepted.
    let accepted = false;
    try {
      const object = replyObject(reply);
      showToast(responseMsg(object));
      accepted = object.ResponseCode === '200';
    } catch {
      showToast(tr(REQUEST_FAILED));
    }
    earnings.fetChDataFromApi();
    // Recorded before closing, so code that resumes when the page closes finds this outcome
    // already set.
    home.setResultOTP(accepted);
    this.close(operation === 'bookCommission' ? true : undefined);
  }

  /**
   * The zero fallbacks for the ids only satisfy the types: `operation` picks a commission case
   * only when its id is present.
   */
  private send(operation: Operation, idToken: string, home: HomePageController): Promise<ReplyBody> {
    const owner = home.userData;
    const { loadId, bookId, lorryId } = this.movement;
    switch (operation) {
      case 'loadCommission':
        return new ApiProvider().addCommission(
          home.otpAmount ?? '0',
          idToken,
          loadId ?? 0,
          lorryId === null ? null : String(lorryId),
          owner.mobile,
          home.otpReceiverMobile ?? '',
        );
      case 'bookCommission':
        return new ApiProvider().addCommissionBook(bookId ?? 0, home.otpAmount ?? '0', idToken, owner.id);
      case 'walletTransfer':
        return new ApiProvider().walletTransfer(
          home.otpAmount ?? '',
          idToken,
          home.otpMessage ?? '',
          home.otpReceiverMobile ?? '',
          owner.mobile,
        );
    }
  }
}
