/*
 * Sends the wallet, commission and earning requests through the `post` and `get` inherited from
 * `ApiProvider`. Methods that return a model await the reply and pass it to that model's
 * `fromJson`, so a failure there rejects the caller's promise; the others hand over the reply body
 * for the caller to read. Amounts travel as the text given, while numeric ids and the owner flag
 * are wrapped by `jsonInteger`.
 */
import { EarningModel } from '../models/EarningModel';
import { jsonInteger } from '../models/json';
import { PaymentGateway } from '../models/PaymentGateway';
import { WalletModel } from '../models/WalletModel';
import { ApiProvider } from './ApiProvider';
import type { ReplyBody } from './replyBody';

/** The wallet and commission operations; a new instance for every operation sent. */
export class WalletApi extends ApiProvider {
  /** Carries "commission_calculated". */
  getCommitionsValue(loadId: string): Promise<ReplyBody> {
    return this.post('get_commission_only.php', { load_id: loadId });
  }

  /** Carries "commission_percent". */
  getCommitionsBooking(bookingId: string): Promise<ReplyBody> {
    // The shorthand makes the parameter name the key sent, so renaming `bookingId` changes the
    // request.
    return this.post('get_commission_booking.php', { bookingId });
  }

  /**
   * The two mobile numbers are neighbouring strings, so swapping them still compiles. A null
   * `lorryId` is passed on as null.
   */
  addCommission(
    commissionValue: string,
    idToken: string,
    loadId: number,
    lorryId: string | null,
    ownerMobile: string,
    userMobile: string,
  ): Promise<ReplyBody> {
    // `RequestLogger` masks values by the exact key `idToken`; under another spelling the token
    // would be printed.
    return this.post('add_commission.php', {
      idToken,
      owner_mobile: ownerMobile,
      user_mobile: userMobile,
      load_id: jsonInteger(loadId),
      lorryId,
      is_owner: jsonInteger(1),
      commission_value: commissionValue,
    });
  }

  addCommissionBook(
    bookId: number,
    commissionValue: string,
    idToken: string,
    ownerId: string,
  ): Promise<ReplyBody> {
    // The owner is identified by `uid` here, where `addCommission` sends mobile numbers.
    return this.post('add_commission_book.php', {
      idToken,
      uid: ownerId,
      book_id: jsonInteger(bookId),
      is_owner: jsonInteger(1),
      commission_value: commissionValue,
    });
  }

  /** The sender and the receiver are mobile numbers. */
  walletTransfer(
    amount: string,
    idToken: string,
    message: string,
    receiver: string,
    sender: string,
  ): Promise<ReplyBody> {
    return this.post('add_wallet_transfer.php', {
      message,
      owner_id_sender: sender,
      amount,
      user_id_receiver: receiver,
      idToken,
    });
  }

  walletUpdate(amount: string, transferNumber: string, ownerId: string): Promise<ReplyBody> {
    return this.post('wallet_up.php', { uid: ownerId, wallet: amount, transfer_number: transferNumber });
  }

  async walletReport(ownerId: string): Promise<WalletModel> {
    return WalletModel.fromJson(await this.post('wallet_report.php', { uid: ownerId }));
  }

  /** Read by the earning controller as a `WalletGiftModel`. */
  get_wallet_gift(ownerId: string): Promise<ReplyBody> {
    return this.post('wallet_gift_total.php', { uid: ownerId, is_owner: jsonInteger(1) });
  }

  async earning(ownerId: string): Promise<EarningModel> {
    // The owner goes under `owner_id` here, not `uid` as in `walletReport`.
    return EarningModel.fromJson(await this.post('getearning.php', { owner_id: ownerId }));
  }

  async paymentMethodData(): Promise<PaymentGateway> {
    return PaymentGateway.fromJson(await this.get('paymentgateway.php'));
  }
}
