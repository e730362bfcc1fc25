import { type Answer, envelope } from './scriptedBackend';

/** Empty wallet history, a gift balance and an earning: the replies the commission checkout reads. */
export function checkoutWalletReplies(earning: string, giftBalance: string): Record<string, Answer> {
  return {
    'lorry_api/wallet_report.php': envelope('true', '', { Walletitem: [], wallet: '0' }),
    'lorry_api/wallet_gift_total.php': envelope('true', '', {
      user_name: 'R',
      total_granted: '0',
      total_redeemed: '0',
      current_balance: giftBalance,
      history: [],
    }),
    'lorry_api/getearning.php': envelope('true', '', { Earning: { earning, withdraw_limit: '0' } }),
  };
}
