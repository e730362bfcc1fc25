import { registry } from '../framework';
import { walletCovers } from '../marketplace/LoadsDetailsCheckout';
import { envelope, installScriptedBackend } from '../testing/scriptedBackend';
import { EarningScreenController } from './EarningScreenController';

const REPORT = 'lorry_api/wallet_report.php';
const GIFT = 'lorry_api/wallet_gift_total.php';
const EARNING = 'lorry_api/getearning.php';

const line = (message: string, tdate: string, status = 'Credit') => ({ message, status, amt: '10', tdate });

function walletBackend(earning = '150.5', giftBalance = '20') {
  const { backend } = installScriptedBackend({ uid: '12', currencyIcon: '₹' });
  backend
    .answer(
      REPORT,
      envelope('true', 'ok', { wallet: '40', Walletitem: [line('Top-up', '3rd March, 02:05 PM')] }),
    )
    .answer(
      GIFT,
      envelope('true', 'ok', {
        user_name: 'Ravi',
        total_granted: '20',
        total_redeemed: '0',
        current_balance: giftBalance,
        history: [
          { id: '1', amount: '20', status: 'granted', created_date: '2025-05-11 09:00:00' },
          { id: '2', amount: '5', status: 'redeemed', created_date: '2025-01-02 08:00:00', message: 'Used' },
        ],
      }),
    )
    .answer(EARNING, envelope('true', 'ok', { Earning: { earning, withdraw_limit: '10' } }));
  return backend;
}

async function settle() {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

async function loadedController() {
  const controller = registry.put(EarningScreenController);
  await controller.getDataFromLocal();
  return controller;
}

describe('wallet figures', () => {
  it('merges wallet lines and gift entries newest first and clears the loading flag', async () => {
    const backend = walletBackend();
    const controller = await loadedController();
    expect([controller.uid, controller.currency, controller.isLocalLoading]).toEqual(['12', '₹', false]);
    controller.fetChDataFromApi();
    await settle();
    expect(controller.walletHistory.map((item) => [item.message, item.status, item.tdate])).toEqual([
      ['', 'granted', '11th May, 09:00 AM'],
      ['Top-up', 'Credit', '3rd March, 02:05 PM'],
      ['Used', 'redeemed', '2nd January, 08:00 AM'],
    ]);
    expect(controller.isLoading).toBe(false);
    expect(controller.checkoutBalanceHundredths).toBe(17050);
    expect(backend.sentTo(GIFT)[0].body).toEqual({ uid: '12', is_owner: 1 });
    expect(backend.sentTo(EARNING)[0].body).toEqual({ owner_id: '12' });
  });

  it('holds each line once when two fetches overlap', async () => {
    walletBackend();
    const controller = await loadedController();
    controller.fetChDataFromApi();
    controller.fetChDataFromApi();
    await settle();
    expect(controller.walletHistory).toHaveLength(3);
  });

  it('keeps the lines of the last fetch that completed when a newer one fails', async () => {
    const backend = walletBackend();
    let earnings = 0;
    const reply = envelope('true', 'ok', { Earning: { earning: '150.5', withdraw_limit: '10' } });
    backend.answer(EARNING, () => (++earnings === 1 ? reply : new Error('offline')));
    const controller = await loadedController();
    controller.fetChDataFromApi();
    controller.fetChDataFromApi();
    await settle();
    expect(backend.sentTo(EARNING)).toHaveLength(2);
    expect(controller.walletHistory.map((item) => item.message)).toEqual(['', 'Top-up', 'Used']);
  });

  it.each([
    ['10.7 + 0.1', '10.7', '0.1', 10.8, true],
    ['0.7 + 0.1', '0.7', '0.1', 0.8, true],
    ['10.7 + 0.09', '10.7', '0.09', 10.8, false],
    ['10.79 + 0', '10.79', '0', 10.8, false],
  ])('compares a checkout with a balance of %s exactly', async (_case, earning, gift, due, covered) => {
    walletBackend(earning, gift);
    const controller = await loadedController();
    controller.fetChDataFromApi();
    await settle();
    expect(walletCovers(controller, due)).toBe(covered);
  });

  it.each([
    ['a failed gift request', GIFT, new Error('offline')],
    ['a gift reply without its balance', GIFT, envelope('true', 'ok', { history: [] })],
  ])('stops the chain at %s, keeping the earlier figures', async (_case, path, answer) => {
    const backend = walletBackend();
    backend.answer(path, answer);
    const controller = await loadedController();
    controller.fetChDataFromApi();
    await settle();
    expect(controller.walletModel.wallet).toBe('40');
    expect(backend.sentTo(EARNING)).toHaveLength(0);
    expect(controller.walletHistory).toEqual([]);
    expect(controller.isLoading).toBe(true);
  });

  it.each([
    ['letters', 'abc', 2000],
    ['the empty text', '', 2000],
    ['a decimal', '7.25', 2725],
  ])('counts an earning of %s in the checkout balance, in hundredths', async (_case, earning, balance) => {
    walletBackend(earning);
    const controller = await loadedController();
    controller.fetChDataFromApi();
    await settle();
    expect(controller.checkoutBalanceHundredths).toBe(balance);
  });

  it('reads nothing when no owner id is stored', async () => {
    installScriptedBackend({ currencyIcon: '₹' });
    const controller = registry.put(EarningScreenController);
    await expect(controller.getDataFromLocal()).rejects.toThrow();
    expect([controller.currency, controller.isLocalLoading]).toEqual(['$0.00', true]);
  });
});
