/*
 * Runs the wallet screen and the transfer form against a scripted backend and a test platform. The
 * first tests cover the totals, the merged history, the empty picture and a failed fetch. The rest
 * fill in the transfer form and check which amounts are refused before any code is sent, which
 * text is posted for the accepted ones, and what the form holds afterwards. Tests start from
 * openWallet, and the transfer tests go on through typeTransfer.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import type userEvent from '@testing-library/user-event';
import { nav, registry } from '../framework';
import { AMOUNT_NOT_ABOVE_ZERO, AMOUNT_NOT_DIGITS, AMOUNT_TOO_PRECISE } from '../models/typedAmount';
import type { HttpResponse } from '../platform/ports';
import { EarningScreenController } from '../session/EarningScreenController';
import { typeCodeTwice } from '../testing/doubleConfirmation';
import { itemAt } from '../testing/listItems';
import { ownerRecord } from '../testing/ownerFixture';
import { renderPage } from '../testing/renderPage';
import { answerLate, envelope } from '../testing/scriptedBackend';

const REPORT = 'lorry_api/wallet_report.php';
const GIFT = 'lorry_api/wallet_gift_total.php';
const EARNING = 'lorry_api/getearning.php';
const TRANSFER = 'lorry_api/add_wallet_transfer.php';

/**
 * A gift reply with the balance fixed at 15; called without arguments it has an empty history.
 */
const gifts = (...history: Array<Record<string, string>>) => giftsOf('15', ...history);
const giftsOf = (balance: string, ...history: Array<Record<string, string>>) =>
  envelope('true', 'ok', {
    user_name: 'Ravi',
    total_granted: '20',
    total_redeemed: '5',
    current_balance: balance,
    history,
  });

/**
 * Opens the wallet with the given earning, report, currency and gift balance. The default replies
 * hold one credit of 100 in the report and one redeemed gift of 5, so the merged history has two
 * lines.
 */
function openWallet(
  earning = '100',
  report?: HttpResponse | Error,
  currencyIcon: string | null = '₹',
  gift = '15',
) {
  // Put with a null owner before the page is drawn; the failed-fetch test still finds this
  // controller after the page has been left.
  registry.put(EarningScreenController, { owner: null });
  const owner = { userData: JSON.stringify(ownerRecord()), uid: '12' };
  // A null currency leaves the key out of the preferences altogether, which is a different case
  // from a stored "0".
  const page = renderPage('/WalletScreen', {
    preferences: currencyIcon === null ? owner : { ...owner, currencyIcon },
    replies: {
      [REPORT]:
        report ??
        envelope('true', 'ok', {
          wallet: '100',
          Walletitem: [{ message: 'Top-up', status: 'Credit', amt: '100', tdate: '3rd March, 02:05 PM' }],
        }),
      [GIFT]: giftsOf(gift, {
        id: '1',
        amount: '5',
        status: 'redeemed',
        created_date: '2025-05-11 09:00:00',
      }),
      [EARNING]: envelope('true', 'ok', { Earning: { earning, withdraw_limit: '10' } }),
      [TRANSFER]: envelope('true', 'Transfer done'),
    },
    below: <p>Home</p>,
  });
  page.platform.phoneAuth.fixedCode = '123456';
  return page;
}

/**
 * Limits a query to the first element marked aria-hidden="false", so that matching text or buttons
 * elsewhere in the document are not picked up. Without such an element the whole body is searched.
 */
const onTop = () => within(document.querySelector<HTMLElement>('[aria-hidden="false"]') ?? document.body);

beforeAll(() => {
  // jsdom does not provide elementFromPoint, so calling it would throw. The assignment leaves an
  // existing implementation alone.
  document.elementFromPoint ??= () => null;
});

