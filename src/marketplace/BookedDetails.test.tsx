/*
 * Exercises the booking details page of booking 301: how rent and total are written, when a
 * payment is offered, and what Checkout, rating and deletion lead to. `openBooking` lays the
 * fields a test is about over one fixture record and scripts the wallet balance beside it, because
 * Checkout compares the commission with that balance before a code is sent. Most tests wait for
 * the title and then call `settle`, so that replies still under way are in before anything is
 * tapped or read.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { registry } from '../framework';
import { messages } from '../framework/toast';
import fixture from '../models/BookedDetialsModel.fixture.json?raw';
import { type JsonObject, parseJson } from '../models/json';
import { UserLogin } from '../models/UserLogin';
import { HomePageController } from '../session/HomePageController';
import { checkoutWalletReplies } from '../testing/checkoutWalletReplies';
import { checkoutTwice } from '../testing/doubleConfirmation';
import { ownerRecord } from '../testing/ownerFixture';
import { renderPage } from '../testing/renderPage';
import { answerLate, envelope, json } from '../testing/scriptedBackend';
import { BookedDetails } from './BookedDetails';

/**
 * The caller's fields are spread last, so they win over the fixture and over the transaction id.
 */
const record = (fields: Record<string, unknown>) => ({
  ...((parseJson(fixture) as JsonObject).LoadDetails as object),
  Order_Transaction_id: '88213',
  ...fields,
});

/**
 * `earning` is the wallet balance. A `currencyIcon` of null leaves the preference out altogether,
 * which is a different case from a stored empty string or "0".
 */
function openBooking(fields: Record<string, unknown> = {}, earning = '0', currencyIcon: string | null = '₹') {
  registry.put(HomePageController, { permanent: true }).userData = UserLogin.fromJson(ownerRecord());
  const { backend, platform } = renderPage(<BookedDetails uid="12" bookingId="301" />, {
    preferences: currencyIcon === null ? { uid: '12' } : { uid: '12', currencyIcon },
    replies: {
      ...checkoutWalletReplies(earning, '0'),
      'lorry_api/book_details.php': json({
        ResponseCode: '200',
        Result: 'true',
        ResponseMsg: '',
        LoadDetails: record(fields),
      }),
    },
    below: <div>Requests</div>,
  });
  return { backend, platform };
}

/**
 * An empty asynchronous `act` lets promises that are ready run on and React redraw, without
 * waiting for a particular text.
 */
const settle = () => act(async () => {});
const title = () => screen.findByRole('heading', { name: 'Booking #301' });

