/*
 * Drives sendOTP from the asking page to the money request, with an in-memory phone service and a
 * scripted backend. Most cases start through confirmation(), which signs an owner in, opens an
 * asking page and leaves sendOTP running; the test then types a code, lets the phone verify by
 * itself or leaves the page. The checks cover what was posted, how often, what the owner sees and
 * the value sendOTP yields. The later groups cover a server that stays silent, a code that arrives
 * after the owner has left, and a second request for a movement already under way.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { nav, registry } from '../framework';
import type { MemoryPhoneAuth } from '../platform/memory/MemoryPhoneAuth';
import type { HttpResponse } from '../platform/ports';
import { typeCodeTwice } from '../testing/doubleConfirmation';
import { ownerRecord } from '../testing/ownerFixture';
import { renderApp } from '../testing/renderApp';

import {
  answerLate,
  envelope,
  installScriptedBackend,
  type ScriptedBackend,
} from '../testing/scriptedBackend';
import { neverAnswers, shortenTimeLimit } from '../testing/silentBackend';

import { HomePageController } from './HomePageController';
import { OTPVerifyPageController } from './OTPVerifyPageController';
import { sendOTP } from './sendOTP';
import type { MoneyMovement } from './sendOTPMovement';

const LOAD = 'lorry_api/add_commission.php';
const BOOK = 'lorry_api/add_commission_book.php';
const TRANSFER = 'lorry_api/add_wallet_transfer.php';
const MONEY_PATHS = [LOAD, BOOK, TRANSFER];
const TOKEN = 'memory-id-token-memory-+919876543210';
const NOT_CONFIRMED = 'The server did not confirm the payment. Check your wallet before trying again.';

const loadCommission: MoneyMovement = {
  kind: 'loadCommission',
  loadId: 205,
  lorryId: null,
  amount: '12.5',
  customerMobile: '5550001',
};
const bookCommission: MoneyMovement = { kind: 'bookCommission', bookId: 402, amount: '12.5' };
const transfer: MoneyMovement = {
  kind: 'walletTransfer',
  amount: '40',
  receiverMobile: '9825012345',
  message: 'Diesel',
};

beforeAll(() => {
  document.elementFromPoint ??= () => null;
});

/**
 * Starts one confirmation and returns while it is still running. Answers must be passed in here,
 * because they are registered before sendOTP starts.
 */
async function confirmation(
  movement: MoneyMovement,
  answers: Record<string, Parameters<ScriptedBackend['answer']>[1]> = {},
) {
  const setup = installScriptedBackend({ userData: JSON.stringify(ownerRecord()), uid: '12' });
  setup.platform.phoneAuth.fixedCode = '123456';
  for (const [path, answer] of Object.entries(answers)) setup.backend.answer(path, answer);
  const home = registry.put(HomePageController, { permanent: true });
  await home.getDataFromLocalData();
  renderApp(<p>Below</p>);
  act(() => void nav.push(<p>Caller</p>));
  const caller = callerPage();
  // Null means sendOTP is still pending, while { value: undefined } means it ended with no value;
  // the wrapper keeps the two apart. It is returned as a function so that a test reads the current
  // state.
  let outcome: { value: boolean | undefined } | null = null;
  // The number carries outer blanks, an inner space and a line break; sendOTP strips them all, so
  // the phone service receives +919876543210.
  act(() => {
    void sendOTP(caller, ' +91 98765\n43210 ', movement).then((value) => {
      outcome = { value };
    });
  });
  const moneyRequests = () => setup.backend.requests.filter((request) => MONEY_PATHS.includes(request.path));
  return { ...setup, caller, home, moneyRequests, outcome: () => outcome, user: userEvent.setup() };
}

/** The navigator of the page on top, the one that asks for the code. */
const callerPage = () => nav.forPage(nav.top()?.key ?? null);

/**
 * Waits for the code input, which exists only after the code was sent and the confirmation page
 * was pushed.
 */
const codeBoxes = () => screen.findByRole('textbox', { name: 'Verify OTP' });
const onConfirmationPage = () => screen.queryByRole('heading', { name: 'Verify OTP' }) !== null;

