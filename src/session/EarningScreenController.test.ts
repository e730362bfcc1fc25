/*
 * Drives EarningScreenController against a scripted backend and checks which figures it holds
 * after refreshes that succeed, overlap, fail or answer out of order. A test scripts the three
 * replies with walletBackend, takes a controller that has already read the owner's id, starts its
 * fetches and lets settle drain them before it looks. That order matters, since a fetch sends the
 * id read beforehand. A test that needs another reply answers the same path again, which takes the
 * place of the reply scripted first.
 */
import { registry } from '../framework';
import { type Answer, envelope, installScriptedBackend } from '../testing/scriptedBackend';
import { EarningScreenController } from './EarningScreenController';
import { walletCovers } from './walletCovers';

/**
 * A fetch asks these three paths in this order, each only once the one before has answered, so a
 * failure at GIFT leaves EARNING unasked.
 */
const REPORT = 'lorry_api/wallet_report.php';
const GIFT = 'lorry_api/wallet_gift_total.php';
const EARNING = 'lorry_api/getearning.php';

/**
 * The date must be in display form, such as "3rd March, 02:05 PM": the controller sorts by parsing
 * that form and puts lines it cannot parse last.
 */
const line = (message: string, tdate: string, status = 'Credit') => ({ message, status, amt: '10', tdate });

/** The figures a refresh stores together, and what a checkout may spend of them. */
const figuresOf = (controller: EarningScreenController) => [
  controller.walletModel.wallet,
  controller.walletGiftModel.current_balance,
  controller.earningModel.Earning.earning,
  controller.walletHistory.map((item) => item.message),
  controller.checkoutBalanceHundredths,
];

/**
 * Only the earning and the gift balance vary, because the checkout balance is their sum; the
 * report's wallet of 40 takes no part in it. The gift entries carry backend date-times, unlike the
 * wallet line, so merging them also exercises the conversion to display form.
 */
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

/**
 * fetChDataFromApi gives no promise to await, so this lets ten timer turns pass instead. Pending
 * promise callbacks run before each next timer, and a whole chain of three requests has to fit
 * into the ten turns.
 */
