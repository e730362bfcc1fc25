import { showToast, tr } from '../framework';
import { moneyText } from '../models/money';
import { log } from '../platform/log';
import type { EarningScreenController } from './EarningScreenController';

export const NOT_ENOUGH_BALANCE = 'You do not have enough balance in your wallet. Charge it first.';

/** Whether the owner's wallet (earning plus gift balance) covers a commission in hundredths; else says so. */
export function walletCovers(earning: EarningScreenController, amount: bigint): boolean {
  const balance = earning.checkoutBalanceHundredths;
  if (amount <= balance) return true;
  log.debug('gift + wallet =', moneyText(balance));
  showToast(tr(NOT_ENOUGH_BALANCE));
  return false;
}
