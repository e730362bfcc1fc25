import { LoadApi } from '../backend/LoadApi';
import { message, ok, REQUEST_FAILED } from '../backend/replies';
import type { ReplyBody } from '../backend/replyBody';
import { WalletApi } from '../backend/WalletApi';
import { type PageKey, type PageNavigator, registry, StepRunner, showToast, tr } from '../framework';
import { isJsonObject } from '../models/json';
import { hundredthsOf, postedAmountText, readDecimal } from '../models/money';
import { textFormOf } from '../models/readers';
import { log } from '../platform/log';
import type { StoredDocument } from '../platform/ports';
import { closeChat, closeChats, markOwnerCommissionPaid } from '../session/chatDocuments';
import { readChatState } from '../session/chatReading';
import { bookingToPay, commissionDue } from '../session/commissionDue';
import { EarningScreenController } from '../session/EarningScreenController';
import { HomePageController } from '../session/HomePageController';
import { sendOTP } from '../session/sendOTP';
import { type MoneyMovement, payableOrderId, wholeNumberId } from '../session/sendOTPMovement';
import { walletCovers } from '../session/walletCovers';
import type { ChatPageController } from './ChatPageController';
import { bookingDetailsMessage, loadDetailsMessage } from './orderMessages';

/**
 * Shows the commission amount over the conversation for the owner to confirm; on confirm runs
 * `pay` and stays busy until it has ended. Completes when the dialog has closed.
 */
export type ConfirmCommission = (
  on: PageNavigator,
  amount: string,
  pay: () => Promise<void>,
) => Promise<void>;

/** Said instead of asking again for an order whose commission is paid. */
const FULLY_PAID = 'Full payment has been made.';

/** What a tap finds for an order whose commission reads as paid already. */
const PAID = Symbol('paid');

/** The reply's commission as text; null when the reply carries none. */
function commissionText(reply: ReplyBody, key: string): string | null {
  if (!isJsonObject(reply) || reply[key] === undefined || reply[key] === null) return null;
  return textFormOf(reply[key]);
}

/**
 * The chat document as the "Confirm order" button reads it: no result yet keeps the last flag; a
 * document without a text "status" counts as open and unpaid.
 */
export function confirmOrderState(
  chat: StoredDocument | null | undefined,
  lastOwnerFlag: boolean,
): { isOpen: boolean; ownerCommissionPaid: boolean } {
  if (chat === undefined) return { isOpen: true, ownerCommissionPaid: lastOwnerFlag };
  if (chat === null || typeof chat.data.status !== 'string')
    return { isOpen: true, ownerCommissionPaid: false };
  const state = readChatState(chat);
  return { isOpen: state.status === 'open', ownerCommissionPaid: state.ownerCommissionPaid };
}

/** The pledge, the delivery report and the commission payment of one conversation. */
export class CommissionPledgeController {
  /** The chat document as the "Confirm order" button last received it; undefined before the first. */
  lastChat: StoredDocument | null | undefined = undefined;
  private readonly steps = new StepRunner(() => this.chat.update());

  constructor(
    private readonly chat: ChatPageController,
    /** The conversation's page: its dialogs open over it, and not at all once it is gone. */
    private readonly page: PageKey | null,
    private readonly confirmCommission: ConfirmCommission,
  ) {}

  /** From the tap on "Confirm order" until its payment, and the follow-up of a paid one, have ended. */
  get isOrdering(): boolean {
    return this.steps.isBusy('order') || this.steps.isBusy('paid');
  }

  /** From the tap on "Delivered" until its reply. */
  get isReporting(): boolean {
    return this.steps.isBusy('delivered');
  }

  acceptPledge(): void {
    this.chat.isPledgeAccepted = true;
    this.chat.update();
  }

  /** Reports the load delivered; the text of success only when the reply accepts it. */
  delivered(): Promise<void> {
    const loadId = this.chat.page.loadId;
    if (loadId === null) return Promise.resolve();
    return this.steps.run('delivered', this.page, async () => {
      const reply = await new LoadApi().changeCompletedLoad(loadId);
      showToast(ok(reply) ? tr('Completed Load Done') : message(reply));
    });
  }

  /** Single-flight: taps while an order is being confirmed do nothing. */
  confirmOrder(): Promise<void> {
    if (this.isOrdering) return Promise.resolve();
    if (!this.chat.isPledgeAccepted) {
      showToast(tr('Accept the pledge first.'));
      return Promise.resolve();
    }
    return this.steps.run('order', this.page, (on) => {
      const home = registry.put(HomePageController);
      home.resultOTP = false;
      return this.payOrder(home, on);
    });
  }

  private async payOrder(home: HomePageController, on: PageNavigator): Promise<void> {
    const { loadId, bookingId, lorryId } = this.chat.page;
    if (loadId !== null) {
      const id = payableOrderId(loadId);
      if (id === null) return;
      await this.payCommission(
        () => new WalletApi().getCommitionsValue(loadId),
        'commission_calculated',
        (amount) => ({
          kind: 'loadCommission',
          loadId: id,
          lorryId: wholeNumberId(lorryId),
          amount,
          customerMobile: '',
        }),
        home,
        on,
        async () => void this.followUp(() => this.sendLoadDetails(loadId, home)),
        () => this.loadPaidAlready(loadId),
      );
    } else if (bookingId !== null) {
      const id = payableOrderId(bookingId);
      if (id === null) return;
      await this.payCommission(
        () => new WalletApi().getCommitionsBooking(bookingId),
        'commission_percent',
        (amount) => ({ kind: 'bookCommission', bookId: id, amount }),
        home,
        on,
        () => this.bookingPaid(bookingId, home),
        () => this.bookingPaidAlready(bookingId),
      );
    }
  }

