import { sendOTP } from '../chat/sendOTP';
import { registry, showToast, tr } from '../framework';
import { HomePageController } from '../marketplace/HomePageController';
import { EarningScreenController } from './EarningScreenController';
import { figureValue } from './walletFigures';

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

/**
 * Hands the transfer to the SMS-code confirmation when the earning is strictly greater than the
 * amount; the gift balance does not count.
 */
export function transferToFriend({ receiver, amount, message }: Transfer): void {
  const home = registry.put(HomePageController);
  const earnings = registry.put(EarningScreenController);
  home.otpReceiverMobile = receiver;
  home.otpAmount = amount;
  home.otpMessage = message;
  if (earnings.earningValue > figureValue(amount)) {
    const { ccode, mobile } = home.userData;
    void sendOTP(null, `${ccode}${mobile}`);
  } else {
    showToast(tr(NOT_ENOUGH_BALANCE));
  }
}