describe('wallet screen', () => {
  // The columns are currency, earning, gift, both totals as shown, and the sign used in the
  // history. A stored "0" and a missing currency both give "$". A whole total gains one decimal,
  // as 2500 becomes "$2500.0", while 1703.55 keeps both of its own.
  it.each([
    ['₹', '100', '15', '₹100.0', '₹15.0', '₹'],
    ['₹', '1703.55', '0.05', '₹1703.55', '₹0.05', '₹'],
    ['$', '12.0', '2500', '$12.0', '$2500.0', '$'],
    ['0', '2500', '250', '$2500.0', '$250.0', '$'],
    [null, '12', '1703.55', '$12.0', '$1703.55', '$'],
  ])(
    'with the currency %j shows the earning %s and the gift %s in full as %s and %s, and the merged history, newest first',
    async (currency, earning, gift, earningShown, giftShown, sign) => {
      openWallet(earning, undefined, currency, gift);
      expect((await screen.findAllByRole('progressbar', { name: 'Loading' })).length).toBeGreaterThan(0);
      const history = await screen.findByRole('list', { name: 'Transaction History' });
      expect(screen.getByText('Total Amount').nextSibling).toHaveTextContent(earningShown);
      expect(screen.getByText('Total Gift').nextSibling).toHaveTextContent(giftShown);
      const rows = within(history).getAllByRole('listitem');
      // The gift comes from its own reply with a date like 2025-05-11 09:00:00, yet it must stand
      // above the older March line and in the same date style. It has no message, so its title is
      // "Gift", and the history shows its amount as 5, not 5.0.
      expect(rows.map((row) => row.textContent)).toEqual([
        `Gift11th May, 09:00 AM-${sign}5`,
        `Top-up3rd March, 02:05 PM+${sign}100`,
      ]);
      const giftRow = itemAt(rows, 0);
      // "redeemed" has no entry in the row's status table, so the line takes the debit sign and
      // colour, while its icon is still the gift one.
      expect(within(giftRow).getByText(`-${sign}5`)).toHaveStyle({ color: '#C62828' });
      expect(giftRow.querySelector('img')?.getAttribute('src')).toBe(
        'assets/icons/ic_profile_refer_gray.svg',
      );
    },
  );

  it('shows the empty-history picture and text when there are no lines', async () => {
    const { backend } = openWallet('100', envelope('true', 'ok', { wallet: '0', Walletitem: [] }));
    // Replaces the gift reply set by openWallet, whose redeemed line would otherwise keep the
    // history from being empty.
    backend.answer(GIFT, gifts());
    expect(await screen.findByText("You haven't made any transaction using wallet yet")).toBeInTheDocument();
    expect(document.querySelector('img[src="assets/image/54.svg"]')).not.toBeNull();
  });

  it('keeps the indicator after a failed first fetch until the owner leaves', async () => {
    const { backend } = openWallet('100', new Error('offline'));
    await waitFor(() => expect(backend.sentTo(REPORT)).toHaveLength(1));
    // The request being recorded does not mean its failure has been handled. This lets pending
    // promise work run first, so the indicator is checked after the failure.
    await act(async () => {});
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    act(() => nav.back());
    expect(registry.find(EarningScreenController).isLoading).toBe(false);
  });

  // Waits for the loaded history before opening the form. An empty receiver or amount leaves that
  // field untouched, while blanks are really typed.
  async function typeTransfer(user: ReturnType<typeof userEvent.setup>, receiver: string, amount: string) {
    await screen.findByRole('list', { name: 'Transaction History' });
    await user.click(screen.getByRole('button', { name: 'transfer to a friend' }));
    if (receiver !== '') await user.type(onTop().getByPlaceholderText(/phone/i), receiver);
    if (amount !== '') await user.type(onTop().getByPlaceholderText('100'), amount);
    await user.type(onTop().getByPlaceholderText('Ex (of the reason for the transfer)'), 'Fuel');
  }

  // The amount must be strictly below the earning: 100 of 100 is refused, and so is 10.71 of 10.7.
  // An earning that is not a number allows no transfer at all. Form is judged apart from size:
  // 0.005 is too precise, whereas 0.00 is well formed but not above zero.
  it.each([
    [
      'an amount equal to the earning',
      '100',
      '5550001',
      '100',
      'You do not have enough balance in the wallet',
    ],
    [
      'an amount a hundredth over the earning',
      '10.7',
      '5550001',
      '10.71',
      'You do not have enough balance in the wallet',
    ],
    [
      'an earning that is not a number',
      'abc',
      '5550001',
      '1',
      'You do not have enough balance in the wallet',
    ],
    ['a negative amount', '100', '5550001', '-50', AMOUNT_NOT_DIGITS],
    ['an amount with letters', '100', '5550001', '50abc', AMOUNT_NOT_DIGITS],
    ['an amount in exponent form', '10000', '5550001', '1e3', AMOUNT_NOT_DIGITS],
    ['an amount with a plus sign', '100', '5550001', '+5', AMOUNT_NOT_DIGITS],
    ['an amount with a thousands comma', '10000', '5550001', '1,000', AMOUNT_NOT_DIGITS],
    ['an amount with three decimals', '100', '5550001', '10.004', AMOUNT_TOO_PRECISE],
    ['a fraction of a hundredth', '100', '5550001', '0.004', AMOUNT_TOO_PRECISE],
    ['half a hundredth', '100', '5550001', '0.005', AMOUNT_TOO_PRECISE],
    ['an amount of zero', '100', '5550001', '0.00', AMOUNT_NOT_ABOVE_ZERO],
    ['an empty amount', '100', '5550001', '', 'Enter Amount'],
    ['an amount of blanks', '100', '5550001', '   ', 'Enter Amount'],
    ['an empty receiver', '100', '', '50', 'Mobile Number (Mandatory)'],
  ])(
    'refuses a transfer of %s with a short message and sends nothing',
    async (_case, earning, receiver, amount, message) => {
      const { backend, platform, user } = openWallet(earning);
      await typeTransfer(user, receiver, amount);
      await user.click(onTop().getByRole('button', { name: 'Transfer' }));
      expect(await screen.findByRole('status')).toHaveTextContent(message);
      // The refusal must come before the code step: no verification page, no code sent and no
      // transfer posted.
      expect(screen.queryByRole('heading', { name: 'Verify OTP' })).toBeNull();
      expect(platform.phoneAuth.sent).toHaveLength(0);
      expect(backend.sentTo(TRANSFER)).toHaveLength(0);
    },
  );

  it.each([
    ['a whole amount', '1000', '1000'],
    ['trailing zeros', '5.50', '5.5'],
    ['a point without decimals', '5.', '5'],
    ['leading zeros and blanks', ' 007 ', '7'],
    ['a leading point', '.25', '0.25'],
    ['Arabic-Indic digits', '١٢٣', '123'],
    ['Extended Arabic-Indic digits with a point', '۴۵.۵۰', '45.5'],
  ])('posts a transfer of %s as its canonical text', async (_case, typed, posted) => {
    // The earning lies far above every amount in the table, so the balance check cannot interfere
    // with the text being tested.
    const { backend, user } = openWallet('100000');
    await typeTransfer(user, '5550001', typed);
    await user.click(onTop().getByRole('button', { name: 'Transfer' }));
    await typeCodeTwice(user);
    await waitFor(() => expect(backend.sentTo(TRANSFER)).toHaveLength(1));
    expect(backend.sentTo(TRANSFER)[0]?.body?.amount).toBe(posted);
  });

  it.each([
    ['empties the form after a confirmed transfer', envelope('true', 'Transfer done'), ['', '', '']],
    [
      'keeps the form after a refused transfer',
      envelope('false', 'Receiver not found'),
      ['5550001', '50', 'Fuel'],
    ],
  ])('%s', async (_case, reply, fields) => {
    const { backend, user } = openWallet('100');
    backend.answer(TRANSFER, reply);
    await typeTransfer(user, '5550001', '50');
    await user.click(onTop().getByRole('button', { name: 'Transfer' }));
    await typeCodeTwice(user);
    // The form's heading is awaited first, because its fields can be read only after the code page
    // has given way to it.
    await screen.findByRole('heading', { name: 'transfer to a friend' });
    await waitFor(() =>
      expect(
        [/phone/i, '100', 'Ex (of the reason for the transfer)'].map(
          (placeholder) => (onTop().getByPlaceholderText(placeholder) as HTMLInputElement).value,
        ),
      ).toEqual(fields),
    );
    // Another tap must not post by itself: an emptied form lacks its receiver and amount, and a
    // kept one has no new code confirmation yet.
    await user.click(onTop().getByRole('button', { name: 'Transfer' }));
    expect(backend.sentTo(TRANSFER)).toHaveLength(1);
  });

  it('hands a double-tapped transfer to one code confirmation and posts it once', async () => {
    // 10.7 is just below the earning of 10.8, so the strict balance check lets it through.
    const { backend, platform, user } = openWallet('10.8');
    // The late reply leaves the first post pending for a while, giving a second one the chance to
    // show up in the count.
    backend.answer(TRANSFER, answerLate(envelope('true', 'Transfer done'), 100));
    await typeTransfer(user, '5550001', '10.7');
    await user.dblClick(onTop().getByRole('button', { name: 'Transfer' }));
    await typeCodeTwice(user);
    expect(await screen.findByRole('heading', { name: 'transfer to a friend' })).toBeInTheDocument();
    expect(platform.phoneAuth.sent).toHaveLength(1);
    // The code goes to the sender's own number, not to the receiver 5550001. The posted body names
    // the sender by the same number without +91 and carries the token obtained for it.
    expect(platform.phoneAuth.lastSent?.phoneNumber).toBe('+919876543210');
    expect(backend.sentTo(TRANSFER).map((request) => request.body)).toEqual([
      {
        message: 'Fuel',
        owner_id_sender: '9876543210',
        amount: '10.7',
        user_id_receiver: '5550001',
        idToken: 'memory-id-token-memory-+919876543210',
      },
    ]);
  });
});
