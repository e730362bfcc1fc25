/*
 * Drives the load details page through its rendered output against a scripted backend, checking
 * the commission figures, the wallet checkout, deletion and rating. Each test opens the page
 * through openDetails, overriding only the record fields it cares about, then waits for the
 * heading or a control before asserting. Checkout tests also let the wallet replies settle before
 * they press the tile. Results are read from three places: the screen, the toasts and the requests
 * the backend recorded. The page underneath, with the text "Requests", shows whether the details
 * page has closed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { nav, registry } from '../framework';
import { UserLogin } from '../models/UserLogin';
import { HomePageController } from '../session/HomePageController';
import { checkoutWalletReplies } from '../testing/checkoutWalletReplies';
import { checkoutTwice } from '../testing/doubleConfirmation';
import { ownerRecord } from '../testing/ownerFixture';
import { renderPage } from '../testing/renderPage';
import { answerLate, envelope, json } from '../testing/scriptedBackend';
import { toastTexts } from '../testing/toastTexts';
import { LoadsDetails } from './LoadsDetails';

/**
 * Used both to script the reply and to look up recorded requests, so the two cannot drift apart.
 */
const LOAD_DETAILS = 'lorry_api/load_details.php';
const PAY_LOAD = 'lorry_api/add_commission.php';

/**
 * Base record for an accepted load with nothing paid. Pickup and drop lie on the equator one
 * degree of longitude apart, which gives the 111.2 the tests expect as distance. With weight 10
 * and rate 0.2 the expected commission fits 111.2 × 10 × 0.2 = 222.40. Overrides are spread last,
 * so they win over these defaults.
 */
const loadRecord = (fields: Record<string, unknown> = {}) => ({
  id: '207',
  uid: '101',
  vehicle_title: 'Open Truck',
  vehicle_img: 'images/vehicle_open.svg',
  commission: '0.2',
  pickup_point: 'Aji GIDC',
  drop_point: 'Naroda',
  description: '',
  pick_lat: '0',
  pick_lng: '0',
  drop_lat: '0',
  drop_lng: '1',
  drop_state_id: '1',
  visible_hours: '24',
  pick_state_id: '1',
  pick_name: 'Mehul Desai',
  pick_mobile: '9825000001',
  drop_name: 'Sanjay Patil',
  drop_mobile: '9822000002',
  pickup_state: 'Gujarat',
  drop_state: 'Maharashtra',
  amount: '16000',
  amt_type: 'Fixed',
  total_amt: '16000',
  is_rate: '0',
  loader_name: 'Anita Shah',
  loader_img: 'images/anita.svg',
  loader_rate: '4.5',
  flow_id: '0',
  loader_mobile: '9825012345',
  post_date: '2026-01-15 11:00:00',
  p_method_name: 'Wallet',
  wal_amt: '0',
  pay_amt: 400,
  svisible_hours: 24,
  hours_type: 'Hours',
  material_name: 'Cement',
  weight: '10',
  load_status: 'Accepted',
  commission_paid_sum: 0,
  ...fields,
});

/**
 * The home controller is registered with its owner before the page renders. The wallet balance is
 * `earning` plus the fixed 50: the default gives 50, and '172.4' gives 222.40, exactly the default
 * due. The empty load history answers the list reload that follows a deletion.
 */
function openDetails(fields: Record<string, unknown> = {}, earning = '0', currency = '₹') {
  registry.put(HomePageController, { permanent: true }).userData = UserLogin.fromJson(ownerRecord());
  return renderPage(<LoadsDetails uid="12" loadId="207" currency={currency} />, {
    preferences: { uid: '12', currencyIcon: currency },
    replies: {
      [LOAD_DETAILS]: envelope('true', 'found', { LoadDetails: loadRecord(fields) }),
      ...checkoutWalletReplies(earning, '50'),
      'lorry_api/load_history.php': envelope('true', '', { LoadHistoryData: [] }),
    },
    below: <div>Requests</div>,
  });
}

/**
 * An empty async `act` lets already resolved replies run their callbacks and React apply the
 * updates. Without it a Checkout press could come before the wallet balance has arrived.
 */
