/*
 * Drives the commission flow of a conversation from the pledge to the closed chat, against a
 * scripted backend, an in-memory document store and a fixed phone code. The path under test is
 * pledge, "Confirm order", commission dialog, code page, payment post, and then the follow-up that
 * updates the chat and may send contacts. conversation() sets up the page and pledgeAndConfirm()
 * takes it as far as the first request; the tests then change one reply or interrupt one step.
 * Most outcomes are checked twice, by what the owner sees and by what was sent or stored. The
 * second group repeats the payment after its reply was lost.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { nav, registerTranslations, registry } from '../framework';
import { AppTranslations } from '../i18n/AppTranslations';
import bookingFixture from '../models/BookedDetialsModel.fixture.json';
import loadFixture from '../models/MyLoadsDetialsModel.fixture.json';
import type { MemoryDocumentStore } from '../platform/memory/MemoryDocumentStore';
import { HomePageController } from '../session/HomePageController';
import { checkoutWalletReplies } from '../testing/checkoutWalletReplies';
import { typeCodeTwice } from '../testing/doubleConfirmation';
import { ownerRecord } from '../testing/ownerFixture';
import { renderApp } from '../testing/renderApp';
import { answerLate, envelope, installScriptedBackend, json } from '../testing/scriptedBackend';
import { toastTexts } from '../testing/toastTexts';
import { ChatPage, type ChatPageProps } from './ChatPage';

const COMMISSION = 'lorry_api/get_commission_only.php';
const BOOKING_COMMISSION = 'lorry_api/get_commission_booking.php';
const PAY_LOAD = 'lorry_api/add_commission.php';
const PAY_BOOKING = 'lorry_api/add_commission_book.php';
const LOAD_DETAILS = 'lorry_api/load_details.php';
const BOOK_DETAILS = 'lorry_api/book_details.php';

const loadChat: ChatPageProps = {
  ownerId: '12',
  customerId: '101',
  loadId: '207',
  lorryId: '301',
  title: 'Load #207',
  imageUrl: '',
};
const bookingChat: ChatPageProps = {
  ...loadChat,
  loadId: null,
  lorryId: null,
  bookingId: '403',
  title: 'Booking',
};

/**
 * The plain fixture reads as already paid, which would end the flow before the dialog. This copy
 * resets both fields so that a booking can be paid.
 */
const unpaidBooking = {
  ...bookingFixture,
  LoadDetails: { ...bookingFixture.LoadDetails, load_status: '0', is_commission_paid: '0' },
};

/**
 * Opens a conversation on chat c1 and returns once its message log is shown. The chat's fields
 * come from the caller and override the seeded defaults. The replies given here let a payment
 * succeed, so a test changes just the one it is about.
 */
async function conversation(props: ChatPageProps, chat: Record<string, unknown>, loadStatus = 'Pending') {
  const setup = installScriptedBackend({ userData: JSON.stringify(ownerRecord()), uid: '12' });
  // The code the tests type on the code page must equal this one.
  setup.platform.phoneAuth.fixedCode = '123456';
  setup.backend
    .answer('Api/onChats.php', json({ ok: true }))
    .answer('lorry_api/get_status_load.php', envelope('true', 'Status', { load_status: loadStatus }))
    .answer(COMMISSION, envelope('true', 'ok', { commission_calculated: 12.5 }))
    .answer(BOOKING_COMMISSION, envelope('true', 'ok', { commission_percent: '600' }))
    .answer(PAY_LOAD, envelope('true', 'Commission paid successfully'))
    .answer(PAY_BOOKING, envelope('true', 'Commission paid successfully'))
    .answer(LOAD_DETAILS, json(loadFixture))
    .answer(BOOK_DETAILS, json(unpaidBooking));
  // The wallet balance is 100000, which the refusal case with a commission of 100000.01 exceeds by
  // the smallest step.
  setup.backend.answerAll(checkoutWalletReplies('100000', '0'));
  const store = setup.platform.documents as MemoryDocumentStore;
  store.seed(['chats', 'c1'], { ownerId: '12', customerId: '101', loadId: '', bookingId: '', ...chat });
  // The owner's data must be loaded before the page is pushed, since the payment and the contact
  // message both contain the owner's mobile number.
  await registry.put(HomePageController, { permanent: true }).getDataFromLocalData();
  // A bare page lies beneath the conversation, so going back has somewhere to land and a test can
  // tell that the owner has left.
  renderApp(<p>Chats</p>);
  act(() => void nav.push(<ChatPage {...props} />));
  await screen.findByRole('log');
  return { ...setup, store, user: userEvent.setup() };
}

