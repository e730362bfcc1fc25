import { registry, showToast, tr } from '../framework';
import { hundredths } from '../models/money';
import { parseDecimalText } from '../models/readers';
import { EarningScreenController } from '../session/EarningScreenController';
import { HomePageController } from '../session/HomePageController';
import { sendOTP } from '../session/sendOTP';

export const NOT_ENOUGH_BALANCE = 'You do not have enough balance in the wallet';
export const REFRESH_DELAY_MS = 1000;

/** The wallet screen's start: the stored owner id and currency, then the figures. */
export function startWalletScreen(earnings: EarningScreenController, home: HomePageController): void {
  if (!home.hasUserData) void home.getDataFromLocalData();
  earnings.getDataFromLocal().then(
    () => earnings.fetChDataFromApi(),
    (error: unknown) => console.debug('wallet figures not read', error),
  );
}

/** Leaving the wallet screen lets the next opening show the figures held. */
export function closeWalletScreen(earnings: EarningScreenController): void {
  earnings.isLoading = false;
}

export interface Transfer {
  receiver: string;
  amount: string;
  message: string;
}

/** Shown when the transfer amount is not a positive number, and when the receiver is empty. */
export const ENTER_AMOUNT = 'Enter Amount';
export const ENTER_RECEIVER = 'Mobile Number (Mandatory)';

/**
 * Hands the transfer to the SMS-code confirmation when the receiver is given, the amount is a
 * positive number and the earning is strictly greater than it (the gift balance does not count);
 * completes when the confirmation has ended.
 */
export async function transferToFriend({ receiver, amount, message }: Transfer): Promise<void> {
  const home = registry.put(HomePageController);
  const earnings = registry.put(EarningScreenController);
  const value = parseDecimalText(amount);
  if (receiver.trim() === '') {
    showToast(tr(ENTER_RECEIVER));
    return;
  }
  if (value === null || hundredths(value) <= 0) {
    showToast(tr(ENTER_AMOUNT));
    return;
  }
  if (earnings.earningHundredths <= hundredths(value)) {
    showToast(tr(NOT_ENOUGH_BALANCE));
    return;
  }
  const { ccode, mobile } = home.userData;
  await sendOTP(null, `${ccode}${mobile}`, {
    kind: 'walletTransfer',
    amount: amount.trim(),
    receiverMobile: receiver.trim(),
    message,
  });
}
