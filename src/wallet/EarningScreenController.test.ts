/*
 * Checks how the wallet figures are gathered from three requests made one after another: the
 * report, the gift total and the earning. Each test scripts the replies, loads the stored uid and
 * currency first, then starts the fetch and lets it settle before reading the controller. The
 * later cases break one reply or leave out the uid to show which figures remain.
 */
import { registry } from '../framework';
import { envelope, useScriptedBackend } from '../testing/scriptedBackend';
import { EarningScreenController } from './EarningScreenController';

const REPORT = 'lorry_api/wallet_report.php';
const GIFT = 'lorry_api/wallet_gift_total.php';
const EARNING = 'lorry_api/getearning.php';

const line = (message: string, tdate: string, status = 'Credit') => ({ message, status, amt: '10', tdate });

/**
 * The two gift entries lie on either side of the March top-up in date, so a correct merge has to
 * interleave the sources. The earning is text, as the controller must convert it.
 */
function walletBackend(earning = '150.5') {
  const { backend } = useScriptedBackend({ uid: '12', currencyIcon: '₹' });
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
        current_balance: '20',
        history: [
          { id: '1', amount: '20', status: 'granted', created_date: '2025-05-11 09:00:00' },
          { id: '2', amount: '5', status: 'redeemed', created_date: '2025-01-02 08:00:00', message: 'Used' },
        ],
      }),
    )
    .answer(EARNING, envelope('true', 'ok', { Earning: { earning, withdraw_limit: '10' } }));
  return backend;
}

/**
 * The fetch is started without being awaited, so ten zero-delay timer turns give its chained
 * replies time to arrive.
 */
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
    // The earning of 150.5 plus the gift balance of 20; the wallet's 40 is not part of it.
    expect(controller.checkoutBalance).toBe(170.5);
    expect(backend.sentTo(GIFT)[0].body).toEqual({ uid: '12', is_owner: 1 });
    expect(backend.sentTo(EARNING)[0].body).toEqual({ owner_id: '12' });
  });

  // Two runs that each appended their lines would leave six; three shows that the overlap adds no
  // duplicates.
  it('holds each line once when two fetches overlap', async () => {
    walletBackend();
    const controller = await loadedController();
    controller.fetChDataFromApi();
    controller.fetChDataFromApi();
    await settle();
    expect(controller.walletHistory).toHaveLength(3);
  });

  // The report has already been stored when the gift step fails, hence the wallet of 40. The
  // earning is then not requested, the history stays empty and the loading flag stays set.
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

  // Text that is no number counts as zero, leaving the gift balance of 20; 7.25 gives 27.25.
  it.each([
    ['letters', 'abc', 20],
    ['the empty text', '', 20],
    ['a decimal', '7.25', 27.25],
  ])('counts an earning of %s in the checkout balance', async (_case, earning, balance) => {
    walletBackend(earning);
    const controller = await loadedController();
    controller.fetChDataFromApi();
    await settle();
    expect(controller.checkoutBalance).toBe(balance);
  });

  it('reads nothing when no owner id is stored', async () => {
    useScriptedBackend({ currencyIcon: '₹' });
    const controller = registry.put(EarningScreenController);
    await expect(controller.getDataFromLocal()).rejects.toThrow();
    // The stored currency is not taken over either: the read fails before it changes the currency
    // or clears the flag.
    expect([controller.currency, controller.isLocalLoading]).toEqual(['$0.00', true]);
  });
});
