import { ApiProvider } from '../backend/ApiProvider';
import type { ReplyBody } from '../backend/replyBody';
import { registry, showToast, tr } from '../framework';
import { HomePageController } from '../marketplace/HomePageController';
import { isJsonObject } from '../models/json';
import { textFormOf } from '../models/readers';
import type { StoredDocument } from '../platform/ports';
import type { ChatPageController } from './ChatPageController';
import { closeChat, closeChats, markOwnerCommissionPaid } from './chatDocuments';
import { readChatState } from './chatReading';
import { bookingDetailsMessage, loadDetailsMessage } from './orderMessages';
import { sendOTP } from './sendOTP';

/** Asks the owner to confirm a commission amount; true when confirmed. */
export type ConfirmCommission = (amount: string) => Promise<boolean>;

function wholeNumber(text: string | null): number | null {
  return text !== null && /^[+-]?\d+$/.test(text) ? Number(text) : null;
}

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

  constructor(
    private readonly chat: ChatPageController,
    private readonly confirmCommission: ConfirmCommission,
  ) {}

  acceptPledge(): void {
    this.chat.isPledgeAccepted = true;
    this.chat.update();
  }

  /** Reports the load delivered; a failed request shows nothing. */
  async delivered(): Promise<void> {
    const loadId = this.chat.page.loadId;
    if (loadId === null) return;
    try {
      await new ApiProvider().changeCompletedLoad(loadId);
    } catch (error) {
      console.debug('delivery report failed', error);
      return;
    }
    showToast(tr('Completed Load Done'));
    this.chat.update();
  }

  async confirmOrder(): Promise<void> {
    if (!this.chat.isPledgeAccepted) {
      showToast(tr('Accept the pledge first.'));
      return;
    }
    const home = registry.put(HomePageController);
    home.resultOTP = false;
    this.chat.update();
    const { loadId, bookingId } = this.chat.page;
    if (loadId !== null) await this.payLoad(loadId, home);
    else if (bookingId !== null) await this.payBooking(bookingId, home);
  }

  private async askCommission(request: () => Promise<ReplyBody>, key: string): Promise<string | null> {
    let amount: string | null;
    try {
      amount = commissionText(await request(), key);
    } catch (error) {
      console.debug('commission request failed', error);
      return null;
    }
    if (amount === null || !(await this.confirmCommission(amount))) return null;
    return amount;
  }

  /** Hands the amount to the SMS-code confirmation; true when the backend accepted the payment. */
  private async pay(amount: string, home: HomePageController): Promise<boolean> {
    this.chat.isCommissionLoading = true;
    this.chat.update();
    home.otpAmount = amount;
    const { ccode, mobile } = home.userData;
    const { loadId, bookingId, lorryId } = this.chat.page;
    try {
      await sendOTP(null, `${ccode}${mobile}`, {
        loadId: wholeNumber(loadId),
        bookId: wholeNumber(bookingId),
        lorryId: wholeNumber(lorryId),
      });
      return home.resultOTP;
    } finally {
      this.chat.isCommissionLoading = false;
      this.chat.update();
    }
  }

  private async payLoad(loadId: string, home: HomePageController): Promise<void> {
    const amount = await this.askCommission(
      () => new ApiProvider().getCommitionsValue(loadId),
      'commission_calculated',
    );
    if (amount === null || !(await this.pay(amount, home))) return;
    void this.sendLoadDetails(loadId, home);
  }

  private async payBooking(bookingId: string, home: HomePageController): Promise<void> {
    const amount = await this.askCommission(
      () => new ApiProvider().getCommitionsBooking(bookingId),
      'commission_percent',
    );
    if (amount === null || !(await this.pay(amount, home))) return;
    const chatId = this.chat.chatId;
    try {
      if (chatId !== null) await markOwnerCommissionPaid(chatId);
    } catch (error) {
      console.debug('the owner commission could not be marked paid', error);
      return;
    }
    void this.sendBookingDetails(bookingId, home);
  }

  private ownerPhone(home: HomePageController): string {
    return `${home.userData.ccode}${home.userData.mobile}`;
  }

  /** After a paid load: the contacts to the customer, then every chat of the load closed. */
  private async sendLoadDetails(loadId: string, home: HomePageController): Promise<void> {
    try {
      const { LoadDetails } = await new ApiProvider().loadsDetils(loadId, this.chat.ownerId);
      await this.chat.handleSendPressed(loadDetailsMessage(LoadDetails, this.ownerPhone(home)));
      const chatId = this.chat.chatId;
      if (chatId === null) return;
      await closeChat(chatId);
      await closeChats({ loadId });
      this.chat.update();
    } catch (error) {
      console.debug('the load details could not be sent', error);
    }
  }

  /** After a paid booking: the contacts and closing only when the customer has paid too. */
  private async sendBookingDetails(bookingId: string, home: HomePageController): Promise<void> {
    try {
      const { LoadDetails } = await new ApiProvider().bookDetails(bookingId, this.chat.ownerId);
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
      console.debug('the booking details could not be sent', error);
    }
  }
}