describe('SMS-code confirmation of money movements', () => {
  // Bodies are compared as raw text, so key order and the difference between numbers and strings
  // count too: load_id is 205, commission_value is "12.5". The last column is the value sendOTP
  // yields, which is true for a booking and undefined for the other two even though all three are
  // paid.
  it.each([
    [
      'load commission',
      loadCommission,
      LOAD,
      `{"idToken":"${TOKEN}","owner_mobile":"9876543210","user_mobile":"5550001","load_id":205,"lorryId":null,"is_owner":1,"commission_value":"12.5"}`,
      undefined,
    ],
    [
      'booking commission',
      bookCommission,
      BOOK,
      `{"idToken":"${TOKEN}","uid":"12","book_id":402,"is_owner":1,"commission_value":"12.5"}`,
      true,
    ],
    [
      'wallet transfer',
      transfer,
      TRANSFER,
      `{"message":"Diesel","owner_id_sender":"9876543210","amount":"40","user_id_receiver":"9825012345","idToken":"${TOKEN}"}`,
      undefined,
    ],
  ])(
    'posts a %s once, however often the code is completed while the reply is late',
    async (_case, movement, path, body, closedWith) => {
      // The 150 ms delay keeps the first post unanswered while the code is completed again, so a
      // repeated post would show up in the request list.
      const { platform, home, moneyRequests, outcome, user } = await confirmation(movement, {
        [path]: answerLate(envelope('true', 'Paid'), 150),
      });
      await typeCodeTwice(user);
      await waitFor(() => expect(outcome()).toEqual({ value: closedWith }));
      expect(platform.phoneAuth.lastSent?.phoneNumber).toBe('+919876543210');
      expect(moneyRequests().map((request) => [request.path, request.bodyText])).toEqual([[path, body]]);
      expect(home.resultOTP).toBe(true);
      expect(screen.getByRole('status')).toHaveTextContent('Paid');
      expect(onConfirmationPage()).toBe(false);
    },
  );

  // An empty customer mobile must be sent as an empty string, and the hand-over message, which a
  // load commission does not have, must be null.
  it('sends only the values of its own movement, whatever an earlier one left behind', async () => {
    const conversation: MoneyMovement = { ...loadCommission, customerMobile: '' };
    const { backend, home, user, outcome } = await confirmation(conversation, {
      [LOAD]: envelope('true', 'Paid'),
    });
    await user.type(await codeBoxes(), '123456');
    await waitFor(() => expect(outcome()).not.toBeNull());
    expect(backend.sentTo(LOAD)[0]?.body).toMatchObject({ user_mobile: '', commission_value: '12.5' });
    expect([home.otpAmount, home.otpReceiverMobile, home.otpMessage]).toEqual(['12.5', '', null]);
  });

  it('leaves every hand-over field of a transfer after a commission', async () => {
    const { home } = await confirmation(transfer);
    await codeBoxes();
    expect([home.otpAmount, home.otpReceiverMobile, home.otpMessage]).toEqual(['40', '9825012345', 'Diesel']);
    // The booking has another key than the running transfer, so sendOTP does not turn it away. The
    // hand-over fields are filled before the code is requested, which is why they can be checked
    // at once; the receiver and message of the transfer become null.
    act(() => void sendOTP(callerPage(), '+919876543210', bookCommission));
    expect([home.otpAmount, home.otpReceiverMobile, home.otpMessage]).toEqual(['12.5', null, null]);
  });

  it('keeps the page open on a wrong code and posts once the corrected code is in', async () => {
    const { backend, user } = await confirmation(transfer, { [TRANSFER]: envelope('true', 'Sent') });
    const boxes = await codeBoxes();
    await user.type(boxes, '654321');
    expect(await screen.findByRole('status')).toHaveTextContent('OTP verification failed');
    expect(onConfirmationPage()).toBe(true);
    // Six backspaces empty the boxes of the wrong code before the right one is typed.
    await user.type(boxes, '{Backspace>6/}123456');
    await waitFor(() => expect(backend.sentTo(TRANSFER)).toHaveLength(1));
  });

  const text = (status: number, contentType: string, body: string): HttpResponse => ({
    status,
    statusText: '',
    contentType,
    text: body,
  });
  // Each row breaks at a different point, from the connection to the status to the reply's text,
  // yet the owner must see the same message and the transfer must not be repeated, since the
  // server may have carried it out.
  it.each([
    ['status 500', text(500, 'text/plain', 'Internal Server Error')],
    ['invalid JSON', text(200, 'application/json', '{"Result":')],
    ['a dropped connection', new Error('offline')],
    ['an empty body', text(200, 'application/json', '')],
    ['an HTML page', text(200, 'text/html', '<html><body>Bad gateway</body></html>')],
  ])(
    'ends a transfer answered by %s like every other failure: page closed, outcome unknown',
    async (_case, answer) => {
      const { backend, home, outcome, user } = await confirmation(transfer, { [TRANSFER]: answer });
      // Set to true beforehand, so that false at the end shows the failure itself wrote it.
      home.resultOTP = true;
      await user.type(await codeBoxes(), '123456');
      await waitFor(() => expect(outcome()).toEqual({ value: undefined }));
      expect(screen.getByRole('status')).toHaveTextContent(NOT_CONFIRMED);
      expect(onConfirmationPage()).toBe(false);
      expect(home.resultOTP).toBe(false);
      expect(backend.sentTo(TRANSFER)).toHaveLength(1);
    },
  );

  // A refused booking still yields true, so that value tells how the page closed and not that the
  // money was paid.
  it('shows that a refusal without a message was not confirmed', async () => {
    const { outcome, user } = await confirmation(bookCommission, {
      [BOOK]: envelope('false', ''),
    });
    await user.type(await codeBoxes(), '123456');
    await waitFor(() => expect(outcome()).toEqual({ value: true }));
    expect(screen.getByRole('status')).toHaveTextContent(NOT_CONFIRMED);
  });

  // Going back ends the confirmation before a code is used. The phone's later verification must
  // then find it finished, and resultOTP keeps the value it had before.
  it('yields nothing when the owner leaves with the back action, and posts nothing even if the phone then verifies', async () => {
    const { platform, home, moneyRequests, outcome } = await confirmation(loadCommission);
    home.resultOTP = true;
    await codeBoxes();
    act(() => nav.back());
    await waitFor(() => expect(outcome()).toEqual({ value: undefined }));
    act(() => platform.phoneAuth.completeAutomatically());
    // Gives a wrongly started post time to reach the backend before the absence of one is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(home.resultOTP).toBe(true);
    expect(moneyRequests()).toHaveLength(0);
  });

  // Calls sendOTP directly, because the refusal has to be set up before the code is requested. No
  // confirmation page opens, and the asking page is still open to show the message.
  it('yields false with a message when the code request is refused', async () => {
    const setup = installScriptedBackend();
    setup.platform.phoneAuth.failWith = 'quota exceeded';
    registry.put(HomePageController, { permanent: true });
    renderApp(<p>Caller</p>);
    await expect(sendOTP(callerPage(), '+919876543210', transfer)).resolves.toBe(false);
    expect(await screen.findByRole('status')).toHaveTextContent('There is an error, make sure the VPN is on');
    expect(onConfirmationPage()).toBe(false);
  });

  // The phone's own verification starts the post, and the reply takes 100 ms. The code typed in
  // that time must not start a second one.
  it('posts once and closes the page when the phone verifies the number by itself', async () => {
    const { backend, platform, moneyRequests, outcome, user } = await confirmation(loadCommission, {
      [LOAD]: answerLate(envelope('true', 'Commission paid'), 100),
    });
    const boxes = await codeBoxes();
    act(() => platform.phoneAuth.completeAutomatically());
    await user.type(boxes, '123456');
    await waitFor(() => expect(outcome()).toEqual({ value: undefined }));
    expect(moneyRequests()).toHaveLength(1);
    expect(backend.sentTo(LOAD)[0]?.body).toMatchObject({ idToken: TOKEN, load_id: 205 });
    expect(onConfirmationPage()).toBe(false);
  });
});