  /**
   * Asks the commission and, before any code is asked, whether the order is paid already and
   * whether the wallet covers it, as the checkout does; then lets the owner confirm it over the
   * conversation (no dialog once the conversation is gone), pays it by SMS code and runs `paid` on
   * success, whatever page then covers the conversation: a paid commission is always followed up.
   * An order that reads as paid already (a payment whose reply was lost) gets the same follow-up.
   */
  private async payCommission(
    request: () => Promise<ReplyBody>,
    key: string,
    movement: (amount: string) => MoneyMovement,
    home: HomePageController,
    on: PageNavigator,
    paid: () => Promise<void>,
    paidAlready: () => Promise<boolean>,
  ): Promise<void> {
    let commission: string | null;
    try {
      commission = commissionText(await request(), key);
    } catch (error) {
      log.debug('commission request failed', error);
      return;
    }
    if (commission === null || !on.isOpen) return;
    const amount = await this.payableAmount(commission, paidAlready, on);
    if (amount === PAID) return paid();
    if (amount === null || !on.isOpen) return;
    await this.confirmCommission(on, amount, async () => {
      this.chat.isCommissionLoading = true;
      this.chat.update();
      try {
        const { ccode, mobile } = home.userData;
        await sendOTP(on, `${ccode}${mobile}`, movement(amount));
        if (home.resultOTP) await paid();
      } finally {
        this.chat.isCommissionLoading = false;
        this.chat.update();
      }
    });
  }

  /**
   * The commission as it is shown and posted, once the order is known to be unpaid, something is
   * due and the wallet (earning plus gift balance, freshly read) covers it; PAID for an order that
   * reads as paid (nothing due, or its details say so); else null, said why. A commission below
   * zero is no reading of the order.
   */
  private async payableAmount(
    commission: string,
    paidAlready: () => Promise<boolean>,
    on: PageNavigator,
  ): Promise<string | typeof PAID | null> {
    const due = readDecimal(commission);
    const hundredths = due === null ? null : hundredthsOf(due);
    if (hundredths === null || hundredths < 0n) {
      showToast(tr(REQUEST_FAILED));
      return null;
    }
    let settled: boolean;
    try {
      settled = hundredths === 0n || (await paidAlready());
    } catch (error) {
      log.warn('the order details could not be read', error);
      showToast(tr(REQUEST_FAILED));
      return null;
    }
    if (settled) {
      if (on.isOpen) showToast(tr(FULLY_PAID));
      return PAID;
    }
    const earnings = registry.put(EarningScreenController);
    await earnings.refresh().catch((error: unknown) => log.debug('wallet figures not refreshed', error));
    return walletCovers(earnings, hundredths) ? postedAmountText(commission, hundredths) : null;
  }

  /** Whether the load's details say its commission is paid: nothing due, as its checkout reads them. */
  private async loadPaidAlready(loadId: string): Promise<boolean> {
    const { LoadDetails } = await new LoadApi().loadsDetils(loadId, this.chat.ownerId);
    return commissionDue(LoadDetails, LoadDetails.commission) <= 0n;
  }

  /** Whether the booking's details say its commission is paid, as its checkout reads them. */
  private async bookingPaidAlready(bookingId: string): Promise<boolean> {
    const { LoadDetails } = await new LoadApi().bookDetails(bookingId, this.chat.ownerId);
    return !bookingToPay(LoadDetails);
  }

  /** The owner's booking commission is paid: the chat says so, then the details follow. */
  private async bookingPaid(bookingId: string, home: HomePageController): Promise<void> {
    const chatId = this.chat.chatId;
    try {
      if (chatId !== null) await markOwnerCommissionPaid(chatId);
    } catch (error) {
      log.debug('the owner commission could not be marked paid', error);
      return;
    }
    void this.followUp(() => this.sendBookingDetails(bookingId, home));
  }

  /** The messages and closing after a paid commission: one at a time, the order button busy meanwhile. */
  private followUp(step: () => Promise<void>): Promise<void> {
    return this.steps.run('paid', this.page, step);
  }

  private ownerPhone(home: HomePageController): string {
    return `${home.userData.ccode}${home.userData.mobile}`;
  }

  /** After a paid load: the contacts to the customer, then every chat of the load closed. */
  private async sendLoadDetails(loadId: string, home: HomePageController): Promise<void> {
    try {
      const { LoadDetails } = await new LoadApi().loadsDetils(loadId, this.chat.ownerId);
      await this.chat.handleSendPressed(loadDetailsMessage(LoadDetails, this.ownerPhone(home)));
      const chatId = this.chat.chatId;
      if (chatId === null) return;
      await closeChat(chatId);
      await closeChats({ loadId });
      this.chat.update();
    } catch (error) {
      log.debug('the load details could not be sent', error);
    }
  }

  /** After a paid booking: the contacts and closing only when the customer has paid too. */
  private async sendBookingDetails(bookingId: string, home: HomePageController): Promise<void> {
    try {
      const { LoadDetails } = await new LoadApi().bookDetails(bookingId, this.chat.ownerId);
      const message = bookingDetailsMessage(LoadDetails, this.ownerPhone(home));
      const chatId = this.chat.chatId;
      if (chatId !== null) await markOwnerCommissionPaid(chatId);
      const data = this.lastChat?.data ?? {};
      this.chat.ownerCommissionPaid = data.ownerCommissionPaid === true;
      this.chat.clientCommissionPaid = data.clientCommissionPaid === true;
      if (chatId === null || !this.chat.clientCommissionPaid) return;
      await this.chat.handleSendPressed(message);
      await closeChat(chatId);
      await closeChats({ bookingId });
      this.chat.update();
    } catch (error) {
      log.debug('the booking details could not be sent', error);
    }
  }
}
