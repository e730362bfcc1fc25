import { type PageNavigator, registry } from '../framework';
import { log } from '../platform/log';
import type { EarningScreenController } from '../session/EarningScreenController';
import { HomePageController } from '../session/HomePageController';
import { sendOTP } from '../session/sendOTP';
import type { MoneyMovement } from '../session/sendOTPMovement';

/** Refreshes the wallet figures, then runs `after`. */
export function refreshWallet(earning: EarningScreenController, after: () => void = () => {}): void {
  earning
    .getDataFromLocal()
    .then(() => {
      earning.fetChDataFromApi();
      after();
    })
    .catch((error: unknown) => log.debug('wallet figures not refreshed', error));
}

/**
 * Confirms the commission with the SMS code sent to the owner's number, then runs `afterwards`
 * and closes the calling page (nothing once it is gone) whatever the outcome. Completes when all
 * that is done.
 */
export async function checkoutWithCode(
  on: PageNavigator,
  movement: MoneyMovement,
  afterwards: () => void,
): Promise<void> {
  try {
    const { ccode, mobile } = registry.find(HomePageController).userData;
    await sendOTP(on, `${ccode}${mobile}`, movement);
    afterwards();
    on.closePage();
  } catch (error) {
    log.debug('OTP failed: ', error);
  }
}