describe('booking details page', () => {
  // A stored currency of "0" and a missing one both give the dollar sign, and a price that is not
  // a number is shown as it came.
  it.each([
    ['80000', 'month', '₹', '₹80000 /month'],
    ['730', 'year', '₹', '₹730 /year'],
    ['99.9', 'day', '0', '$99.9 /day'],
    ['on request', 'week', null, '$on request /week'],
  ])(
    'shows the rent %s per %s beside its own unit (currency %s): "%s"',
    async (price, type, currency, shown) => {
      openBooking({ rent_price_per_unit: price, rent_price_type: type }, '0', currency);
      await title();
      await settle();
      // The part before " /" finds the element, "₹80000" for "₹80000 /month"; the full text is
      // then expected of that same element, which proves that the unit stands beside its own
      // figure.
      const figure = screen.getByText(shown.split(' /')[0] ?? '');
      expect(figure).toHaveTextContent(shown);
    },
  );

  it('shows the phone without a call button until the commission is paid', async () => {
    openBooking({ is_commission_paid: '0' });
    await title();
    expect(screen.getByText('9898011111')).toBeVisible();
    expect(screen.queryByRole('button', { name: /^Call/ })).not.toBeInTheDocument();
  });

  // Status 1 counts as paid even with a commission of 400. With status 0 the amount decides: 0.004
  // is under half a hundredth and leaves nothing to pay, though the total still shows it, while
  // "on request" is no number and keeps Checkout.
  it.each([
    ['0', '400', 'Checkout', '₹', '₹400'],
    ['0', '0', 'Full payment has been made.', '₹', '₹0'],
    ['0', '0.004', 'Full payment has been made.', '₹', '₹0.004'],
    ['0', 'on request', 'Checkout', '₹', '₹on request'],
    ['1', '400', 'Full payment has been made.', null, '$400'],
    ['0', '400', 'Checkout', '0', '$400'],
    ['0', '400', 'Checkout', '', '$400'],
  ])(
    'with "load_status" %s and commission "%s" offers "%s", the total after the stored currency (%s)',
    async (status, commission, tile, currency, total) => {
      openBooking({ load_status: status, commission }, '0', currency);
      await title();
      await settle();
      expect(screen.getByText('Total').parentElement).toHaveTextContent(total);
      expect(screen.getByText(tile)).toBeVisible();
    },
  );

  it('offers nothing to pay for a zero commission and asks no code', async () => {
    // A balance of 100 would cover a payment, so the absence of a code shows that nothing was due,
    // not that the wallet was short.
    const { platform } = openBooking({ load_status: '0', commission: '0.00' }, '100');
    await title();
    await settle();
    await userEvent.click(screen.getByText('Full payment has been made.'));
    expect(platform.phoneAuth.sent).toEqual([]);
  });

  // The last column is the amount handed on, null where the balance is too small. 12.504 rounds to
  // 12.50, which a balance of 12.50 covers; 12.505 rounds to 12.51, one hundredth too much for
  // 12.50 but covered by 12.51.
  it.each([
    ['12.504', '12.50', '12.5'],
    ['12.505', '12.50', null],
    ['12.505', '12.51', '12.51'],
  ])(
    'rounds a commission of %s once and compares it with a balance of %s',
    async (commission, earning, handed) => {
      const { platform } = openBooking({ load_status: '0', commission }, earning);
      await title();
      await settle();
      await userEvent.click(screen.getByText('Checkout'));
      expect(platform.phoneAuth.sent).toHaveLength(handed === null ? 0 : 1);
      if (handed !== null) expect(registry.find(HomePageController).otpAmount).toBe(handed);
    },
  );

  it('hands the commission over exactly as received when the wallet covers it', async () => {
    const { platform } = openBooking({ load_status: '0', commission: '12.50' }, '12.5');
    await title();
    await settle();
    await userEvent.click(screen.getByText('Checkout'));
    // The text keeps its last zero here, unlike the rounded 12.504 above, which is handed on as
    // "12.5".
    expect(registry.find(HomePageController).otpAmount).toBe('12.50');
    expect(platform.phoneAuth.sent).toHaveLength(1);
  });

  it('starts one code confirmation for a double-tapped Checkout and posts the booking commission once', async () => {
    const { backend, platform } = openBooking({ load_status: '0', commission: '10.8' }, '10.7');
    platform.phoneAuth.fixedCode = '123456';
    // Replaces the balance scripted by `openBooking`. 10.7 alone is short of 10.8, and 10.7 + 0.1
    // in binary floating point ends just below 10.8, so an unrounded comparison would refuse a
    // wallet that covers the commission exactly.
    backend.answerAll(checkoutWalletReplies('10.7', '0.1'));
    // The reply takes 100 ms, which leaves time for a second payment to be sent if the double tap
    // had started one.
    backend.answer('lorry_api/add_commission_book.php', answerLate(envelope('true', 'Commission paid'), 100));
    backend.answer('lorry_api/book_history.php', envelope('true', '', { BookHistoryData: [] }));
    await title();
    await settle();
    await checkoutTwice(userEvent.setup());
    expect(platform.phoneAuth.sent).toHaveLength(1);
    // The body carries book id 403, not the 301 the page was opened with, and the commission as
    // the text that was received.
    expect(backend.sentTo('lorry_api/add_commission_book.php').map((request) => request.bodyText)).toEqual([
      '{"idToken":"memory-id-token-memory-+919876543210","uid":"12","book_id":403,"is_owner":1,"commission_value":"10.8"}',
    ]);
  });

  it('offers the rating for a finished booking not yet rated', async () => {
    openBooking({ load_status: '2', is_rate: '0', flow_id: '1' });
    await title();
    expect(screen.getByRole('button', { name: 'Rate to Vikram Rao' })).toBeVisible();
  });

  it('deletes a pending booking through the untranslated menu entry and stays off the requests lists', async () => {
    const { backend } = openBooking({ load_status: 'Pending' });
    backend.answer('lorry_api/update_load.php', envelope('true', 'Booking deleted'));
    await userEvent.click(await screen.findByRole('button', { name: 'Menu' }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'Delete' }));
    await userEvent.click(screen.getByRole('button', { name: 'Yes,Continue' }));
    await settle();
    expect(backend.sentTo('lorry_api/update_load.php')[0]?.body).toEqual({ lorry_owner_id: '12', id: '301' });
    expect(screen.getByText('Requests')).toBeVisible();
    // The details are requested twice in all, but the booking history not once, so going back to
    // the page below fetches no requests list.
    expect(backend.sentTo('lorry_api/book_details.php')).toHaveLength(2);
    expect(backend.sentTo('lorry_api/book_history.php')).toEqual([]);
    // The reply's "Booking deleted" is not shown as a toast.
    expect(messages.getSnapshot()).toEqual([]);
  });
});
