import { showToast, tr } from '../framework';
import type { HomePageController } from './HomePageController';

/** The money movement an SMS-code confirmation posts, with every value it sends. */
export type MoneyMovement =
  | {
      kind: 'loadCommission';
      loadId: number;
      lorryId: number | null;
      amount: string;
      customerMobile: string;
    }
  | { kind: 'bookCommission'; bookId: number; amount: string }
  | { kind: 'walletTransfer'; amount: string; receiverMobile: string; message: string };

/** Shown, and nothing paid, when a load or booking id is not a whole number. */
export const UNREADABLE_ORDER_ID = 'This order cannot be paid: its number is not valid.';

/** A load, booking or lorry id written as a whole number ("207"); null for anything else. */
export function wholeNumberId(text: string | null | undefined): number | null {
  if (text == null || !/^\d+$/.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : null;
}

/** The id of the load or booking to pay; null, with a short message, when it is not a whole number. */
export function payableOrderId(text: string): number | null {
  const id = wholeNumberId(text);
  if (id === null) showToast(tr(UNREADABLE_ORDER_ID));
  return id;
}

/** Leaves the movement's values in the shared hand-over fields, replacing every earlier one. */
export function handOver(home: HomePageController, movement: MoneyMovement): void {
  home.otpAmount = movement.amount;
  home.otpReceiverMobile =
    movement.kind === 'loadCommission'
      ? movement.customerMobile
      : movement.kind === 'walletTransfer'
        ? movement.receiverMobile
        : null;
  home.otpMessage = movement.kind === 'walletTransfer' ? movement.message : null;
}
