import { envelope, type ScriptedBackend } from './scriptedBackend';

/** Empty wallet history, a gift balance and an earning: the replies the commission checkout reads. */
export function answerCheckoutWallet(backend: ScriptedBackend, earning: string, giftBalance: string): void {
  backend.answer('lorry_api/wallet_report.php', envelope('true', '', { Walletitem: [], wallet: '0' }));
  backend.answer(
    'lorry_api/wallet_gift_total.php',
    envelope('true', '', {
      user_name: 'R',
      total_granted: '0',
      total_redeemed: '0',
      current_balance: giftBalance,
      history: [],
    }),
  );
  backend.answer(
    'lorry_api/getearning.php',
    envelope('true', '', { Earning: { earning, withdraw_limit: '0' } }),
  );
}
