/*
 * Runs the confirmation flow end to end in a rendered app against a scripted backend and an
 * in-memory phone sign-in. A helper signs in an owner, fills in the amount, receiver and message,
 * and starts `sendOTP`; the cases then type a code, go back or let the number verify by itself.
 * Results arrive by two routes that are checked separately: the value the promise yields, and
 * `resultOTP` on the home controller. Most cases also compare what was posted, since the ids given
 * decide which endpoint is used.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { nav, registry } from '../framework';
import { HomePageController } from '../marketplace/HomePageController';
import type { HttpResponse } from '../platform/ports';
import { ownerRecord } from '../testing/ownerFixture';
import { renderApp } from '../testing/renderApp';
import { envelope, useScriptedBackend } from '../testing/scriptedBackend';
import { type MoneyMovement, sendOTP } from './sendOTP';

const LOAD = 'lorry_api/add_commission.php';
const BOOK = 'lorry_api/add_commission_book.php';
const TRANSFER = 'lorry_api/add_wallet_transfer.php';
/**
 * The token ends in the signed-in number without its blanks, so a posted body that matches it also
 * shows which number was verified.
 */
const TOKEN = 'memory-id-token-memory-+919876543210';

// `??=` fills in `elementFromPoint` only where the test DOM lacks it; null is the standard answer
// for a point with no element.
beforeAll(() => {
  document.elementFromPoint ??= () => null;
});

/**
 * Answers and owner data are put in place before `sendOTP` runs, because the confirmation page
 * posts from them. `sendOTP` is not awaited: its promise settles only once the page closes or the
 * number is verified, and the caller still has to type the code.
 */
async function confirmation(movement: MoneyMovement, answers: Record<string, HttpResponse | Error> = {}) {
  const setup = useScriptedBackend({ userData: JSON.stringify(ownerRecord()), uid: '12' });
  setup.platform.phoneAuth.fixedCode = '123456';
  for (const [path, answer] of Object.entries(answers)) setup.backend.answer(path, answer);
  const home = registry.put(HomePageController, { permanent: true });
  await home.getDataFromLocalData();
  home.otpAmount = '12.5';
  home.otpReceiverMobile = '5550001';
  home.otpMessage = 'Diesel';
  renderApp(<p>Caller</p>);
  // The value is wrapped so that null means "still open" while `{ value: undefined }` means
  // "closed without a value"; a bare undefined could not tell the two apart.
  let outcome: { value: boolean | undefined } | null = null;
  act(() => {
    void sendOTP(null, ' +91 98765\n43210 ', movement).then((value) => {
      outcome = { value };
    });
  });
  // `outcome` is handed out as a function because the variable is reassigned later; returning it
  // directly would fix it at null.
  return { ...setup, home, outcome: () => outcome, user: userEvent.setup() };
}

/**
 * Waits for the page to open, so awaiting it also serves as the signal that the code was sent.
 */
const codeBoxes = () => screen.findByRole('textbox', { name: 'Verify OTP' });
const onConfirmationPage = () => screen.queryByRole('heading', { name: 'Verify OTP' }) !== null;