const settle = () => act(async () => {});
/**
 * Returns the element holding both a label and its value. It throws when the label is absent or
 * appears twice, so absence is tested with queryByText instead.
 */
const row = (label: string) => screen.getByText(label).parentElement as HTMLElement;

describe('load details page', () => {
  // The due is the commission less what was paid, floored at zero and shown to hundredths. Paying
  // 500 against 222.40 gives 0.00 rather than a negative figure; paying 222.396 leaves 0.004,
  // which rounds to zero and counts as settled; paying 22.446 leaves 199.954, shown as 199.95.
  it.each([
    ['nothing paid', {}, '₹222.40', 'Checkout'],
    ['more paid than due', { commission_paid_sum: '500' }, '₹0.00', 'Full payment has been made.'],
    ['a zero rate', { commission: '0' }, '₹0.00', 'Full payment has been made.'],
    [
      'a due below half a hundredth',
      { commission_paid_sum: '222.396' },
      '₹0.00',
      'Full payment has been made.',
    ],
    ['a payment with three decimals', { commission_paid_sum: '22.446' }, '₹199.95', 'Checkout'],
  ])('commission block with %s', async (_, fields, total, tile) => {
    openDetails(fields);
    expect(await screen.findByRole('heading', { name: 'Loads #207' })).toBeVisible();
    expect(row('distance traveled')).toHaveTextContent('111.2');
    expect(row('Total')).toHaveTextContent(total);
    expect(screen.getByText(tile)).toBeVisible();
  });

  // Both '0' and an empty currency fall back to the dollar sign, while a real sign is kept.
  it.each([
    ['0', '$'],
    ['', '$'],
    ['$', '$'],
    ['₹', '₹'],
  ])('with the currency "%s" writes every figure after "%s"', async (currency, sign) => {
    // The freight figures differ from the defaults, yet the total below stays 222.40, because the
    // commission does not follow the load's price.
    openDetails(
      { amount: '1200', amt_type: 'Per Tonne', total_amt: '2500', wal_amt: '1703.55' },
      '0',
      currency,
    );
    await screen.findByRole('heading', { name: 'Loads #207' });
    const figures = [`${sign}1200 /Per Tonne`, `${sign}2500`, `${sign}1200 /Per Tonne`];
    // The backslash before the sign matters: an unescaped `$` in a pattern means end of text and
    // would match none of these figures. The per-tonne price is expected twice, with the total
    // between, in document order.
    expect(screen.getAllByText(new RegExp(`^\\${sign}(1200|2500)`)).map((node) => node.textContent)).toEqual(
      figures,
    );
    expect(row('Wallet')).toHaveTextContent(`${sign}1703.55`);
    expect(row('Previous payments')).toHaveTextContent(`${sign}0.00`);
    expect(row('Total')).toHaveTextContent(`${sign}222.40`);
  });

  it.each([
    ['nothing', {}, '₹0.00'],
    ['a payment with three decimals', { commission_paid_sum: '796.446' }, '₹796.45'],
    ['a payment given as a number', { commission_paid_sum: 12.5 }, '₹12.50'],
  ])('shows previous payments of %s to hundredths', async (_, fields, shown) => {
    // A rate of 5 makes the commission 5560, well above either payment, so these cases never reach
    // the fully paid state.
    openDetails({ commission: '5', ...fields });
    await screen.findByRole('heading', { name: 'Loads #207' });
    expect(row('Previous payments')).toHaveTextContent(shown);
  });

  // The earning of 1000 makes the balance ample, so a lack of funds cannot be the reason that no
  // code is sent.
  it('offers nothing to pay for a zero due, and a tap on its tile asks no code', async () => {
    const { platform } = openDetails({ commission: '0' }, '1000');
    await userEvent.click(await screen.findByText('Full payment has been made.'));
    expect(screen.queryByText('Checkout')).toBeNull();
    expect(platform.phoneAuth.sent).toEqual([]);
  });

  // The due is 111.2 × 10 × 1.01 = 1123.12, less 1.648 paid, so 1121.472. It must be rounded to
  // 1121.47 before the comparison: a balance of 1121.47 then suffices, whereas the unrounded due
  // would refuse it. The posted amount has to be that same rounded figure, even when the balance
  // is a hundredth higher.
  it.each([
    ['1121.46', null],
    ['1121.47', '1121.47'],
    ['1121.48', '1121.47'],
  ])(
    'compares a due of 1121.472 with a balance of %s and posts the figure compared',
    async (balance, posted) => {
      // Matches the fixed 50 in openDetails. For a balance of 1121.46 the earning becomes 1071.46,
      // and toFixed removes floating-point residue from the subtraction.
      const gift = 50;
      const { backend, platform } = openDetails(
        { commission: '1.01', commission_paid_sum: '1.648' },
        (Number(balance) - gift).toFixed(2),
      );
      platform.phoneAuth.fixedCode = '123456';
      backend.answer(PAY_LOAD, envelope('true', 'Commission paid'));
      expect(await screen.findByText('Checkout')).toBeVisible();
      expect(row('Total')).toHaveTextContent('₹1121.47');
      await settle();
      await userEvent.click(screen.getByText('Checkout'));
      if (posted === null) {
        expect(toastTexts()).toContain('You do not have enough balance in your wallet. Charge it first.');
        expect(platform.phoneAuth.sent).toEqual([]);
        return;
      }
      // The typed digits equal the fixed code set above. No button is pressed afterwards, so
      // entering the last digit is what submits.
      await userEvent.type(await screen.findByRole('textbox', { name: 'Verify OTP' }), '123456');
      await settle();
      expect(backend.sentTo(PAY_LOAD).map((request) => request.body?.commission_value)).toEqual([posted]);
    },
  );

  it('leaves out the wallet, transaction and contact rows when their values say so', async () => {
    openDetails({ wal_amt: '0', flow_id: '3' });
    // Waiting for the heading comes first, since the absence checks below would pass trivially on
    // a page that had not loaded.
    await screen.findByRole('heading', { name: 'Loads #207' });
    for (const label of ['Wallet', 'Transaction ID', 'Contact Details', 'Assigned to Driver']) {
      expect(screen.queryByText(label)).not.toBeInTheDocument();
    }
    // The base record is Accepted; the menu used for deletion appears in the tests with a Pending
    // load.
    expect(screen.queryByRole('button', { name: 'Menu' })).not.toBeInTheDocument();
  });

  // An empty wallet amount still shows its row, unlike '0' in the test before. The flow id of 2
  // brings up the contacts and the driver bar, which 3 leaves out.
  it('shows the wallet and transaction rows, the contacts and the driver bar', async () => {
    const { platform } = openDetails({ wal_amt: '', Order_Transaction_id: 'TXN-1', flow_id: '2' });
    await screen.findByRole('heading', { name: 'Loads #207' });
    expect(row('Wallet')).toHaveTextContent('₹');
    expect(row('Transaction ID')).toHaveTextContent('TXN-1');
    expect(screen.getByRole('button', { name: 'Assigned to Driver' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Call 9822000002' }));
    expect(platform.launcher.opened).toEqual(['tel:9822000002']);
  });

  // Earnings of 100 plus 50 make 150, short of the 222.40 due, so the refusal must come before any
  // code is sent.
  it('refuses a checkout the wallet does not cover', async () => {
    const { platform } = openDetails({}, '100');
    await screen.findByText('Checkout');
    await settle();
    await userEvent.click(screen.getByText('Checkout'));
    expect(toastTexts()).toContain('You do not have enough balance in your wallet. Charge it first.');
    expect(platform.phoneAuth.sent).toEqual([]);
  });

  // The balance is 172.4 + 50 = 222.40, equal to the due, which must be enough. The customer's
  // mobile is stored as the payment's receiver, while the code goes to the signed-in owner's
  // number.
  it('hands the due and the customer mobile over and asks for a code', async () => {
    const { platform } = openDetails({}, '172.4');
    await screen.findByText('Checkout');
    await settle();
    await userEvent.click(screen.getByText('Checkout'));
    const home = registry.find(HomePageController);
    expect([home.otpAmount, home.otpReceiverMobile]).toEqual(['222.4', '9825012345']);
    expect(platform.phoneAuth.sent.map((code) => code.phoneNumber)).toEqual(['+919876543210']);
  });

  it('starts one code confirmation for a double-tapped Checkout and posts the commission once', async () => {
    const { backend, platform } = openDetails({}, '172.4');
    platform.phoneAuth.fixedCode = '123456';
    // The late reply keeps the payment pending for a while, giving a second submission time to
    // show up if the page allowed one.
    backend.answer(PAY_LOAD, answerLate(envelope('true', 'Commission paid'), 100));
    await screen.findByText('Checkout');
    await settle();
    await checkoutTwice(userEvent.setup());
    expect(platform.phoneAuth.sent).toHaveLength(1);
    // Comparing the raw text also fixes key order and value types: the load id goes out as a
    // number, the amount as a string and the lorry id as null.
    expect(backend.sentTo(PAY_LOAD).map((request) => request.bodyText)).toEqual([
      '{"idToken":"memory-id-token-memory-+919876543210","owner_mobile":"9876543210",' +
        '"user_mobile":"9825012345","load_id":207,"lorryId":null,"is_owner":1,"commission_value":"222.4"}',
    ]);
  });

  // Only plain digits are accepted as an id. `Number` would read both '207.0' and ' 207' as 207,
  // so a bare conversion would let those two through. The balance covers the due, which leaves the
  // id as the only ground for refusal.
  it.each([['L207'], ['207.0'], [' 207']])(
    'refuses the checkout of a load whose id reads "%s" and asks for no code',
    async (id) => {
      const { backend, platform } = openDetails({ id }, '172.4');
      await screen.findByText('Checkout');
      await settle();
      await userEvent.click(screen.getByText('Checkout'));
      expect(toastTexts()).toContain('This order cannot be paid: its number is not valid.');
      expect(platform.phoneAuth.sent).toEqual([]);
      expect(backend.requests.filter((request) => request.path.includes('wallet_transfer'))).toEqual([]);
    },
  );

  describe('deleting a pending load', () => {
    // Walks the whole path from menu to confirmation and then settles, so callers must script the
    // update reply before calling it.
    const deleteLoad = async () => {
      await userEvent.click(await screen.findByRole('button', { name: 'Menu' }));
      await userEvent.click(screen.getByRole('menuitem', { name: 'Delete' }));
      await userEvent.click(screen.getByRole('button', { name: 'Yes,Continue' }));
      await settle();
    };

    it('closes the sheet and the page and reloads the load lists', async () => {
      const { backend } = openDetails({ load_status: 'Pending' });
      backend.answer('lorry_api/update_load.php', envelope('true', 'Load deleted'));
      await deleteLoad();
      expect(backend.sentTo('lorry_api/update_load.php')[0]?.body).toEqual({
        lorry_owner_id: '12',
        id: '207',
      });
      expect(screen.getByText('Requests')).toBeVisible();
      // Three history requests are expected, in line with the current, accepted and completed
      // lists.
      expect(backend.sentTo('lorry_api/load_history.php')).toHaveLength(3);
    });

    it('sends one request for a double press and closes only the sheet and the page', async () => {
      const { backend } = openDetails({ load_status: 'Pending' });
      backend.answer('lorry_api/update_load.php', envelope('true', 'Load deleted'));
      await userEvent.click(await screen.findByRole('button', { name: 'Menu' }));
      await userEvent.click(screen.getByRole('menuitem', { name: 'Delete' }));
      const yes = screen.getByRole('button', { name: 'Yes,Continue' });
      // Two synchronous events with no await between them put the second press ahead of any reply.
      // Awaited userEvent clicks could let the first request finish in between.
      fireEvent.click(yes);
      fireEvent.click(yes);
      await settle();
      expect(backend.sentTo('lorry_api/update_load.php')).toHaveLength(1);
      // If each press had closed its own sheet and page, navigation would have gone further back
      // and this lower page would be gone too.
      expect(screen.getByText('Requests')).toBeVisible();
    });

    // A "false" result must leave the confirmation open, so the user can read the message and try
    // again or cancel.
    it('keeps the sheet open and shows the refusal', async () => {
      const { backend } = openDetails({ load_status: 'Pending' });
      backend.answer('lorry_api/update_load.php', envelope('false', 'Only a pending load can be deleted'));
      await deleteLoad();
      expect(toastTexts()).toEqual(['Only a pending load can be deleted']);
      expect(screen.getByRole('button', { name: 'Yes,Continue' })).toBeVisible();
    });
  });

  describe('rating the customer of a completed load', () => {
    // The page's button and the sheet's submit button carry the same label, so this returns the
    // drawer element and the tests search inside it with `within`.
    const openSheet = async () => {
      await userEvent.click(await screen.findByRole('button', { name: 'Rate to Anita Shah' }));
      return screen
        .getByRole('textbox', { name: 'Enter your Feedback' })
        .closest('.MuiDrawer-root') as HTMLElement;
    };

    // Tries each half alone: text without stars first, then stars after the text is cleared.
    // Neither press may send anything.
    it('sends nothing without stars or without feedback', async () => {
      const { backend } = openDetails({ load_status: 'Completed' });
      const sheet = await openSheet();
      await userEvent.type(within(sheet).getByRole('textbox'), 'Good');
      await userEvent.click(within(sheet).getByRole('button', { name: 'Rate to Anita Shah' }));
      await userEvent.clear(within(sheet).getByRole('textbox'));
      fireEvent.click(within(sheet).getByRole('radio', { name: '4.5 Stars' }));
      await userEvent.click(within(sheet).getByRole('button', { name: 'Rate to Anita Shah' }));
      expect(backend.sentTo('lorry_api/rate_update.php')).toEqual([]);
    });

    // The chosen stars must survive closing the sheet. If the sheet showed 3 but the stored value
    // had been reset, or the reverse, the customer would get a rating the owner never saw.
    it('reopens with the stars chosen before, so what is shown is what is sent', async () => {
      const { backend } = openDetails({ load_status: 'Completed' });
      backend.answer(
        'lorry_api/rate_update.php',
        json({ ResponseCode: '200', Result: 'false', ResponseMsg: 'No' }),
      );
      let sheet = await openSheet();
      fireEvent.click(within(sheet).getByRole('radio', { name: '3 Stars' }));
      // Navigating back from test code changes React state outside any user event, so it is
      // wrapped in `act`.
      act(() => nav.back());
      sheet = await openSheet();
      expect(within(sheet).getByRole('radio', { name: '3 Stars' })).toBeChecked();
      await userEvent.type(within(sheet).getByRole('textbox'), 'Fine');
      await userEvent.click(within(sheet).getByRole('button', { name: 'Rate to Anita Shah' }));
      await settle();
      // The rating travels as text with one decimal, so 3 stars become '3.0'.
      expect(backend.sentTo('lorry_api/rate_update.php')[0]?.body?.total_lrate).toBe('3.0');
    });

    // The response code is 200 in both cases, so "Result" alone decides what follows: 'true' also
    // closes the details page and reveals the one below, 'false' closes just the sheet.
    it.each([
      ['true', 'Requests'],
      ['false', 'Loads #207'],
    ])('with "Result" %s shows the message and closes the sheet, then shows %s', async (result, shown) => {
      const { backend } = openDetails({ load_status: 'Completed' });
      // The JSON arrives labelled as HTML, and the page still has to read the result and message
      // from it.
      backend.answer('lorry_api/rate_update.php', {
        ...json({ ResponseCode: '200', Result: result, ResponseMsg: 'Rated' }),
        contentType: 'text/html',
      });
      const sheet = await openSheet();
      fireEvent.click(within(sheet).getByRole('radio', { name: '4 Stars' }));
      await userEvent.type(within(sheet).getByRole('textbox'), 'On time');
      await userEvent.click(within(sheet).getByRole('button', { name: 'Rate to Anita Shah' }));
      await settle();
      expect(backend.sentTo('lorry_api/rate_update.php')[0]?.body).toEqual({
        uid: '12',
        total_lrate: '4.0',
        rate_ltext: 'On time',
        load_id: '207',
      });
      expect(toastTexts()).toEqual(['Rated']);
      expect(screen.queryByRole('textbox', { name: 'Enter your Feedback' })).not.toBeInTheDocument();
      expect(screen.getByText(shown)).toBeVisible();
    });
  });
});
