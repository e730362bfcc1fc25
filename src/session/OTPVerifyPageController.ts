import { message, object } from '../backend/replies';
import type { ReplyBody } from '../backend/replyBody';
import { WalletApi } from '../backend/WalletApi';
import { Controller, registry, showSnackBar, showToast, tr } from '../framework';
import type { UserLogin } from '../models/UserLogin';
import { platform } from '../platform';
import { log } from '../platform/log';
import type { PhoneCredential } from '../platform/ports';
import { EarningScreenController } from './EarningScreenController';
import { HomePageController } from './HomePageController';
import type { MoneyMovement } from './sendOTPMovement';

export const OTP_VERIFICATION_FAILED = 'OTP verification failed';
/** Shown when the money post fails or its reply cannot be read: the outcome is unknown. */
export const PAYMENT_NOT_CONFIRMED =
  'The server did not confirm the payment. Check your wallet before trying again.';

/** The value the confirmation ends with: true after a booking commission, else none. */
export type ConfirmationResult = boolean | undefined;

type Stage = 'waiting' | 'posting' | 'done';

/** How the open confirmation page is closed, and kept open while the confirmation runs. */
export interface ConfirmationPage {
  close: (result: ConfirmationResult) => void;
  keepOpen: (keep: boolean) => void;
}

/**
 * The confirmation of one money movement: signs in with the typed code or the credential the
 * phone found by itself, and posts the movement once with the user's ID token.
 */
export class OTPVerifyPageController extends Controller {
  private stage: Stage = 'waiting';
  private page: ConfirmationPage | null = null;

  constructor(
    readonly movement: MoneyMovement,
    /**
     * Called once the movement has been posted, or, with no code page open, once the automatic
     * sign-in failed or found the asking page gone.
     */
    private readonly finished: (result: ConfirmationResult) => void,
    /** Whether the page that asked for the code still shows; checked while no code page is open. */
    private readonly askingPageShown: () => boolean = () => true,
  ) {
    super();
  }

  get isDone(): boolean {
    return this.stage === 'done';
  }

  /** From the sign-in with the code until the post has ended. */
  get isConfirming(): boolean {
    return this.stage === 'posting';
  }

  attachPage(page: ConfirmationPage): void {
    this.page = page;
  }

  /**
   * The page has closed: a confirmation not yet under way posts nothing any more. True when the
   * page's result is the outcome; false while a post is under way, whose outcome comes from it.
   */
  leave(): boolean {
    this.page = null;
    if (this.stage === 'waiting') this.stage = 'done';
    return this.stage === 'done';
  }

  /** The six code boxes are complete; ignored while a confirmation is under way or done. */
  async verifyOTP(verificationId: string, code: string): Promise<void> {
    const phoneAuth = platform().phoneAuth;
    await this.confirm(phoneAuth.credential(verificationId, code), () =>
      showSnackBar(tr(OTP_VERIFICATION_FAILED)),
    );
  }

  /** The phone verified the number by itself: the same sign-in and post as a typed code. */
  async verifyCredential(credential: PhoneCredential): Promise<void> {
    await this.confirm(credential, (error) => {
      showToast(error instanceof Error ? error.message : String(error));
      if (this.page !== null) return;
      this.stage = 'done';
      this.finished(false);
    });
  }

  /** Open while the code page is (it is kept open from the sign-in on), else while the asking page shows. */
  private get wanted(): boolean {
    return this.page !== null || this.askingPageShown();
  }

  private async confirm(credential: PhoneCredential, refused: (error: unknown) => void): Promise<void> {
    if (this.stage !== 'waiting') return;
    if (!this.wanted) return this.abandon();
    this.setStage('posting');
    let idToken: string | null;
    try {
      idToken = await this.signIn(credential);
    } catch (error) {
      log.warn('code sign-in refused', error);
      this.setStage('waiting');
      refused(error);
      return;
    }
    if (!this.wanted) return this.abandon();
    const result = await this.post(idToken);
    this.setStage('done');
    this.page?.close(result);
    this.finished(result);
  }

  /** The asking page has gone before anything was posted: the confirmation ends, not confirmed. */
  private abandon(): void {
    this.setStage('done');
    this.finished(undefined);
  }

  private setStage(stage: Stage): void {
    this.stage = stage;
    this.page?.keepOpen(stage === 'posting');
    this.update();
  }

  private async signIn(credential: PhoneCredential): Promise<string> {
    const phoneAuth = platform().phoneAuth;
    const { user } = await phoneAuth.signInWithCredential(credential);
    const idToken = user ? await phoneAuth.idToken() : null;
    if (idToken === null) throw new Error('No ID token after the sign-in');
    return idToken;
  }

  /** Posts the movement; every failure shows what happened and ends the confirmation alike. */
  private async post(idToken: string): Promise<ConfirmationResult> {
    const home = registry.put(HomePageController);
    let accepted = false;
    try {
      if (!home.hasUserData) await home.getDataFromLocalData();
      const reply = object(await this.send(idToken, home.userData));
      accepted = reply.ResponseCode === '200';
      const text = message(reply, '');
      if (text !== '') showToast(text);
      else if (!accepted) showToast(tr(PAYMENT_NOT_CONFIRMED));
    } catch (error) {
      log.warn('money movement not confirmed', error);
      showToast(tr(PAYMENT_NOT_CONFIRMED));
    }
    registry.put(EarningScreenController).fetChDataFromApi();
    home.setResultOTP(accepted);
    return this.movement.kind === 'bookCommission' ? true : undefined;
  }

  private send(idToken: string, owner: UserLogin): Promise<ReplyBody> {
    const movement = this.movement;
    switch (movement.kind) {
      case 'loadCommission':
        return new WalletApi().addCommission(
          movement.amount,
          idToken,
          movement.loadId,
          movement.lorryId === null ? null : String(movement.lorryId),
          owner.mobile,
          movement.customerMobile,
        );
      case 'bookCommission':
        return new WalletApi().addCommissionBook(movement.bookId, movement.amount, idToken, owner.id);
      case 'walletTransfer':
        return new WalletApi().walletTransfer(
          movement.amount,
          idToken,
          movement.message,
          movement.receiverMobile,
          owner.mobile,
        );
    }
  }
}
