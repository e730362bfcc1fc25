import { type PageNavigator, registry, showToast, tr } from '../framework';
import { isAcceptedAmount, readTypedAmount } from '../models/typedAmount';
import { log } from '../platform/log';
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
    (error: unknown) => log.debug('wallet figures not read', error),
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

/** Shown when the transfer amount is empty, and when the receiver is empty. */
const ENTER_AMOUNT = 'Enter Amount';
const ENTER_RECEIVER = 'Mobile Number (Mandatory)';

/**
 * Hands the transfer to the SMS-code confirmation when the receiver is given, the amount is a
 * plain decimal above zero with at most two decimals and the earning is strictly greater than it
 * (the gift balance does not count), from the transfer page `on`. Completes when the confirmation
 * has ended, true when the transfer was confirmed.
 */
export async function transferToFriend(
  on: PageNavigator,
  { receiver, amount, message }: Transfer,
): Promise<boolean> {
  const home = registry.put(HomePageController);
  const earnings = registry.put(EarningScreenController);
  if (receiver.trim() === '') {
    showToast(tr(ENTER_RECEIVER));
    return false;
  }
  const typed = readTypedAmount(amount);
  if (!isAcceptedAmount(typed)) {
    showToast(tr(typed.empty ? ENTER_AMOUNT : typed.message));
    return false;
  }
  if (earnings.earningHundredths <= typed.hundredths) {
    showToast(tr(NOT_ENOUGH_BALANCE));
    return false;
  }
  const { ccode, mobile } = home.userData;
  home.setResultOTP(false);
  await sendOTP(on, `${ccode}${mobile}`, {
    kind: 'walletTransfer',
    amount: typed.text,
    receiverMobile: receiver.trim(),
    message,
  });
  return home.resultOTP;
}
