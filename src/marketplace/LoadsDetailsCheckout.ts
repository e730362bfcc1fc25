import { sendOTP } from '../chat/sendOTP';
import { nav, type PageInfo, registry, showToast, tr } from '../framework';
import { parseIntegerText } from '../models/readers';
import type { EarningScreenController } from '../wallet/EarningScreenController';
import { HomePageController } from './HomePageController';

export const NOT_ENOUGH_BALANCE = 'You do not have enough balance in your wallet. Charge it first.';

export type ConfirmationIds = { loadId: number } | { bookId: number };

/** A whole-number id text; 0 when it is not one. */
export const idOrZero = (text: string): number => parseIntegerText(text) ?? 0;

/** A whole-number id text; an error when it is not one. */
export function requiredId(text: string): number {
  const id = parseIntegerText(text);
  if (id === null) throw new Error(`"${text}" is not a whole number`);
  return id;
}

export interface MoneyMovement {
  /** The amount handed to the confirmation page, as text. */
  amount: string;
  receiverMobile: string;
  /** The load or booking id for the confirmation; read when the confirmation starts, it may fail. */
  ids: () => ConfirmationIds;
}

/** Whether the owner's wallet covers the amount (earning plus gift balance). */
export function walletCovers(earning: EarningScreenController, amount: number): boolean {
  const balance = earning.checkoutBalance;
  if (amount <= balance) return true;
  console.debug('gift + wallet =', balance);
  showToast(tr(NOT_ENOUGH_BALANCE));
  return false;
}

/** Refreshes the wallet figures, then runs `after`. */
export function refreshWallet(earning: EarningScreenController, after: () => void = () => {}): void {
  earning
    .getDataFromLocal()
    .then(() => {
      earning.fetChDataFromApi();
      after();
    })
    .catch((error: unknown) => console.debug('wallet figures not refreshed', error));
}

/**
 * Hands the amount and the customer's mobile over, confirms with the SMS code sent to the owner's
 * number, then runs `afterwards` and closes the top page whatever the outcome.
 */
export async function checkoutWithCode(
  context: PageInfo | null,
  movement: MoneyMovement,
  afterwards: () => void,
): Promise<void> {
  const home = registry.find(HomePageController);
  home.otpAmount = movement.amount;
  home.otpReceiverMobile = movement.receiverMobile;
  try {
    const phone = `${home.userData.ccode}${home.userData.mobile}`;
    await sendOTP(context, phone, movement.ids());
    afterwards();
    nav.back();
  } catch (error) {
    console.debug('OTP failed: ', error);
  }
}
