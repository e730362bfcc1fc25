import { listOf, text, textOrNone } from './readers';
import { subsetRecord } from './subsetRecord';

/** One gift movement. */
export class WalletGiftEntry extends subsetRecord(
  'WalletGiftEntry',
  {
    id: text,
    amount: text,
    status: text,
    commission_type: textOrNone,
    data_id: textOrNone,
    created_date: text,
    message: textOrNone,
  },
  ['id', 'amount', 'status', 'created_date', 'message'],
) {}

/** The reply of "wallet_gift_total.php": the gift balance and its history. */
export class WalletGiftModel extends subsetRecord(
  'WalletGiftModel',
  {
    ResponseCode: text,
    Result: text,
    ResponseMsg: text,
    user_name: text,
    total_granted: text,
    total_redeemed: text,
    current_balance: text,
    history: listOf(WalletGiftEntry),
  },
  ['current_balance', 'history'],
) {}