async function settle() {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Waits for the stored id, because a fetch started earlier would send the initial empty uid.
 */
async function loadedController() {
  const controller = registry.put(EarningScreenController);
  await controller.getDataFromLocal();
  return controller;
}

describe('wallet figures', () => {
  // The gift entry without a message must come out with an empty text, and both gift dates in
  // display form. The wallet line falls between the two gift entries, so simply joining the lists
  // would fail.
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
    // 150.5 is 15050 hundredths and the gift balance of 20 is 2000, together 17050.
    expect(controller.checkoutBalanceHundredths).toBe(17050n);
    expect(backend.sentTo(GIFT)[0]?.body).toEqual({ uid: '12', is_owner: 1 });
    expect(backend.sentTo(EARNING)[0]?.body).toEqual({ owner_id: '12' });
  });

  // Each fetch builds the history from its own replies and replaces the old one, so the result is
  // three lines, not six.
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
    // The first earning request is answered and the second fails. Starting a fetch empties the
    // shown history, so the failing newer fetch must put back the lines of the last completed one.
    backend.answer(EARNING, () => (++earnings === 1 ? reply : new Error('offline')));
    const controller = await loadedController();
    controller.fetChDataFromApi();
    controller.fetChDataFromApi();
    await settle();
    expect(backend.sentTo(EARNING)).toHaveLength(2);
    expect(controller.walletHistory.map((item) => item.message)).toEqual(['', 'Top-up', 'Used']);
  });

  // As floats, 0.7 + 0.1 gives 0.7999999999999999 and would not cover 0.80; in hundredths 70 + 10
  // covers 80. The refused rows miss by one hundredth: 1070 + 9 is 1079 against 1080.
  it.each([
    ['10.7 + 0.1', '10.7', '0.1', 1080n, true],
    ['0.7 + 0.1', '0.7', '0.1', 80n, true],
    ['10.7 + 0.09', '10.7', '0.09', 1080n, false],
    ['10.79 + 0', '10.79', '0', 1080n, false],
    ['12345678901.22 + 0', '12345678901.22', '0', 1234567890123n, false],
  ])('compares a checkout with a balance of %s exactly', async (_case, earning, gift, due, covered) => {
    walletBackend(earning, gift);
    const controller = await loadedController();
    controller.fetChDataFromApi();
    await settle();
    expect(walletCovers(controller, due)).toBe(covered);
  });

  describe('two refreshes answered out of order', () => {
    const report = (wallet: string, message: string) =>
      envelope('true', 'ok', { wallet, Walletitem: [line(message, '3rd March, 02:05 PM')] });
    const gift = (balance: string) =>
      envelope('true', 'ok', {
        user_name: 'Ravi',
        total_granted: balance,
        total_redeemed: '0',
        current_balance: balance,
        history: [],
      });
    const earning = (value: string) =>
      envelope('true', 'ok', { Earning: { earning: value, withdraw_limit: '10' } });
    // Every figure differs between the two answers of a path, so a state mixed from two refreshes
    // cannot match the expected one.
    const answers: Record<string, [before: Answer, after: Answer]> = {
      [REPORT]: [report('500', 'Before payment'), report('100', 'Payment')],
      [GIFT]: [gift('20'), gift('5')],
      [EARNING]: [earning('500'), earning('100')],
    };

    it.each([
      ['the wallet report', REPORT],
      ['the gift balance', GIFT],
      ['the earning', EARNING],
    ])(
      'shows every figure of the newer one when the older one is answered late at %s',
      async (_case, latePath) => {
        const backend = walletBackend();
        let paid = false;
        // The promise's executor runs at once and puts the real resolver here, so the later call
        // opens the gate.
        let release = () => {};
        const held = new Promise<void>((resolve) => {
          release = resolve;
        });
        for (const [path, [before, after]] of Object.entries(answers)) {
          let requests = 0;
          backend.answer(path, async (): Promise<Answer> => {
            // Chosen before the wait, so the held reply still carries the figures from before the
            // payment although paid is true when it is released.
            const answer = paid ? after : before;
            requests += 1;
            // Only the first request is held; the second refresh passes the same path freely and
            // completes first.
            if (path === latePath && requests === 1) await held;
            return answer;
          });
        }
        const controller = await loadedController();
        controller.fetChDataFromApi();
        await settle();
        paid = true;
        controller.fetChDataFromApi();
        await settle();
        // The older refresh, number 1, now runs to its end. If the report was held, it asks for
        // the other two figures only now and gets the newer ones, a mixture that must be dropped
        // whole because refresh 2 has already been stored.
        release();
        await settle();
        expect(figuresOf(controller)).toEqual(['100', '5', '100', ['Payment'], 10500n]);
      },
    );

    it.each([
      ['the wallet report', REPORT],
      ['the gift balance', GIFT],
      ['the earning', EARNING],
    ])('keeps every figure of the older one when the newer one fails at %s', async (_case, failedPath) => {
      const backend = walletBackend();
      let paid = false;
      for (const [path, [before, after]] of Object.entries(answers)) {
        // The paths before the failing one do answer with new figures, for example a wallet of 100
        // when the gift request fails. None of them may be stored, so the balance stays at 50000 +
        // 2000 hundredths.
        backend.answer(path, () => (!paid ? before : path === failedPath ? new Error('offline') : after));
      }
      const controller = await loadedController();
      controller.fetChDataFromApi();
      await settle();
      paid = true;
      controller.fetChDataFromApi();
      await settle();
      expect(figuresOf(controller)).toEqual(['500', '20', '500', ['Before payment'], 52000n]);
    });
  });

  // The report has answered by then, yet its wallet of 40 must not show, as figures are stored
  // only when all three have arrived. The loading flag stays true because no fetch has completed.
  it.each([
    ['a failed gift request', GIFT, new Error('offline')],
    ['a gift reply without its balance', GIFT, envelope('true', 'ok', { history: [] })],
  ])('stops the chain at %s, storing none of its figures', async (_case, path, answer) => {
    const backend = walletBackend();
    backend.answer(path, answer);
    const controller = await loadedController();
    controller.fetChDataFromApi();
    await settle();
    expect(controller.walletModel.wallet).toBe('');
    expect(backend.sentTo(EARNING)).toHaveLength(0);
    expect(controller.walletHistory).toEqual([]);
    expect(controller.isLoading).toBe(true);
  });

  // An earning that cannot be read as an amount counts as zero and leaves the gift's 2000
  // hundredths. The last row is 9007199254740993 + 2000; the first number is 2^53 + 1, which a
  // float cannot hold.
  it.each([
    ['letters', 'abc', 2000n],
    ['the empty text', '', 2000n],
    ['a decimal', '7.25', 2725n],
    ['a text that reads as infinity as a float', '1e400', 2000n],
    ['a figure above 2^53 hundredths', '90071992547409.93', 9007199254742993n],
  ])('counts an earning of %s in the checkout balance, in hundredths', async (_case, earning, balance) => {
    walletBackend(earning);
    const controller = await loadedController();
    controller.fetChDataFromApi();
    await settle();
    expect(controller.checkoutBalanceHundredths).toBe(balance);
  });

  // A currency is stored here, yet the initial "$0.00" stays: the id is read first, and its
  // absence ends the call before the currency is read.
  it('reads nothing when no owner id is stored', async () => {
    installScriptedBackend({ currencyIcon: '₹' });
    const controller = registry.put(EarningScreenController);
    await expect(controller.getDataFromLocal()).rejects.toThrow();
    expect([controller.currency, controller.isLocalLoading]).toEqual(['$0.00', true]);
  });
});
