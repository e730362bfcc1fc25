import { listOf, text, textForm } from './readers';
import { record } from './record';

/** One line of the wallet history. */
export class Walletitem extends record('Walletitem', {
  message: text,
  status: text,
  amt: text,
  tdate: text,
}) {}

/** The reply of "wallet_report.php": the history and the balance. */
export class WalletModel extends record('WalletModel', {
  Walletitem: listOf(Walletitem),
  wallet: textForm,
  ResponseCode: text,
  Result: text,
  ResponseMsg: text,
}) {}