const chatData = (store: MemoryDocumentStore, id = 'c1') =>
  store.all(['chats']).find((chat) => chat.id === id)?.data;
const ownMessages = (store: MemoryDocumentStore) =>
  store.all(['chats', 'c1', 'messages']).map((message) => message.data.text);

/**
 * Waits for the pledge dialog to disappear before tapping "Confirm order". Otherwise a later
 * search for a dialog could find the pledge instead of the commission dialog.
 */
async function pledgeAndConfirm(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByRole('button', { name: 'pledge' }));
  await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Confirm' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  await user.click(screen.getByRole('button', { name: 'Confirm order' }));
}

beforeAll(() => {
  // jsdom does not implement elementFromPoint; the stub reports no element, and an existing
  // implementation is kept.
  document.elementFromPoint ??= () => null;
});
// Registered for each test and cleared afterwards, so the translated texts do not leak from one
// test into the next.
beforeEach(() => registerTranslations(new AppTranslations().keys));
afterEach(() => registerTranslations({}));

describe('commission in a conversation', () => {
  it('asks for the pledge before anything is requested', async () => {
    const { backend, user } = await conversation(loadChat, { loadId: '207', status: 'open' });
    await user.click(await screen.findByRole('button', { name: 'Confirm order' }));
    expect(await screen.findByRole('status')).toHaveTextContent('Accept the pledge first.');
    expect(backend.sentTo(COMMISSION)).toHaveLength(0);
  });

  // Each case gives the chat to open, the one path whose reply differs, that reply and the
  // expected toast. A commission of zero counts as paid, while -5 and "6%" count as errors. The
  // details cases show that the order itself is read before any code is requested, whatever the
  // commission says.
  it.each([
    [
      'a load whose details show its commission paid',
      loadChat,
      LOAD_DETAILS,
      json({ ...loadFixture, LoadDetails: { ...loadFixture.LoadDetails, commission_paid_sum: '100000000' } }),
      'Full payment has been made.',
    ],
    [
      'a booking whose details show its commission paid',
      bookingChat,
      BOOK_DETAILS,
      json(bookingFixture),
      'Full payment has been made.',
    ],
    [
      'a load whose commission is zero',
      loadChat,
      COMMISSION,
      envelope('true', 'ok', { commission_calculated: '0' }),
      'Full payment has been made.',
    ],
    [
      'a commission below zero',
      loadChat,
      COMMISSION,
      envelope('true', 'ok', { commission_calculated: '-5' }),
      'Something went wrong. Please try again.',
    ],
    [
      'a commission the wallet does not cover',
      loadChat,
      COMMISSION,
      envelope('true', 'ok', { commission_calculated: '100000.01' }),
      'You do not have enough balance in your wallet. Charge it first.',
    ],
    [
      'a commission that is not a number',
      bookingChat,
      BOOKING_COMMISSION,
      envelope('true', 'ok', { commission_percent: '6%' }),
      'Something went wrong. Please try again.',
    ],
    [
      'order details that cannot be read',
      loadChat,
      LOAD_DETAILS,
      new Error('offline'),
      'Something went wrong. Please try again.',
    ],
  ])('for %s says so and asks no code', async (_case, props, path, reply, shown) => {
    // A null loadId marks the booking props, so the stored chat gets the matching id and the page
    // joins it.
    const chat =
      props.loadId === null ? { bookingId: '403', status: 'open' } : { loadId: '207', status: 'open' };
    const { backend, platform, user } = await conversation(props, chat);
    // Replacing the reply after the page has opened is early enough, because these paths are first
    // requested by "Confirm order".
    backend.answer(path, reply);
    await pledgeAndConfirm(user);
    await waitFor(() => expect(toastTexts()).toContain(shown));
    expect(screen.queryByRole('dialog')).toBeNull();
    // No code was sent and neither payment path was called, so the refusal came before anything
    // that costs money.
    expect(platform.phoneAuth.sent).toEqual([]);
    expect([...backend.sentTo(PAY_LOAD), ...backend.sentTo(PAY_BOOKING)]).toEqual([]);
  });

  it('pays a load commission, sends the contacts and closes every chat of the load', async () => {
    const { backend, store, user } = await conversation(loadChat, { loadId: '207', status: 'open' });
    // A chat of another owner about the same load; it must be closed along with c1 once the load
    // is paid.
    store.seed(['chats', 'other'], { ownerId: '13', customerId: '101', loadId: '207', status: 'open' });
    await pledgeAndConfirm(user);
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain('An amount of\n12.5\nwill be deducted as the order commission');
    await user.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    const code = await screen.findByRole('textbox', { name: 'Verify OTP' });
    // The code page now covers the dialog, which leaves the accessibility tree but stays mounted.
    // Queries inside it therefore need the hidden option, and they find a progress bar where the
    // Confirm button was.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(within(dialog).getByRole('progressbar', { hidden: true })).toBeInTheDocument();
    expect(within(dialog).queryByRole('button', { name: 'Confirm', hidden: true })).toBeNull();
    await user.type(code, '123456');
    // Includes hidden dialogs, so this passes when the dialog is really closed and not merely
    // covered.
    await waitFor(() => expect(screen.queryByRole('dialog', { hidden: true })).toBeNull());
    await waitFor(() => expect(chatData(store)?.status).toBe('closed'));
    // The id goes out as the number 207, whereas the commission, which arrived as the number 12.5,
    // goes out as text.
    expect(backend.sentTo(PAY_LOAD)[0]?.body).toMatchObject({ load_id: 207, commission_value: '12.5' });
    expect(backend.sentTo(LOAD_DETAILS)[0]?.body).toEqual({ owner_id: '12', load_id: '207' });
    expect(ownMessages(store)).toEqual([
      'pick Mobile: 9825000001\ndrop Mobile: 9822000002\n' +
        'pick details: Aji GIDC, Rajkot, Gujarat\n' +
        'https://www.google.com/maps/search/?api=1&query=22.3039,70.8022&query_place_id=pickLoad\n' +
        'drop details: Naroda, Ahmedabad, Gujarat\n' +
        'https://www.google.com/maps/search/?api=1&query=23.0734,72.6266&query_place_id=dropLoad\n' +
        'owner mobile: +919876543210',
    ]);
    expect(chatData(store, 'other')?.status).toBe('closed');
  });

  // Number() would turn both "207.0" and " 207" into 207, so a mere conversion check is not
  // enough: the id text itself must be plain digits. The refusal comes before the commission and
  // the wallet are asked.
  it.each([['L207'], ['207.0'], [' 207']])(
    'refuses to pay a load whose id reads "%s", asking and posting nothing',
    async (loadId) => {
      const { backend, user } = await conversation({ ...loadChat, loadId }, { loadId, status: 'open' });
      await pledgeAndConfirm(user);
      expect(await screen.findByRole('status')).toHaveTextContent(
        'This order cannot be paid: its number is not valid.',
      );
      expect(backend.sentTo(COMMISSION)).toHaveLength(0);
      expect(backend.requests.filter((request) => request.path.includes('wallet_transfer'))).toHaveLength(0);
      expect(screen.queryByRole('dialog')).toBeNull();
    },
  );

  it("asks the commission once for a double tap and pays once with this chat's values only", async () => {
    const { backend, user } = await conversation(loadChat, { loadId: '207', status: 'open' });
    // Both replies take 100 ms, so the second tap of a double tap lands while the first request is
    // still running.
    backend.answer(COMMISSION, answerLate(envelope('true', 'ok', { commission_calculated: 12.5 }), 100));
    backend.answer(PAY_LOAD, answerLate(envelope('true', 'Commission paid successfully'), 100));
    const home = registry.find(HomePageController);
    // Puts a number from elsewhere into the shared controller. The body below must still have an
    // empty user_mobile, which proves the payment takes its values from this chat.
    home.otpReceiverMobile = '5550001';
    await user.click(screen.getByRole('button', { name: 'pledge' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await user.dblClick(screen.getByRole('button', { name: 'Confirm order' }));
    const dialog = await screen.findByRole('dialog');
    await user.dblClick(within(dialog).getByRole('button', { name: 'Confirm' }));
    await typeCodeTwice(user);
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Verify OTP' })).toBeNull());
    expect(backend.sentTo(COMMISSION)).toHaveLength(1);
    // Compares the raw text rather than the parsed body, which also fixes the order of the fields
    // and whether a value is a number or a string.
    expect(backend.sentTo(PAY_LOAD).map((request) => request.bodyText)).toEqual([
      '{"idToken":"memory-id-token-memory-+919876543210","owner_mobile":"9876543210","user_mobile":"",' +
        '"load_id":207,"lorryId":"301","is_owner":1,"commission_value":"12.5"}',
    ]);
  });

  it('writes nothing to the chat when the payment is refused', async () => {
    const { backend, store, user } = await conversation(loadChat, { loadId: '207', status: 'open' });
    backend.answer(PAY_LOAD, envelope('false', 'Insufficient wallet balance'));
    await pledgeAndConfirm(user);
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Confirm' }));
    await user.type(await screen.findByRole('textbox', { name: 'Verify OTP' }), '123456');
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Verify OTP' })).toBeNull());
    // Lets pending work finish first, so a wrongly started follow-up would show in the checks
    // below.
    await act(async () => {});
    // The single read is the check before the payment; a follow-up would have read the details a
    // second time.
    expect(backend.sentTo(LOAD_DETAILS)).toHaveLength(1);
    expect(chatData(store)?.status).toBe('open');
    expect(ownMessages(store)).toEqual([]);
  });

  it('closes the dialog and pays nothing when the owner leaves the code page', async () => {
    const { backend, store, user } = await conversation(loadChat, { loadId: '207', status: 'open' });
    await pledgeAndConfirm(user);
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Confirm' }));
    await screen.findByRole('textbox', { name: 'Verify OTP' });
    // Leaving the code page counts as cancelling: the dialog beneath must close too, and the
    // button must be usable again.
    act(() => nav.systemBack());
    await waitFor(() => expect(screen.queryByRole('dialog', { hidden: true })).toBeNull());
    expect(screen.getByRole('button', { name: 'Confirm order' })).toBeEnabled();
    expect(backend.sentTo(PAY_LOAD)).toHaveLength(0);
    expect(chatData(store)?.status).toBe('open');
  });

  it('opens no commission dialog once the owner has left the conversation, and pays nothing', async () => {
    const { backend, user } = await conversation(loadChat, { loadId: '207', status: 'open' });
    // Keeps the commission reply back until the owner has gone, so that it arrives for a page that
    // no longer exists.
    const held = backend.hold(COMMISSION);
    await pledgeAndConfirm(user);
    await waitFor(() => expect(backend.sentTo(COMMISSION)).toHaveLength(1));
    act(() => nav.systemBack());
    await act(async () => held.release());
    expect(screen.getByText('Chats')).toBeVisible();
    // An overlay opened now would lie over the list page, so the stack itself is checked as well
    // as the screen.
    expect(nav.getSnapshot().overlays).toEqual([]);
    expect(screen.queryByRole('dialog', { hidden: true })).toBeNull();
    expect(backend.sentTo(PAY_LOAD)).toHaveLength(0);
  });

  it('keeps the code page while the commission post runs, then follows the paid commission up', async () => {
    const { backend, store, user } = await conversation(bookingChat, { bookingId: '403', status: 'open' });
    const held = backend.hold(PAY_BOOKING);
    await pledgeAndConfirm(user);
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Confirm' }));
    await user.type(await screen.findByRole('textbox', { name: 'Verify OTP' }), '123456');
    await waitFor(() => expect(backend.sentTo(PAY_BOOKING)).toHaveLength(1));
    // Tries both ways out, the system's back and the page's own button. Neither may leave while
    // the post is running, since its result decides whether the follow-up starts.
    act(() => nav.systemBack());
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByRole('heading', { name: 'Verify OTP' })).toBeVisible();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    await act(async () => held.release());
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Verify OTP' })).toBeNull());
    await waitFor(() => expect(chatData(store)).toMatchObject({ ownerCommissionPaid: true }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Confirm order' })).toBeNull());
    expect(backend.sentTo(PAY_BOOKING)).toHaveLength(1);
    // One read checks the order before the payment, the other belongs to the follow-up after it.
    expect(backend.sentTo(BOOK_DETAILS)).toHaveLength(2);
  });

  it('marks a booking paid by the owner and keeps it open while the customer has not paid', async () => {
    const { backend, store, user } = await conversation(bookingChat, { bookingId: '403', status: 'open' });
    await pledgeAndConfirm(user);
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Confirm' }));
    await user.type(await screen.findByRole('textbox', { name: 'Verify OTP' }), '123456');
    await waitFor(() => expect(backend.sentTo(BOOK_DETAILS)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Confirm order' })).toBeNull());
    // One side paying is not enough for a booking: the owner's flag is set, the status stays open
    // and no contacts are sent.
    expect(chatData(store)).toMatchObject({ ownerCommissionPaid: true, status: 'open' });
    expect(backend.sentTo(PAY_BOOKING)[0]?.body).toMatchObject({ book_id: 403, commission_value: '600' });
    expect(ownMessages(store)).toEqual([]);
  });

  it('closes a booking whose customer has already paid, after sending the meeting point', async () => {
    // The customer's flag is already set, so the owner's payment is the second one and completes
    // the booking. The message is sent and the chat closes; unlike a load's message, it has no
    // drop lines.
    const { store, user } = await conversation(bookingChat, {
      bookingId: '403',
      status: 'open',
      clientCommissionPaid: true,
    });
    await pledgeAndConfirm(user);
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Confirm' }));
    await user.type(await screen.findByRole('textbox', { name: 'Verify OTP' }), '123456');
    await waitFor(() => expect(chatData(store)?.status).toBe('closed'));
    expect(ownMessages(store)).toEqual([
      'pick Mobile: 9898011111\npick details: Gujarat\n' +
        'https://www.google.com/maps/search/?api=1&query=21.1959,72.7933&query_place_id=pickLoad\n' +
        'owner mobile: +919876543210',
    ]);
  });

  it.each([
    ['an accepting reply', envelope('true', 'Done'), 'Completed Load Done'],
    ['a refusing reply', envelope('false', 'Refused'), 'Refused'],
    ['a failed request', new Error('offline'), 'Something went wrong. Please try again.'],
  ])('reports a delivered load on %s with what happened, keeping the button', async (_case, answer, text) => {
    // The load status "Accepted" replaces the default "Pending" here, and the page then offers
    // "Delivered".
    const { backend, user } = await conversation(loadChat, { loadId: '207', status: 'open' }, 'Accepted');
    backend.answer('lorry_api/completed_load.php', answer);
    await user.click(await screen.findByRole('button', { name: 'Delivered' }));
    await waitFor(() => expect(backend.sentTo('lorry_api/completed_load.php')).toHaveLength(1));
    expect(backend.sentTo('lorry_api/completed_load.php')[0]?.body).toEqual({ load_id: '207' });
    expect(await screen.findByRole('status')).toHaveTextContent(text);
    expect(screen.getByRole('button', { name: 'Delivered' })).toBeInTheDocument();
  });

  // The last column says whether the button is expected. A paid flag hides it in a chat that has a
  // status, but not in one without.
  it.each([
    ['without "status", though paid', { ownerCommissionPaid: true }, true],
    ['open and paid', { status: 'open', ownerCommissionPaid: true }, false],
    ['closed', { status: 'closed' }, false],
  ])('shows "Confirm order" for a chat %s: %s', async (_case, chat, shown) => {
    await conversation(loadChat, { loadId: '207', ...chat });
    await screen.findByRole('button', { name: 'pledge' });
    // Gives the stored chat time to reach the page; without this, the check for a missing button
    // could pass too early.
    await act(async () => {});
    expect(screen.queryByRole('button', { name: 'Confirm order' }) !== null).toBe(shown);
  });
});

// These tests start from a payment that failed on the way back: the app cannot know whether the
// money was taken. The next tap must find out from the order details and finish the follow-up
// without paying again.
describe('a commission whose reply was lost after the backend took the money', () => {
  const NOT_CONFIRMED = 'The server did not confirm the payment. Check your wallet before trying again.';
  const paidLoad = json({
    ...loadFixture,
    LoadDetails: { ...loadFixture.LoadDetails, commission_paid_sum: '100000000' },
  });
  const paidBooking = json(bookingFixture);

  // Pays once with a failing reply and checks the state this leaves: the owner is told the payment
  // is unconfirmed, and the chat is neither closed nor marked as paid. The returned setup lets a
  // test go on with the next tap.
  async function payWithLostReply(props: ChatPageProps, chat: Record<string, unknown>, pay: string) {
    const setup = await conversation(props, chat);
    setup.backend.answer(pay, new Error('offline'));
    await pledgeAndConfirm(setup.user);
    await setup.user.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Confirm' }),
    );
    await setup.user.type(await screen.findByRole('textbox', { name: 'Verify OTP' }), '123456');
    await waitFor(() => expect(screen.queryByRole('dialog', { hidden: true })).toBeNull());
    expect(toastTexts()).toContain(NOT_CONFIRMED);
    expect(chatData(setup.store)).toMatchObject({ status: 'open' });
    expect(chatData(setup.store)?.ownerCommissionPaid).toBeUndefined();
    return setup;
  }

  // The last two columns are the chat's expected state and the number of messages sent. A load
  // closes with one message, and so does a booking the customer has paid; without the customer's
  // payment the booking stays open with none.
  it.each([
    ['a load', loadChat, { loadId: '207' }, PAY_LOAD, LOAD_DETAILS, paidLoad, { status: 'closed' }, 1],
    [
      'a booking the customer has paid',
      bookingChat,
      { bookingId: '403', clientCommissionPaid: true },
      PAY_BOOKING,
      BOOK_DETAILS,
      paidBooking,
      { status: 'closed', ownerCommissionPaid: true },
      1,
    ],
    [
      'a booking the customer has not paid',
      bookingChat,
      { bookingId: '403' },
      PAY_BOOKING,
      BOOK_DETAILS,
      paidBooking,
      { status: 'open', ownerCommissionPaid: true },
      0,
    ],
  ])(
    'finishes %s on the next tap, once the order reads as paid',
    async (_case, props, chat, pay, details, paid, after, messages) => {
      const { backend, platform, store, user } = await payWithLostReply(
        props,
        { status: 'open', ...chat },
        pay,
      );
      // From here the details read as paid, as they would if the backend had taken the money
      // before the reply was lost.
      backend.answer(details, paid);
      // The double tap also checks that the follow-up runs once, as the message count below would
      // show a repeat.
      await user.dblClick(screen.getByRole('button', { name: 'Confirm order' }));
      await waitFor(() => expect(toastTexts()).toContain('Full payment has been made.'));
      await waitFor(() => expect(chatData(store)).toMatchObject(after));
      await waitFor(() => expect(screen.queryByRole('button', { name: 'Confirm order' })).toBeNull());
      expect(ownMessages(store)).toHaveLength(messages);
      // The one post and the one code both belong to the first attempt; the second tap added
      // neither.
      expect(backend.sentTo(pay)).toHaveLength(1);
      expect(platform.phoneAuth.sent).toHaveLength(1);
    },
  );

  it('keeps "Confirm order" busy while the follow-up runs, and sends the contacts once', async () => {
    const { backend, store, user } = await payWithLostReply(
      loadChat,
      { loadId: '207', status: 'open' },
      PAY_LOAD,
    );
    backend.answer(LOAD_DETAILS, paidLoad);
    let details = 0;
    // Counts detail requests from this point on and holds the second. The first is the check made
    // by the new tap, the second the read of the follow-up.
    const held = backend.hold(LOAD_DETAILS, () => ++details === 2);
    await user.click(screen.getByRole('button', { name: 'Confirm order' }));
    // Three in all: one from the lost attempt, then the check and the held follow-up read of this
    // tap.
    await waitFor(() => expect(backend.sentTo(LOAD_DETAILS)).toHaveLength(3));
    expect(screen.getByRole('button', { name: 'Confirm order' })).toBeDisabled();
    await act(async () => held.release());
    await waitFor(() => expect(chatData(store)?.status).toBe('closed'));
    expect(ownMessages(store)).toHaveLength(1);
    // Once per tap: the commission is asked again even though the order turns out to be paid.
    expect(backend.sentTo(COMMISSION)).toHaveLength(2);
  });

  it('leaves the commission dialog open on back; its cancel closes it', async () => {
    const { backend, user } = await conversation(loadChat, { loadId: '207', status: 'open' });
    await pledgeAndConfirm(user);
    const dialog = await screen.findByRole('dialog');
    // Neither kind of back may dismiss this dialog, so the owner has to choose one of its buttons.
    act(() => nav.systemBack());
    act(() => nav.back());
    expect(dialog).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(backend.sentTo(PAY_LOAD)).toHaveLength(0);
  });
});