describe('SMS-code confirmation with a server that never answers', () => {
  shortenTimeLimit(1500);

  it.each([
    ['load commission', loadCommission, LOAD],
    ['wallet transfer', transfer, TRANSFER],
  ])('ends a %s as not confirmed and posts nothing again', async (_case, movement, path) => {
    const { home, moneyRequests, outcome, user } = await confirmation(movement, { [path]: neverAnswers });
    home.resultOTP = true;
    await user.type(await codeBoxes(), '123456');
    await waitFor(() => expect(moneyRequests()).toHaveLength(1));
    // The request is out but unanswered, so the page has to stay until the time limit ends the
    // wait.
    expect(onConfirmationPage()).toBe(true);
    await waitFor(() => expect(outcome()).toEqual({ value: undefined }));
    expect(screen.getByRole('status')).toHaveTextContent(NOT_CONFIRMED);
    expect(onConfirmationPage()).toBe(false);
    expect(home.resultOTP).toBe(false);
    // A retry after the time limit would appear within this pause; the count must stay at one.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(moneyRequests()).toHaveLength(1);
  });
});

describe('an SMS code that comes after the owner has left the asking page', () => {
  const leaves: Array<[string, () => void]> = [
    ['goes back', () => nav.back()],
    ['opens another page', () => void nav.push(<p>Other</p>)],
  ];
  // Each row holds how the code arrives, what sendOTP then yields, and the action on the phone
  // service that brings it about.
  const arrivals: Array<[string, boolean | undefined, (phoneAuth: MemoryPhoneAuth) => void]> = [
    ['is sent', undefined, () => {}],
    ['is sent, then read by the phone itself', undefined, (phoneAuth) => phoneAuth.completeAutomatically()],
    ['is refused', false, (phoneAuth) => (phoneAuth.failWith = 'quota exceeded')],
  ];
  // Pairs both ways of leaving with the three arrivals, which gives six cases.
  const cases = leaves.flatMap(([leave, how]) =>
    arrivals.map(([arrival, yields, then]) => [leave, arrival, how, yields, then] as const),
  );

  it.each(cases)(
    'the owner %s, the code %s: nothing opens or is posted',
    async (_leave, _arrival, leave, yields, then) => {
      const setup = installScriptedBackend({ userData: JSON.stringify(ownerRecord()), uid: '12' });
      const phoneAuth = setup.platform.phoneAuth;
      // Holds the code back, so that the owner can leave between the request and its arrival.
      phoneAuth.holdCodes = true;
      await registry.put(HomePageController, { permanent: true }).getDataFromLocalData();
      renderApp(<p>Below</p>);
      act(() => void nav.push(<p>Caller</p>));
      const result = sendOTP(callerPage(), '+919876543210', transfer);
      act(leave);
      // Taken after the owner has left, so the later comparison reveals any page that the late
      // code opens or closes.
      const pages = nav.getSnapshot().pages;
      // A refusal must be set before the held code is delivered, whereas the phone can read a code
      // only after delivery; hence the two opposite conditions around the delivery.
      if (yields === false) then(phoneAuth);
      act(() => phoneAuth.deliverHeldCodes());
      if (yields !== false) act(() => then(phoneAuth));
      await expect(result).resolves.toBe(yields);
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(nav.getSnapshot().pages).toEqual(pages);
      expect(onConfirmationPage()).toBe(false);
      expect(setup.backend.sentTo(TRANSFER)).toEqual([]);
    },
  );

  // Builds the controller directly with a check that reports the asking page as hidden. It must
  // finish with no value before signing in, so neither the phone service nor the backend is used.
  it('posts nothing when the phone verifies the number by itself once the asking page no longer shows', async () => {
    const { backend, platform } = installScriptedBackend({ userData: JSON.stringify(ownerRecord()) });
    const finished = vi.fn();
    const confirmation = new OTPVerifyPageController(transfer, finished, () => false);
    await confirmation.verifyCredential(platform.phoneAuth.credential('memory-verification-1', '123456'));
    expect(finished).toHaveBeenCalledWith(undefined);
    expect(platform.phoneAuth.signIns).toBe(0);
    expect(backend.requests).toEqual([]);
  });

  it('asks one code for one movement at a time: a second request meanwhile asks none and yields none', async () => {
    const { platform, caller, moneyRequests, outcome, user } = await confirmation(transfer, {
      [TRANSFER]: envelope('true', 'Sent'),
    });
    await codeBoxes();
    // Transfers share one key whatever their amount, so the one for 50 is turned away while the
    // one for 40 runs. It returns before the hand-over, which leaves otpAmount at 40.
    await expect(sendOTP(caller, '+919876543210', { ...transfer, amount: '50' })).resolves.toBeUndefined();
    expect(platform.phoneAuth.sent).toHaveLength(1);
    expect(registry.find(HomePageController).otpAmount).toBe('40');
    await user.type(await codeBoxes(), '123456');
    await waitFor(() => expect(outcome()).toEqual({ value: undefined }));
    // The first transfer has ended and released its key, so the same movement may ask for a second
    // code.
    act(() => void sendOTP(callerPage(), '+919876543210', transfer));
    expect(await codeBoxes()).toBeInTheDocument();
    expect(platform.phoneAuth.sent).toHaveLength(2);
    expect(moneyRequests()).toHaveLength(1);
  });
});