describe('SMS-code confirmation of money movements', () => {
  it('asks for a code to the number without its blanks and posts a load commission with a null lorry', async () => {
    const { backend, platform, home, outcome, user } = await confirmation(
      { loadId: 205 },
      { [LOAD]: envelope('true', 'Commission paid') },
    );
    await user.type(await codeBoxes(), '123456');
    await waitFor(() => expect(outcome()).toEqual({ value: undefined }));
    expect(platform.phoneAuth.lastSent?.phoneNumber).toBe('+919876543210');
    expect(platform.phoneAuth.lastSent?.timeoutSeconds).toBe(100);
    // Comparing the raw text of the whole list pins the key order, the numeric `load_id`, the
    // explicit null lorry and the fact that one request was sent. The owner's number goes out
    // without its +91.
    expect(backend.sentTo(LOAD).map((request) => request.bodyText)).toEqual([
      `{"idToken":"${TOKEN}","owner_mobile":"9876543210","user_mobile":"5550001","load_id":205,"lorryId":null,"is_owner":1,"commission_value":"12.5"}`,
    ]);
    expect(home.resultOTP).toBe(true);
    expect(screen.getByRole('status')).toHaveTextContent('Commission paid');
    expect(onConfirmationPage()).toBe(false);
  });

  // A booking closes with true whether it was paid or refused, so only `resultOTP` tells the two
  // apart.
  it.each([
    ['an accepted', envelope('true', 'Booking paid'), true],
    ['a refused', envelope('false', 'Booking not found'), false],
  ])('closes with true after %s booking commission and keeps the outcome', async (_case, answer, paid) => {
    const { backend, home, outcome, user } = await confirmation({ bookId: 402 }, { [BOOK]: answer });
    await user.type(await codeBoxes(), '123456');
    await waitFor(() => expect(outcome()).toEqual({ value: true }));
    expect(backend.sentTo(BOOK)[0].body).toEqual({
      idToken: TOKEN,
      uid: '12',
      book_id: 402,
      is_owner: 1,
      commission_value: '12.5',
    });
    expect(home.resultOTP).toBe(paid);
  });

  it('posts a wallet transfer when neither a load nor a booking is given', async () => {
    const { backend, outcome, user } = await confirmation({}, { [TRANSFER]: envelope('true', 'Sent') });
    await user.type(await codeBoxes(), '123456');
    await waitFor(() => expect(outcome()).toEqual({ value: undefined }));
    expect(backend.sentTo(TRANSFER)[0].body).toEqual({
      message: 'Diesel',
      owner_id_sender: '9876543210',
      amount: '12.5',
      user_id_receiver: '5550001',
      idToken: TOKEN,
    });
  });

  it('keeps the page open on a wrong code and posts once the corrected code is in', async () => {
    const { backend, user } = await confirmation({}, { [TRANSFER]: envelope('true', 'Sent') });
    const boxes = await codeBoxes();
    await user.type(boxes, '654321');
    expect(await screen.findByRole('status')).toHaveTextContent('OTP verification failed');
    expect(onConfirmationPage()).toBe(true);
    // Six presses of Backspace clear the six wrong digits before the right code is typed.
    await user.type(boxes, '{Backspace>6/}123456');
    // A total of one also proves that the wrong code posted nothing.
    await waitFor(() => expect(backend.sentTo(TRANSFER)).toHaveLength(1));
  });

  it('stays open with a short message when a transfer request fails', async () => {
    const transfer = await confirmation({}, { [TRANSFER]: new Error('offline') });
    await transfer.user.type(await codeBoxes(), '123456');
    expect(await screen.findByRole('status')).toHaveTextContent('Something went wrong. Please try again.');
    expect(onConfirmationPage()).toBe(true);
  });

  it('closes after a failed commission request with the outcome false', async () => {
    const { home, outcome, user } = await confirmation({ loadId: 205 }, { [LOAD]: new Error('offline') });
    // Set to true first, so that the false below must have been written by the failed request.
    home.resultOTP = true;
    await user.type(await codeBoxes(), '123456');
    await waitFor(() => expect(outcome()).toEqual({ value: undefined }));
    expect(home.resultOTP).toBe(false);
  });

  it('yields nothing when the owner leaves with the back action, and posts nothing', async () => {
    const { backend, home, outcome } = await confirmation({ loadId: 205 });
    // Set to true first, so that finding it unchanged shows that leaving the page does not touch
    // the result.
    home.resultOTP = true;
    await codeBoxes();
    act(() => nav.back());
    await waitFor(() => expect(outcome()).toEqual({ value: undefined }));
    expect(home.resultOTP).toBe(true);
    expect(backend.requests.filter((request) => request.path === LOAD)).toHaveLength(0);
  });

  // No code is sent here, so no page opens and `sendOTP` itself settles the promise.
  it('yields false with a message when the code request is refused', async () => {
    const setup = useScriptedBackend();
    setup.platform.phoneAuth.failWith = 'quota exceeded';
    renderApp(<p>Caller</p>);
    await expect(sendOTP(null, '+919876543210')).resolves.toBe(false);
    expect(await screen.findByRole('status')).toHaveTextContent('There is an error, make sure the VPN is on');
    expect(onConfirmationPage()).toBe(false);
  });

  it('yields true at once when the platform verifies the number by itself, posting nothing', async () => {
    const { backend, platform, outcome } = await confirmation({ loadId: 205 });
    await codeBoxes();
    act(() => platform.phoneAuth.completeAutomatically());
    await waitFor(() => expect(outcome()).toEqual({ value: true }));
    expect(backend.requests).toHaveLength(0);
  });
});
