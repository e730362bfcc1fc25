/*
 * Checks what a page's step may still do when its reply arrives after the owner went back, opened
 * another page, dismissed an overlay or logged out. Each group crosses a table of roads with ways
 * of leaving and outcomes. A test starts a road with one reply or SMS code held, waits until it
 * has been asked for, leaves, and then releases it. The navigator's stack, read by page role, and
 * the requests sent are compared with what the table predicts. The hold must be set before the
 * press that sends the request, and the page keys read before leaving.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createNewPasswordController } from './accounts/passwordReset';
import { ChatPage } from './chat/ChatPage';
import { AccountController } from './fleet/AccountController';
import { AddNewVehiclePage } from './fleet/AddNewVehiclePage';
import { nav, type PageKey, registerTranslations, registry } from './framework';
import type { PageEntry } from './framework/Navigator';
import { messages } from './framework/toast';
import { AppTranslations } from './i18n/AppTranslations';
import { BookedDetails } from './marketplace/BookedDetails';
import { LoadsDetails } from './marketplace/LoadsDetails';
import bookingFixture from './models/BookedDetialsModel.fixture.json';
import { HomeModel } from './models/HomeModel';
import loadFixture from './models/MyLoadsDetialsModel.fixture.json';
import { openPreferences } from './platform';
import type { MemoryDocumentStore } from './platform/memory/MemoryDocumentStore';
import type { MemoryPhoneAuth } from './platform/memory/MemoryPhoneAuth';
import { attachLorryController } from './session/AttachLorryController';
import { EarningScreenController } from './session/EarningScreenController';
import { HomePageController } from './session/HomePageController';
import { EDIT_LORRY_DATA } from './session/lorryHandOver';
import { updateLocationAndSend } from './shell/positionReport';
import { BID_LORRY } from './testing/bidLorryFixture';
import { checkoutWalletReplies } from './testing/checkoutWalletReplies';
import { firstItems } from './testing/listItems';
import { LORRY_HAND_OVER, lorryBackend } from './testing/lorryPageBackend';
import { nearLoadsReply } from './testing/nearLoadsReply';
import { addNewVehicle } from './testing/newVehicleSteps';
import { ownerRecord } from './testing/ownerFixture';
import { renderApp } from './testing/renderApp';
import { renderPage } from './testing/renderPage';
import {
  type Answer,
  envelope,
  installScriptedBackend,
  json,
  type ScriptedBackend,
} from './testing/scriptedBackend';
import { installSignedInOwner } from './testing/signedInOwner';
import { fillSignUpForm, SIGN_UP_REPLIES, signUpPageReady } from './testing/signUpForm';
import { toastTexts } from './testing/toastTexts';
import { ProfilePage } from './wallet/ProfilePage';
import { TransferToFriend } from './wallet/TransferToFriend';

/**
 * A refusal is a reply that arrives but does not let the road go on; a failure is an Error given
 * in place of a reply. Which flag counts as a refusal depends on the road: login treats a "true"
 * mobile check as one.
 */
type Outcome = 'success' | 'refusal' | 'failure';
type Leave = 'goes back' | 'dismisses the overlay' | 'opens another page';
type User = ReturnType<typeof userEvent.setup>;

/**
 * What a started road hands to its test: the backend, to count requests, and the hold, to let the
 * answer through once the owner has left.
 */
interface Started {
  backend: ScriptedBackend;
  held: { release(): void };
}

/** A step that closes or opens something once its reply has come. */
interface HeldStep {
  /**
   * The script whose reply is held. The test also counts the requests sent to it, which must be
   * one before the owner leaves and still one at the end.
   */
  path: string;
  /** A new reply per test: a reply's body is read once. */
  answers: Record<Outcome, () => Answer>;
  /**
   * Opens the page that asks and starts the step with its reply held, leaving its overlay open if
   * it has one.
   */
  start: (user: User, answer: Answer) => Promise<Started>;
  /** What an accepting reply does for its page. */
  onSuccess: 'closes its page' | 'closes its overlay' | 'opens a dialog';
  /** The page has an overlay open while the reply is on its way. */
  overlayDuringWait: boolean;
}

const ADD_VEHICLE = 'lorry_api/add_vehicle_by_owner_app.php';
const COMMISSION = 'lorry_api/get_commission_only.php';
const PROFILE_EDIT = 'lorry_api/profile_edit.php';
const offline = new Error('offline');

/**
 * Puts the page above a plain bottom page, so that going back has somewhere to land. `void` drops
 * what `push` returns, which keeps the `act` call synchronous.
 */
function pushed(page: React.ReactElement): void {
  renderApp(<p>Below</p>);
  act(() => void nav.push(page));
}

/** The step's script answers `answer`, held until released. */
function holding(backend: ScriptedBackend, path: string, answer: Answer): Started {
  // Sets the answer and the hold together, before the caller presses anything; a hold set after
  // the request went out would come too late to keep the reply back.
  backend.answer(path, answer);
  return { backend, held: backend.hold(path) };
}

/**
 * The keys are the first `%s` of the test titles, so they are worded to be read there.
 */
const steps: Record<string, HeldStep> = {
  'a new vehicle type, its material sheet open again': {
    path: ADD_VEHICLE,
    answers: {
      success: () => envelope('true', 'Vehicle added', { vehicle_id: '9' }),
      refusal: () => envelope('false', 'Vehicle already exists'),
      failure: () => offline,
    },
    start: async (user, answer) => {
      const { backend } = renderPage(<AddNewVehiclePage ownerId="12" />, {
        replies: { 'Api/material.php': json({ MaterialList: [{ id: 3, title: 'Steel' }] }) },
        below: <p>Below</p>,
      });
      // The hold stands before the form is sent, and the material sheet is opened after it. That
      // order gives a page with one overlay while its request is out, as `overlayDuringWait`
      // states.
      const started = holding(backend, ADD_VEHICLE, answer);
      await addNewVehicle(user);
      await user.click(screen.getByRole('button', { name: 'Choose Materials' }));
      await screen.findByRole('list', { name: 'choose material' });
      return started;
    },
    onSuccess: 'closes its page',
    overlayDuringWait: true,
  },
  'the commission of a conversation': {
    path: COMMISSION,
    answers: {
      success: () => envelope('true', 'ok', { commission_calculated: 12.5 }),
      refusal: () => envelope('false', 'No commission'),
      failure: () => offline,
    },
    // This road needs a signed-in owner, a wallet, a pending load and an open chat before its page
    // can be shown. The seeded chat carries the same owner, customer and load ids as the page's
    // props.
    start: async (user, answer) => {
      const { backend, platform } = installScriptedBackend({
        userData: JSON.stringify(ownerRecord()),
        uid: '12',
      });
      backend
        .answer('Api/onChats.php', json({ ok: true }))
        .answer('lorry_api/get_status_load.php', envelope('true', 'Status', { load_status: 'Pending' }))
        .answer('lorry_api/load_details.php', json(loadFixture));
      backend.answerAll(checkoutWalletReplies('100000', '0'));
      (platform.documents as MemoryDocumentStore).seed(['chats', 'c1'], {
        ownerId: '12',
        customerId: '101',
        loadId: '207',
        bookingId: '',
        status: 'open',
      });
      // Permanent, so the controller survives any page being released. It reads the stored owner
      // before the chat page is built.
      await registry.put(HomePageController, { permanent: true }).getDataFromLocalData();
      pushed(
        <ChatPage ownerId="12" customerId="101" loadId="207" lorryId="301" title="Load #207" imageUrl="" />,
      );
      // The commission is held from before the pledge, so the reply cannot slip through whichever
      // press asks for it.
      const started = holding(backend, COMMISSION, answer);
      await user.click(await screen.findByRole('button', { name: 'pledge' }));
      await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Confirm' }));
      // The pledge dialog has to be gone before the next press. The expected stack counts no
      // overlay during the wait, and an accepted reply then adds exactly one.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      await user.click(screen.getByRole('button', { name: 'Confirm order' }));
      return started;
    },
    onSuccess: 'opens a dialog',
    overlayDuringWait: false,
  },
  'the edit sheet of the profile': {
    path: PROFILE_EDIT,
    answers: {
      success: () => envelope('true', 'Profile Update successfully!', { UserLogin: ownerRecord() }),
      refusal: () => envelope('false', 'Name is required'),
      failure: () => offline,
    },
    start: async (user, answer) => {
      const { backend } = renderPage(<ProfilePage />, {
        preferences: { userData: JSON.stringify(ownerRecord()) },
        below: <p>Below</p>,
      });
      // The edit sheet stays open while its request is out, so this step starts with one overlay;
      // an accepting reply closes it and leaves the profile page.
      const started = holding(backend, PROFILE_EDIT, answer);
      await user.click(await screen.findByRole('button', { name: 'Edit Profile' }));
      await user.click(screen.getByRole('button', { name: 'Update' }));
      return started;
    },
    onSuccess: 'closes its overlay',
    overlayDuringWait: true,
  },
};

const LEAVES: Leave[] = ['goes back', 'dismisses the overlay', 'opens another page'];
const OUTCOMES: Outcome[] = ['success', 'refusal', 'failure'];

/**
 * Dismissing an overlay makes sense just where one is open, so that way of leaving is filtered out
 * for the commission: 9 cases for the vehicle, 6 for the commission and 9 for the profile, 24 in
 * all. The step rides along as a fourth item that the title does not print.
 */
const cases = Object.entries(steps).flatMap(([name, step]) =>
  LEAVES.filter((leave) => step.overlayDuringWait || leave !== 'dismisses the overlay').flatMap((leave) =>
    OUTCOMES.map((outcome) => [name, leave, outcome, step] as const),
  ),
);

/**
 * Going back loops because the first press may close an overlay and leave its page standing; it
 * stops once the asking page has left the stack. Dismissing is exactly one press, which is why it
 * needs an overlay to be open.
 */
function leave(how: Leave, asking: PageKey): void {
  if (how === 'opens another page') void nav.push(<p>Other</p>);
  else if (how === 'dismisses the overlay') nav.systemBack();
  else while (nav.isOpen(asking)) nav.systemBack();
}

/** The stack after the reply: the pages by role, and how many overlays each has. */
function expectedStack(step: HeldStep, how: Leave, outcome: Outcome) {
  // Works out the stack from the step's own description. For the commission with another page
  // opened and a success, the count goes from 0 to 1, giving below 0, asking 1, other 0. For the
  // new vehicle the same case closes the asking page under the other one, giving below 0, other 0.
  const succeeded = outcome === 'success';
  const pageGone = how === 'goes back' || (succeeded && step.onSuccess === 'closes its page');
  // The sheet counts unless the owner dismissed it. When the page itself is gone this number is
  // not used, since overlays are listed just for pages that remain.
  let overlays = step.overlayDuringWait && how !== 'dismisses the overlay' ? 1 : 0;
  // Set to 0 rather than lowered by one, because the owner may have dismissed the sheet already.
  if (succeeded && step.onSuccess === 'closes its overlay') overlays = 0;
  // The dialog belongs to the asking page, so it is added there even while another page covers it.
  if (succeeded && step.onSuccess === 'opens a dialog') overlays += 1;
  return [
    ['below', 0],
    ...(pageGone ? [] : [['asking', overlays]]),
    ...(how === 'opens another page' ? [['other', 0]] : []),
  ];
}

// Some DOM test environments do not have `elementFromPoint`. `??=` defines it just where it is
// absent, and null is its regular answer for a point with no element.
beforeAll(() => {
  document.elementFromPoint ??= () => null;
});
// Translations are module-wide state. They are registered before each test, because the queries
// look for the translated texts, and emptied after it so that nothing carries over.
beforeEach(() => registerTranslations(new AppTranslations().keys));
afterEach(() => registerTranslations({}));

describe('a reply that comes after the owner moved on', () => {
  it.each(cases)('%s: the owner %s, then a %s', async (_name, how, outcome, step) => {
    const user = userEvent.setup();
    // The answer is built here, per test, and the road comes back with its reply still held.
    const { backend, held } = await step.start(user, step.answers[outcome]());
    // Leaving before the request is out would test something else: a step that had not asked yet.
    await waitFor(() => expect(backend.sentTo(step.path)).toHaveLength(1));
    // The keys are taken while both pages are still there; after leaving, the asking page may no
    // longer be in the snapshot to be identified.
    const [below, asking] = firstItems(nav.getSnapshot().pages, 2);
    act(() => leave(how, asking.key));
    // Read before the release, so that a page opened by the reply cannot be mistaken for the one
    // the owner opened.
    const other = nav.top();
    // Released inside an async `act` so that the state changes that follow the reply are flushed;
    // the empty `act` after it lets follow-up promises finish too.
    await act(async () => held.release());
    await act(async () => {});
    const roles = new Map<PageKey, string>([
      [below.key, 'below'],
      [asking.key, 'asking'],
    ]);
    // After going back or dismissing, the top page is one of the two already named, so it keeps
    // its role.
    if (other && !roles.has(other.key)) roles.set(other.key, 'other');
    // A page without a role appears under its raw key, so an unexpected page makes the comparison
    // fail instead of passing for a known one.
    const stack = () =>
      nav
        .getSnapshot()
        .pages.map((page) => [roles.get(page.key) ?? page.key, nav.overlaysOf(page.key).length]);
    await waitFor(() => expect(stack()).toEqual(expectedStack(step, how, outcome)));
    // Overlays of no page: a dialog or sheet whose page has gone must not turn up unowned over
    // whatever is showing.
    expect(nav.overlaysOf(null)).toEqual([]);
    expect(backend.sentTo(step.path)).toHaveLength(1);
  });
});

describe('an SMS code that comes after the owner moved on', () => {
  type CodeLeave = 'goes back' | 'opens another page' | 'logs out';
  type CodeArrival = 'is sent' | 'is refused' | 'is read by the phone itself';

  /** A money road: the page that asks for the code and the post the code would confirm. */
  interface CodeRoad {
    money: string;
    /** Opens the asking page above "Below" and taps until the code is asked; the code is held back. */
    start: (user: User) => Promise<{ backend: ScriptedBackend; phoneAuth: MemoryPhoneAuth }>;
    /** While the code is asked, the page shows a dialog that back leaves open (its road goes on). */
    keepsDialog: boolean;
    /** Ending without a confirmation closes the asking page, as a checkout does whatever the outcome. */
    closesAfterwards: boolean;
  }

  // Signs the owner in with the given earnings and makes the phone service keep its codes until
  // the test delivers them. The code is fixed so that a later test can type it.
  async function signedIn(earning: string) {
    const setup = installScriptedBackend({ userData: JSON.stringify(ownerRecord()), uid: '12' });
    setup.platform.phoneAuth.holdCodes = true;
    setup.platform.phoneAuth.fixedCode = '123456';
    setup.backend.answerAll(checkoutWalletReplies(earning, '0'));
    setup.backend.answer(
      'lorry_api/country_code.php',
      envelope('true', '', { CountryCode: [{ id: '1', ccode: '+91', status: '1' }] }),
    );
    // Done before a page is pushed, so the road finds the owner's data loaded; being permanent,
    // the controller is still there when a test reads its result after the pages have closed.
    await registry.put(HomePageController, { permanent: true }).getDataFromLocalData();
    return { backend: setup.backend, phoneAuth: setup.platform.phoneAuth, platform: setup.platform };
  }

  // One held code means the road has reached the phone service and is now waiting. Leaving earlier
  // would not test a late code.
  const codeAsked = (phoneAuth: MemoryPhoneAuth) => waitFor(() => expect(phoneAuth.heldCodes).toBe(1));

  const roads: Record<string, CodeRoad> = {
    'a transfer to a friend': {
      money: 'lorry_api/add_wallet_transfer.php',
      // The amount of 40 stays below the earnings of 100 given to `signedIn`, and the wallet is
      // refreshed before the page opens.
      start: async (user) => {
        const { backend, phoneAuth } = await signedIn('100');
        await registry.put(EarningScreenController, { permanent: true }).refresh();
        pushed(<TransferToFriend />);
        await user.type(screen.getByPlaceholderText(/phone/i), '5550001');
        await user.type(screen.getByPlaceholderText('100'), '40');
        await user.click(screen.getByRole('button', { name: 'Transfer' }));
        return { backend, phoneAuth };
      },
      keepsDialog: false,
      closesAfterwards: false,
    },
    'the commission of a conversation': {
      money: 'lorry_api/add_commission.php',
      // Passes through two dialogs: the pledge, which must close, and then the commission, whose
      // Confirm asks for the code. The commission is answered without a hold here, because on this
      // road it is the code that comes late.
      start: async (user) => {
        const { backend, phoneAuth, platform } = await signedIn('100000');
        backend
          .answer('Api/onChats.php', json({ ok: true }))
          .answer('lorry_api/get_status_load.php', envelope('true', 'Status', { load_status: 'Pending' }))
          .answer(COMMISSION, envelope('true', 'ok', { commission_calculated: 12.5 }))
          .answer('lorry_api/load_details.php', json(loadFixture));
        (platform.documents as MemoryDocumentStore).seed(['chats', 'c1'], {
          ownerId: '12',
          customerId: '101',
          loadId: '207',
          bookingId: '',
          status: 'open',
        });
        pushed(
          <ChatPage ownerId="12" customerId="101" loadId="207" lorryId="301" title="Load #207" imageUrl="" />,
        );
        await user.click(await screen.findByRole('button', { name: 'pledge' }));
        await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Confirm' }));
        // Without this wait the next dialog lookup could find the pledge dialog again and confirm
        // the wrong one.
        await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
        await user.click(screen.getByRole('button', { name: 'Confirm order' }));
        await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Confirm' }));
        return { backend, phoneAuth };
      },
      keepsDialog: true,
      closesAfterwards: false,
    },
    'the checkout of a load': {
      money: 'lorry_api/add_commission.php',
      start: async (user) => {
        const { backend, phoneAuth } = await signedIn('100000000');
        backend.answer('lorry_api/load_details.php', json(loadFixture));
        pushed(<LoadsDetails uid="12" loadId="207" currency="₹" />);
        await user.click(await screen.findByText('Checkout'));
        return { backend, phoneAuth };
      },
      keepsDialog: false,
      closesAfterwards: true,
    },
    'the checkout of a booking': {
      money: 'lorry_api/add_commission_book.php',
      start: async (user) => {
        const { backend, phoneAuth } = await signedIn('100000');
        // A copy with another status; the imported fixture is shared by the tests in this module
        // and must stay as it was loaded.
        const unpaid = { ...bookingFixture.LoadDetails, load_status: '0' };
        backend.answer('lorry_api/book_details.php', json({ ...bookingFixture, LoadDetails: unpaid }));
        pushed(<BookedDetails uid="12" bookingId="403" />);
        await user.click(await screen.findByText('Checkout'));
        return { backend, phoneAuth };
      },
      keepsDialog: false,
      closesAfterwards: true,
    },
  };

  // At most three presses, not a loop until the page closes: on the commission road the dialog
  // stays open on back, so the asking page would never leave and the loop would not end.
  function leaveAsking(how: CodeLeave, asking: PageKey): void {
    if (how === 'opens another page') void nav.push(<p>Other</p>);
    else if (how === 'logs out')
      new AccountController(registry.put(HomePageController), attachLorryController()).logOut();
    else for (let press = 0; press < 3 && nav.isOpen(asking); press++) nav.systemBack();
  }

  // The failure is set before the delivery, because the delivery is what reports it. For the
  // automatic reading the held code is delivered first and the phone completes the verification
  // afterwards.
  function arrive(arrival: CodeArrival, phoneAuth: MemoryPhoneAuth): void {
    if (arrival === 'is refused') phoneAuth.failWith = 'quota exceeded';
    phoneAuth.deliverHeldCodes();
    if (arrival === 'is read by the phone itself') phoneAuth.completeAutomatically();
  }

  /** The stack once the code has come (pages by role, with their overlays) and the posts made. */
  function afterTheCode(road: CodeRoad, how: CodeLeave, arrival: CodeArrival) {
    // Logging out leaves the login page alone and no post, whichever way the code arrives and
    // whichever road asked for it.
    if (how === 'logs out') return { stack: [['login', 0]], posted: 0 };
    // Back did not close this dialog, so the road was never left and goes on. A sent code opens
    // the code page with the dialog still beneath it, a refused one closes the dialog, and one
    // read by the phone closes it and posts the payment.
    if (how === 'goes back' && road.keepsDialog) {
      if (arrival === 'is sent')
        return {
          stack: [
            ['below', 0],
            ['asking', 1],
            ['code', 0],
          ],
          posted: 0,
        };
      return {
        stack: [
          ['below', 0],
          ['asking', 0],
        ],
        posted: arrival === 'is read by the phone itself' ? 1 : 0,
      };
    }
    // On the other roads going back removed the asking page, so the code finds nobody waiting: no
    // code page and no post.
    if (how === 'goes back') return { stack: [['below', 0]], posted: 0 };
    // With another page on top, the code opens nothing and pays nothing, even when the phone read
    // it itself. The road just ends under the covering page: a checkout takes its asking page
    // away, the others keep theirs without an overlay.
    const asking = road.closesAfterwards ? [] : [['asking', 0]];
    return { stack: [['below', 0], ...asking, ['other', 0]], posted: 0 };
  }

  const LEAVES_OF_CODES: CodeLeave[] = ['goes back', 'opens another page', 'logs out'];
  const ARRIVALS: CodeArrival[] = ['is sent', 'is refused', 'is read by the phone itself'];
  // Four roads, three ways of leaving and three arrivals make 36 cases.
  const lateCodes = Object.entries(roads).flatMap(([name, road]) =>
    LEAVES_OF_CODES.flatMap((how) => ARRIVALS.map((arrival) => [name, how, arrival, road] as const)),
  );

  it.each(lateCodes)('%s: the owner %s, then the code %s', async (_name, how, arrival, road) => {
    const user = userEvent.setup();
    const { backend, phoneAuth } = await road.start(user);
    await codeAsked(phoneAuth);
    const [below, asking] = firstItems(nav.getSnapshot().pages, 2);
    act(() => leaveAsking(how, asking.key));
    const roles = new Map<PageKey, string>([
      [below.key, 'below'],
      [asking.key, 'asking'],
    ]);
    // Names the pages present after leaving but before the code arrives. Whatever appears later
    // has no role and is reported as 'code' below, which is how a newly opened code page is
    // recognised.
    for (const page of nav.getSnapshot().pages)
      if (!roles.has(page.key)) roles.set(page.key, how === 'logs out' ? 'login' : 'other');
    await act(async () => arrive(arrival, phoneAuth));
    await act(async () => {});
    const stack = () =>
      nav.getSnapshot().pages.map((page) => [roles.get(page.key) ?? 'code', nav.overlaysOf(page.key).length]);
    const expected = afterTheCode(road, how, arrival);
    await waitFor(() => expect(stack()).toEqual(expected.stack));
    expect(nav.overlaysOf(null)).toEqual([]);
    // A short pause before counting. A count of zero taken at once would also pass if a wrong post
    // were still about to go out.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(backend.sentTo(road.money)).toHaveLength(expected.posted);
    // The late code must not write the owner back into the preferences that logging out cleared.
    if (how === 'logs out') expect((await openPreferences()).getString('userData') ?? '').toBe('');
  });

  // The same three replies serve the money script of each road, since these tests look at where
  // the reply leads and not at its content.
  const MONEY_REPLIES: Record<Outcome, () => Answer> = {
    success: () => envelope('true', 'Paid'),
    refusal: () => envelope('false', 'Refused'),
    failure: () => offline,
  };
  // Four roads, two ways of leaving and three outcomes make 24 cases; logging out is not among
  // them.
  const heldPosts = Object.entries(roads).flatMap(([name, road]) =>
    (['goes back', 'opens another page'] as const).flatMap((how) =>
      OUTCOMES.map((outcome) => [name, how, outcome, road] as const),
    ),
  );

  it.each(heldPosts)(
    '%s with the code typed and the post held: the owner %s, then a %s',
    async (_name, how, outcome, road) => {
      const user = userEvent.setup();
      const { backend, phoneAuth } = await road.start(user);
      await codeAsked(phoneAuth);
      // The answer and the hold have to stand before the code is typed, because the post goes out
      // as soon as the six digits are in, with no further press.
      backend.answer(road.money, MONEY_REPLIES[outcome]());
      const held = backend.hold(road.money);
      await act(async () => phoneAuth.deliverHeldCodes());
      await user.type(await screen.findByRole('textbox', { name: 'Verify OTP' }), '123456');
      await waitFor(() => expect(backend.sentTo(road.money)).toHaveLength(1));
      // Three pages now: the code page stands above the asking page while the payment is on its
      // way.
      const [below, asking, code] = firstItems(nav.getSnapshot().pages, 3);
      act(() => (how === 'goes back' ? nav.systemBack() : void nav.push(<p>Other</p>)));
      // A back press must not close the code page while its post is out. The payment may already
      // have been accepted, so the page stays until the reply tells how it ended.
      expect(nav.isOpen(code.key)).toBe(true);
      const other = nav.top();
      await act(async () => held.release());
      const roles = new Map<PageKey, string>([
        [below.key, 'below'],
        [asking.key, 'asking'],
      ]);
      // After a back press the top is still the code page, which must not be labelled as another
      // page.
      if (other && other.key !== code.key) roles.set(other.key, 'other');
      const stack = () =>
        nav
          .getSnapshot()
          .pages.map((page) => [roles.get(page.key) ?? page.key, nav.overlaysOf(page.key).length]);
      // The code page is gone after each outcome, including a refusal. A page the owner opened
      // meanwhile stays on top, and a checkout closes its asking page as well.
      await waitFor(() =>
        expect(stack()).toEqual([
          ['below', 0],
          ...(road.closesAfterwards ? [] : [['asking', 0]]),
          ...(how === 'opens another page' ? [['other', 0]] : []),
        ]),
      );
      expect(backend.sentTo(road.money)).toHaveLength(1);
      // The roads read the result of the confirmation from this controller, so it must be true for
      // an accepted payment and nothing else.
      expect(registry.find(HomePageController).resultOTP).toBe(outcome === 'success');
    },
  );

  // Two transfer pages share one phone service. The code asked for by the page that was left must
  // neither open a code page for the new one nor lead to a second payment.
  it('a transfer left, then asked again from a new transfer page before the first code came: one code page, one post', async () => {
    const user = userEvent.setup();
    const road = roads['a transfer to a friend'];
    // Looking up a string key may give undefined as far as the types go; the throw narrows it for
    // the lines below.
    if (!road) throw new Error('no transfer road');
    const { backend, phoneAuth } = await road.start(user);
    await codeAsked(phoneAuth);
    act(() => nav.systemBack());
    act(() => void nav.push(<TransferToFriend />));
    await user.type(screen.getByPlaceholderText(/phone/i), '5550001');
    await user.type(screen.getByPlaceholderText('100'), '40');
    // Pressed while the first page's code is still pending.
    await user.click(screen.getByRole('button', { name: 'Transfer' }));
    await act(async () => phoneAuth.deliverHeldCodes());
    // The delivered code belonged to the page that was left, so no code page opens, not even over
    // the new transfer page.
    expect(screen.queryByRole('heading', { name: 'Verify OTP' })).toBeNull();
    // From here codes come at once, so the next press can run the transfer to its end.
    phoneAuth.holdCodes = false;
    await user.click(screen.getByRole('button', { name: 'Transfer' }));
    await user.type(await screen.findByRole('textbox', { name: 'Verify OTP' }), '123456');
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Verify OTP' })).toBeNull());
    expect(backend.sentTo(road.money)).toHaveLength(1);
    // Three presses of "Transfer" but two codes: the press made while the first code was pending
    // did not ask for another.
    expect(phoneAuth.sent).toHaveLength(2);
  });
});

/* The bid road: "Bid Now" lists the fitting lorries, the sheet opens, "Bid" posts the bid and a
 * good one opens the conversation; either reply may come after the owner has moved on. */

const NEAR = 'lorry_api/near_load.php';
const LORRIES = 'lorry_api/lorry_list.php';
const BID = 'lorry_api/bid_load.php';

type BidLeave = 'goes back' | 'opens another page' | 'logs out';
type BidWait = 'the lorry list' | 'the bid';

/**
 * Outer key: the reply that is held. Inner key: how it turns out. An accepted lorry list names one
 * lorry, which is what lets the sheet open.
 */
const bidAnswers: Record<BidWait, Record<Outcome, () => Answer>> = {
  'the lorry list': {
    success: () => envelope('true', 'ok', { BidLorryData: [BID_LORRY] }),
    refusal: () => envelope('false', 'No lorry fits'),
    failure: () => offline,
  },
  'the bid': {
    success: () => envelope('true', 'Bid placed'),
    refusal: () => envelope('false', 'Already bid'),
    failure: () => offline,
  },
};

/** The loads-near page above another, with its first card's "Bid Now" waiting for `wait`. */
async function bidWaitingFor(user: User, wait: BidWait, answer: Answer) {
  // Returns with exactly one request out and its reply held, on the lorry list or on the bid.
  const { backend } = installSignedInOwner({ uid: '12', currencyIcon: '₹' });
  // When the bid is the held step, the lorry list is answered with a success, because without it
  // there is no sheet to bid from. The bid's answer is set in both cases, but while the list is
  // held no bid is ever sent.
  backend
    .answer(NEAR, json(nearLoadsReply({}, {}, {})))
    .answer(LORRIES, wait === 'the lorry list' ? answer : bidAnswers['the lorry list'].success())
    .answer(BID, answer)
    .answer('Api/onChats.php', json({ ok: true }))
    .answer(
      'lorry_api/country_code.php',
      envelope('true', '', { CountryCode: [{ id: '1', ccode: '+91', status: '1' }] }),
    );
  renderApp(<p>Below</p>);
  act(() => void nav.toNamed('/NearLoad'));
  const bidNow = await screen.findByRole('button', { name: 'Bid Now' });
  // Set once the page is showing and just before the press, so that loading the page itself is not
  // held up.
  const held = backend.hold(wait === 'the lorry list' ? LORRIES : BID);
  await user.click(bidNow);
  if (wait === 'the bid') {
    await user.type(await screen.findByRole('textbox', { name: 'Amount' }), '900');
    await user.click(screen.getByRole('button', { name: 'Bid' }));
  }
  await waitFor(() => expect(backend.sentTo(wait === 'the lorry list' ? LORRIES : BID)).toHaveLength(1));
  return { backend, held };
}

/**
 * Going back loops because during the bid the sheet takes the first press and the page the next
 * one.
 */
function leaveBid(how: BidLeave, asking: PageKey): void {
  if (how === 'opens another page') void nav.push(<p>Other</p>);
  else if (how === 'logs out')
    new AccountController(registry.put(HomePageController), attachLorryController()).logOut();
  else while (nav.isOpen(asking)) nav.systemBack();
}

/** The stack after the reply: a sheet stays open only over a page still there, a good bid opens the conversation on top. */
function expectedBidStack(wait: BidWait, how: BidLeave, outcome: Outcome) {
  // A page the test did not name is reported by its route, hence the route of the login page here.
  if (how === 'logs out') return [['/LoginScreen', 0]];
  if (how === 'goes back') return [['below', 0]];
  // The sheet is there after a success on both waits: an accepted list opens it over the covered
  // page, and an accepted bid leaves it open. For a successful bid the stack is below 0, asking 1,
  // other 0, conversation 0; a refused bid closes the sheet and opens nothing.
  const sheetOpen = outcome === 'success';
  return [
    ['below', 0],
    ['asking', sheetOpen ? 1 : 0],
    ['other', 0],
    ...(wait === 'the bid' && sheetOpen ? [['conversation', 0]] : []),
  ];
}

/**
 * Two waits, three ways of leaving and three outcomes make 18 cases.
 */
const bidCases = (['the lorry list', 'the bid'] as const).flatMap((wait) =>
  (['goes back', 'opens another page', 'logs out'] as const).flatMap((how) =>
    OUTCOMES.map((outcome) => [wait, how, outcome] as const),
  ),
);

describe('the bid road after the owner moved on', () => {
  it.each(bidCases)('%s comes after the owner %s, then a %s', async (wait, how, outcome) => {
    const user = userEvent.setup();
    const { backend, held } = await bidWaitingFor(user, wait, bidAnswers[wait][outcome]());
    const [below, asking] = firstItems(nav.getSnapshot().pages, 2);
    // Counted before leaving, as the page has already loaded its list; the check below is for
    // requests added by the late reply.
    const nearLoads = backend.sentTo(NEAR).length;
    act(() => leaveBid(how, asking.key));
    const other = nav.top();
    await act(async () => held.release());
    await act(async () => {});
    const roles = new Map<PageKey, string>([
      [below.key, 'below'],
      [asking.key, 'asking'],
    ]);
    if (how === 'opens another page' && other) roles.set(other.key, 'other');
    // Labels go by role, then by route name. A page with neither counts as the conversation, which
    // is pushed without a route.
    const stack = () =>
      nav
        .getSnapshot()
        .pages.map((page) => [
          roles.get(page.key) ?? page.name ?? 'conversation',
          nav.overlaysOf(page.key).length,
        ]);
    await waitFor(() => expect(stack()).toEqual(expectedBidStack(wait, how, outcome)));
    expect(nav.overlaysOf(null)).toEqual([]);
    expect(backend.sentTo(LORRIES)).toHaveLength(1);
    expect(backend.sentTo(BID)).toHaveLength(wait === 'the bid' ? 1 : 0);
    // With the loads-near page gone, the reply must not make it ask for its loads again. For the
    // bid the late outcome must also stay silent, so no toast is expected.
    if (how !== 'opens another page') {
      expect(backend.sentTo(NEAR)).toHaveLength(nearLoads);
      if (wait === 'the bid') expect(toastTexts()).toEqual([]);
    }
  });
});

type LorryLeave = 'goes back' | 'opens another page' | 'logs out';

/** A reply of the lorry page's edit road, held while the owner moves on after "Next". */
interface HeldLorryReply {
  path: string;
  answers: Record<Outcome, () => Answer>;
  /** The edit has gone out before the owner moves on. */
  editSent: boolean;
}

/**
 * The edit needs the state id from the lookup. Holding the lookup therefore keeps the edit from
 * being sent at all, while holding the edit means it is already out when the owner leaves.
 */
const LORRY_REPLIES: Record<string, HeldLorryReply> = {
  'the route-state lookup of an edit': {
    path: 'lorry_api/currstateid.php',
    answers: {
      success: () => envelope('true', '', { curr_state_id: '7' }),
      refusal: () => envelope('false', 'State not found'),
      failure: () => offline,
    },
    editSent: false,
  },
  'the edit of a lorry': {
    path: 'lorry_api/edit_lorry.php',
    answers: {
      success: () => envelope('true', 'Lorry updated successfully'),
      refusal: () => envelope('false', 'Select a vehicle type'),
      failure: () => offline,
    },
    editSent: true,
  },
};

const LORRY_LEAVES: LorryLeave[] = ['goes back', 'opens another page', 'logs out'];
/**
 * What logging out has to remove from the preferences, including the lorry handed over for
 * editing. A late reply must not bring back any of these.
 */
const OWNER_KEYS = ['userData', 'uid', 'currencyIcon', EDIT_LORRY_DATA];

/**
 * Two held replies, three ways of leaving and three outcomes make 18 cases.
 */
const lorryCases = Object.entries(LORRY_REPLIES).flatMap(([name, held]) =>
  LORRY_LEAVES.flatMap((how) => OUTCOMES.map((outcome) => [name, how, outcome, held] as const)),
);

/**
 * The page may need more than one press to close, so going back repeats until its key has left the
 * stack.
 */
function leaveLorryPage(how: LorryLeave, lorryPage: PageKey): void {
  if (how === 'opens another page') void nav.push(<p>Other</p>);
  else if (how === 'goes back') while (nav.isOpen(lorryPage)) nav.systemBack();
  else new AccountController(registry.put(HomePageController), attachLorryController()).logOut();
}

/** The stack once the replies are in: an accepted edit of a page still open lands on the home page. */
function lorryStackAfter(how: LorryLeave, outcome: Outcome): string[] {
  // An accepted edit under a covering page replaces the whole stack with the landing page, the
  // covering page included. A refusal or failure leaves the three pages as they were.
  if (how === 'goes back') return ['below'];
  if (how === 'logs out') return ['/LoginScreen'];
  return outcome === 'success' ? ['/LandingPage'] : ['below', 'lorry', 'other'];
}

describe("the lorry page's edit when a reply comes after the owner moved on", () => {
  it.each(lorryCases)('%s: the owner %s, then a %s', async (_name, how, outcome, held) => {
    // The lorry to edit is handed over through the preferences, so it must be stored before the
    // page opens; the heading awaited below shows that the page came up for an edit.
    const { backend, platform, fieldsSentTo } = lorryBackend({
      [EDIT_LORRY_DATA]: JSON.stringify(LORRY_HAND_OVER),
      currencyIcon: '$',
    });
    backend.answer(held.path, held.answers[outcome]());
    const replies = backend.hold(held.path);
    const user = userEvent.setup();
    renderApp(<p>Below</p>);
    act(() => void nav.toNamed('/AttachLorry'));
    await screen.findByRole('heading', { name: 'Edite Lorry' });
    // The lookup goes out when the page opens, before "Next" is pressed. Waiting for it makes sure
    // that a held lookup is really pending at the press.
    await waitFor(() => expect(backend.sentTo('lorry_api/currstateid.php')).toHaveLength(1));
    await user.click(screen.getByRole('button', { name: 'Next' }));
    // No edit while the lookup is held, one when the edit itself is held. In both cases "Next" is
    // disabled, so a second press cannot send the edit twice.
    await waitFor(() => expect(fieldsSentTo('edit_lorry.php')).toHaveLength(held.editSent ? 1 : 0));
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    const [below, lorryPage] = firstItems(nav.getSnapshot().pages, 2);
    act(() => leaveLorryPage(how, lorryPage.key));
    const other = nav.top();
    await act(async () => replies.release());
    await act(async () => {});
    const roles = new Map<PageKey, string>([
      [below.key, 'below'],
      [lorryPage.key, 'lorry'],
    ]);
    if (how === 'opens another page' && other) roles.set(other.key, 'other');
    const stack = () => nav.getSnapshot().pages.map((page) => roles.get(page.key) ?? page.name);
    await waitFor(() => expect(stack()).toEqual(lorryStackAfter(how, outcome)));
    expect(nav.getSnapshot().overlays).toEqual([]);
    // A held edit had already gone out. A held lookup lets the edit follow only when it succeeds
    // and its page is still on the stack under another; going back or logging out stops it for
    // good.
    const editSent = held.editSent || (how === 'opens another page' && outcome === 'success');
    expect(fieldsSentTo('edit_lorry.php')).toHaveLength(editSent ? 1 : 0);
    // The route state comes from the lookup: a held one answers with `curr_state_id` 7, and the
    // edit must carry that value.
    if (editSent) expect(fieldsSentTo('edit_lorry.php')[0]?.fields.routes).toBe('7');
    if (how === 'goes back') expect(toastTexts()).toEqual([]);
    if (how === 'logs out')
      expect(OWNER_KEYS.filter((key) => platform.preferences.values.has(key))).toEqual([]);
  });
});

// The sign-in roads: sign-up (its mobile check, its registration, its SMS code), login and the
// password reset. What a road reaches depends on whether its page is still on the stack.

type SignInOutcome = Outcome | 'automatic retrieval';
/**
 * The sign-in pages have no overlay in these roads, so there is nothing to dismiss.
 */
type SignInLeave = Exclude<Leave, 'dismisses the overlay'>;

/** Where a road ends. */
interface Reached {
  /** The pages by role ('below', 'asking', 'other'), or by the route of a page the road opened. */
  stack: string[];
  /** How many requests each script received in all. */
  posted: Record<string, number>;
  /**
   * Judged by whether the preferences hold `userData` at the end.
   */
  signedIn: boolean;
}

interface SignInStarted extends Started {
  platform: ScriptedPlatform;
}

type ScriptedPlatform = ReturnType<typeof installScriptedBackend>['platform'];

interface SignInRoad {
  /**
   * Listed per road, because the SMS road has no refusal but can also be completed by the phone
   * itself.
   */
  outcomes: SignInOutcome[];
  /** Opens the asking page above another and starts the road, its reply (or its SMS code) held. */
  start: (user: User, outcome: SignInOutcome) => Promise<SignInStarted>;
  /** What the road reaches while its page is covered by another. */
  covered: (outcome: SignInOutcome) => Reached;
  /** What was posted in all when the owner left before the reply. */
  gone: Record<string, number>;
}

const MOBILE_CHECK = 'lorry_api/mobile_check.php';
const REG_USER = 'lorry_api/reg_user.php';
const ADD_LORRY = 'lorry_api/add_lorry.php';
const LOGIN = 'lorry_api/login_user.php';
const FORGET_PASSWORD = 'lorry_api/forget_password.php';
/**
 * `otp_auth` set to "No" lets sign-up go from the mobile check straight to the registration,
 * without a code.
 */
const WITHOUT_SMS = envelope('true', 'New number', { otp_auth: 'No' });
const REGISTERED_NUMBER = envelope('false', 'Mobile number already registered');
const LOGGED_IN = envelope('true', 'Login successfully', { UserLogin: ownerRecord() });
const ONE_CODE = envelope('true', '', { CountryCode: [{ id: '1', ccode: '+91', status: '1' }] });
/**
 * Accepting replies for the two posts that follow the mobile check, so that a road stops just
 * where its own reply stops it.
 */
const signUpReplies = (): Record<string, Answer> => ({
  [REG_USER]: envelope('true', 'Registered successfully', { UserLogin: ownerRecord({ id: '77' }) }),
  [ADD_LORRY]: envelope('true', 'Lorry added successfully'),
});

/**
 * The sign-up page above another, filled in, with "Sign up" pressed; `held` names the script whose
 * replies are held, or holds something of the platform.
 */
async function signUp(
  user: User,
  replies: Record<string, Answer>,
  held: string | ((platform: ScriptedPlatform) => Started['held']),
): Promise<SignInStarted> {
  // Later spreads win, so a reply given by the road replaces the default one for the same script.
  const { backend, platform } = renderPage('/SingUp', {
    replies: { ...SIGN_UP_REPLIES, ...signUpReplies(), ...replies },
    below: <p>Below</p>,
  });
  await signUpPageReady();
  await fillSignUpForm(user);
  // Set after the form is filled and before the press, so that loading the page and filling the
  // form run unhindered.
  const hold = typeof held === 'string' ? backend.hold(held) : held(platform);
  await user.click(screen.getByRole('button', { name: 'Sign up' }));
  // Just a script can be waited for by its requests. A caller that holds something of the platform
  // has to wait for it on its own.
  if (typeof held === 'string') await waitFor(() => expect(backend.sentTo(held)).toHaveLength(1));
  return { backend, platform, held: hold };
}

/** Keeps the phone service's answer back until released, then gives the outcome's. */
function holdPhoneService(platform: ScriptedPlatform, outcome: SignInOutcome): Started['held'] {
  // Swaps the phone service's call for one that notes the request and answers nobody until the
  // release.
  const phoneAuth = platform.phoneAuth;
  // Taken and bound before the spy goes in; reading it later would give the spy itself, and the
  // release would queue another request instead of answering.
  const verify = phoneAuth.verifyPhoneNumber.bind(phoneAuth);
  const asked: Array<() => void> = [];
  vi.spyOn(phoneAuth, 'verifyPhoneNumber').mockImplementation((number, timeout, callbacks) => {
    asked.push(() => {
      if (outcome === 'failure') phoneAuth.failWith = 'quota exceeded';
      if (outcome !== 'automatic retrieval') return verify(number, timeout, callbacks);
      // The notice that a code was sent is swallowed, so the road hears just of the automatic
      // completion, which runs in a microtask after this call has returned.
      verify(number, timeout, { ...callbacks, codeSent: () => {} });
      queueMicrotask(() => phoneAuth.completeAutomatically());
    });
  });
  return {
    release: () => {
      // `splice(0)` empties the list while handing it over, so a second release has nothing left
      // to answer twice.
      for (const answer of asked.splice(0)) answer();
    },
  };
}

/**
 * Automatic retrieval is a kind of success as far as the scripts are concerned, so it picks the
 * success reply.
 */
const byOutcome = (outcome: SignInOutcome, answers: Record<Outcome, () => Answer>) =>
  answers[outcome === 'automatic retrieval' ? 'success' : outcome]();

async function openLoginAbove(replies: Record<string, Answer>) {
  const page = renderPage('/LoginScreen', {
    replies: { 'lorry_api/country_code.php': ONE_CODE, ...replies },
    below: <p>Below</p>,
  });
  await screen.findByRole('heading', { name: 'Welcome Back!' });
  return page;
}

/**
 * Stops with the password typed but not sent. The first "Login" press makes the mobile check that
 * brings up the password field, so one check has been counted when this returns.
 */
async function loginWith(user: User, password: string) {
  await user.click(screen.getByRole('combobox', { name: 'Code' }));
  await user.click(screen.getByRole('option', { name: '+91' }));
  await user.type(screen.getByPlaceholderText('Mobile Number'), '9876543210');
  await user.click(screen.getByRole('button', { name: 'Login' }));
  await user.type(await screen.findByPlaceholderText('Password'), password);
}

/**
 * Where a road ends that did not get through: the three pages unchanged and the owner not signed
 * in.
 */
const stays = (posted: Record<string, number>): Reached => ({
  stack: ['below', 'asking', 'other'],
  posted,
  signedIn: false,
});

const signInRoads: Record<string, SignInRoad> = {
  "sign-up's mobile check": {
    outcomes: OUTCOMES,
    start: (user, outcome) =>
      signUp(
        user,
        {
          [MOBILE_CHECK]: byOutcome(outcome, {
            success: () => WITHOUT_SMS,
            refusal: () => envelope('false', 'Mobile Number Already Used!'),
            failure: () => offline,
          }),
        },
        MOBILE_CHECK,
      ),
    // A page that is merely covered still finishes the road. Success registers the owner, adds the
    // lorry and replaces the stack with the landing page, the covering page included; otherwise
    // neither post goes out.
    covered: (outcome) =>
      outcome === 'success'
        ? { stack: ['/LandingPage'], posted: { [REG_USER]: 1, [ADD_LORRY]: 1 }, signedIn: true }
        : stays({ [REG_USER]: 0, [ADD_LORRY]: 0 }),
    gone: { [MOBILE_CHECK]: 1, [REG_USER]: 0, [ADD_LORRY]: 0 },
  },
  "sign-up's registration": {
    outcomes: OUTCOMES,
    start: (user, outcome) =>
      signUp(
        user,
        {
          [MOBILE_CHECK]: WITHOUT_SMS,
          [REG_USER]: byOutcome(outcome, {
            success: () => envelope('true', 'Registered', { UserLogin: ownerRecord({ id: '77' }) }),
            refusal: () => envelope('false', 'Email already used'),
            failure: () => offline,
          }),
        },
        REG_USER,
      ),
    // The registration is counted once even when refused or failed, because it is the held request
    // itself. The lorry depends on it and is not sent then.
    covered: (outcome) =>
      outcome === 'success'
        ? { stack: ['/LandingPage'], posted: { [REG_USER]: 1, [ADD_LORRY]: 1 }, signedIn: true }
        : stays({ [REG_USER]: 1, [ADD_LORRY]: 0 }),
    gone: { [REG_USER]: 1, [ADD_LORRY]: 0 },
  },
  "sign-up's SMS code": {
    outcomes: ['success', 'automatic retrieval', 'failure'],
    start: async (user, outcome) => {
      // This mobile check says nothing of `otp_auth`, so sign-up turns to the phone service, whose
      // answer is what is held.
      const started = await signUp(user, { [MOBILE_CHECK]: envelope('true', 'New number') }, (platform) =>
        holdPhoneService(platform, outcome),
      );
      await waitFor(() => expect(started.platform.phoneAuth.verifyPhoneNumber).toHaveBeenCalledTimes(1));
      return started;
    },
    // A code read by the phone needs nothing from the owner, so the registration runs to its end
    // under the other page. A code merely sent would have to be typed, and like a failure it opens
    // nothing over the page the owner is on.
    covered: (outcome) => {
      if (outcome === 'automatic retrieval') {
        return { stack: ['/LandingPage'], posted: { [REG_USER]: 1, [ADD_LORRY]: 1 }, signedIn: true };
      }
      return stays({ [REG_USER]: 0 });
    },
    gone: { [REG_USER]: 0, [ADD_LORRY]: 0 },
  },
  "login's mobile check, a password typed": {
    outcomes: OUTCOMES,
    start: async (user, outcome) => {
      const { backend, platform } = await openLoginAbove({
        [MOBILE_CHECK]: REGISTERED_NUMBER,
        [LOGIN]: LOGGED_IN,
      });
      await loginWith(user, 'demo1234');
      // Replaces the answer once the first check has passed; the outcome under test is for the
      // second check, made by the next "Login" press.
      backend.answer(
        MOBILE_CHECK,
        byOutcome(outcome, {
          success: () => REGISTERED_NUMBER,
          // The flag is read the other way round here: "true" means the number is new, which lets
          // a sign-up go on but stops a login.
          refusal: () => envelope('true', 'New number'),
          failure: () => offline,
        }),
      );
      const held = backend.hold(MOBILE_CHECK);
      await user.click(screen.getByRole('button', { name: 'Login' }));
      // Two checks: the one that brought up the password field and the one now held.
      await waitFor(() => expect(backend.sentTo(MOBILE_CHECK)).toHaveLength(2));
      return { backend, platform, held };
    },
    covered: (outcome) =>
      outcome === 'success'
        ? { stack: ['/LandingPage'], posted: { [LOGIN]: 1 }, signedIn: true }
        : stays({ [LOGIN]: 0 }),
    gone: { [MOBILE_CHECK]: 2, [LOGIN]: 0 },
  },
  "login's reply": {
    outcomes: OUTCOMES,
    start: async (user, outcome) => {
      const { backend, platform } = await openLoginAbove({
        [MOBILE_CHECK]: REGISTERED_NUMBER,
        [LOGIN]: byOutcome(outcome, {
          success: () => LOGGED_IN,
          refusal: () => envelope('false', 'Wrong password'),
          failure: () => offline,
        }),
      });
      await loginWith(user, 'demo1234');
      // Set after the password field has appeared. The mobile check before it is not held, so the
      // login is the one reply still out.
      const held = backend.hold(LOGIN);
      await user.click(screen.getByRole('button', { name: 'Login' }));
      await waitFor(() => expect(backend.sentTo(LOGIN)).toHaveLength(1));
      return { backend, platform, held };
    },
    covered: (outcome) =>
      outcome === 'success'
        ? { stack: ['/LandingPage'], posted: { [LOGIN]: 1 }, signedIn: true }
        : stays({ [LOGIN]: 1 }),
    gone: { [LOGIN]: 1 },
  },
  "forgot password's mobile check": {
    outcomes: OUTCOMES,
    start: async (user, outcome) => {
      const { backend, platform } = renderPage('/ForgotPassword', {
        replies: {
          'lorry_api/country_code.php': ONE_CODE,
          [MOBILE_CHECK]: byOutcome(outcome, {
            // "false" means the number is registered, which is what a password reset needs, and
            // `otp_auth` "No" skips the SMS code.
            success: () => envelope('false', 'Registered', { otp_auth: 'No' }),
            refusal: () => envelope('true', 'New'),
            failure: () => offline,
          }),
        },
        below: <p>Below</p>,
      });
      await screen.findByRole('heading', { name: 'Forgot Password' });
      await user.click(screen.getByRole('combobox', { name: 'Code' }));
      await user.click(screen.getByRole('option', { name: '+91' }));
      await user.type(screen.getByPlaceholderText('Mobile Number'), '9876543210');
      const held = backend.hold(MOBILE_CHECK);
      await user.click(screen.getByRole('button', { name: 'Continue' }));
      await waitFor(() => expect(backend.sentTo(MOBILE_CHECK)).toHaveLength(1));
      return { backend, platform, held };
    },
    // On success the asking page goes from under the covering one and the new-password page opens
    // on top: below, asking, other becomes below, other, /CreateNewPassword.
    covered: (outcome) =>
      outcome === 'success'
        ? { stack: ['below', 'other', '/CreateNewPassword'], posted: { [MOBILE_CHECK]: 1 }, signedIn: false }
        : stays({ [MOBILE_CHECK]: 1 }),
    gone: { [MOBILE_CHECK]: 1 },
  },
  'the new password': {
    outcomes: OUTCOMES,
    start: async (user, outcome) => {
      const { backend, platform } = renderPage('/CreateNewPassword', {
        replies: {
          [FORGET_PASSWORD]: byOutcome(outcome, {
            success: () => envelope('true', 'Password Changed Successfully'),
            refusal: () => envelope('false', 'Try later'),
            failure: () => offline,
          }),
        },
        below: <p>Below</p>,
      });
      // The page is opened directly, without the step that normally leads to it, so the number and
      // country code it sends are filled in by hand.
      Object.assign(createNewPasswordController(), { mobileNumber: '9876543210', ccode: '+91' });
      await user.type(await screen.findByPlaceholderText('Password'), 'new-pass');
      await user.type(screen.getByPlaceholderText('Confirm'), 'new-pass');
      const held = backend.hold(FORGET_PASSWORD);
      await user.click(screen.getByRole('button', { name: 'Submit' }));
      await waitFor(() => expect(backend.sentTo(FORGET_PASSWORD)).toHaveLength(1));
      return { backend, platform, held };
    },
    // A changed password does not sign the owner in: the stack becomes the login page alone and no
    // owner is stored.
    covered: (outcome) =>
      outcome === 'success'
        ? { stack: ['/LoginScreen'], posted: { [FORGET_PASSWORD]: 1 }, signedIn: false }
        : stays({ [FORGET_PASSWORD]: 1 }),
    gone: { [FORGET_PASSWORD]: 1 },
  },
};

const SIGN_IN_LEAVES: SignInLeave[] = ['goes back', 'opens another page'];
/**
 * Seven roads, two ways of leaving and three outcomes each make 42 cases.
 */
const signInCases = Object.entries(signInRoads).flatMap(([name, road]) =>
  SIGN_IN_LEAVES.flatMap((how) => road.outcomes.map((outcome) => [name, how, outcome, road] as const)),
);

describe('a sign-in road whose reply comes after the owner moved on', () => {
  it.each(signInCases)('%s: the owner %s, then a %s', async (_name, how, outcome, road) => {
    const user = userEvent.setup();
    const { backend, platform, held } = await road.start(user, outcome);
    const [below, asking] = firstItems(nav.getSnapshot().pages, 2);
    act(() => leave(how, asking.key));
    const other = nav.top();
    // Drops the messages shown while the road was set up, so the toast check at the end sees just
    // what the late reply caused.
    messages.clear();
    await act(async () => held.release());
    // One held reply can set off a chain, such as registration, lorry and landing page, so the
    // test waits 50 ms instead of a single turn.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    const roles = new Map<PageKey, string>([
      [below.key, 'below'],
      [asking.key, 'asking'],
    ]);
    if (other && !roles.has(other.key)) roles.set(other.key, 'other');
    // By role, then by route, then by the name of the page's component, so that a page pushed
    // without a route still reads clearly in a failed comparison.
    const label = (page: PageEntry) =>
      roles.get(page.key) ?? page.name ?? (page.element.type as { name: string }).name;
    // Once the owner has gone back the outcome no longer matters: one expectation covers success,
    // refusal and failure alike.
    const reached: Reached =
      how === 'goes back' ? { stack: ['below'], posted: road.gone, signedIn: false } : road.covered(outcome);
    await waitFor(() => expect(nav.getSnapshot().pages.map(label)).toEqual(reached.stack));
    expect(nav.getSnapshot().overlays).toEqual([]);
    // Counts just the scripts the expectation names; requests to others are not compared.
    const posted = Object.fromEntries(
      Object.keys(reached.posted).map((path) => [path, backend.sentTo(path).length]),
    );
    expect(posted).toEqual(reached.posted);
    expect(platform.preferences.values.has('userData')).toBe(reached.signedIn);
    if (how === 'goes back') expect(toastTexts()).toEqual([]);
  });
});

// ---------- Replies that come after the owner logged out ----------

type OwnerLeave = 'goes back' | 'logs out';

const SIGNED_IN_KEYS = ['userData', 'uid', 'wallet', 'currencyIcon', 'gkey'];
const PHOTO = 'lorry_api/pro_image.php';
const POSITION = 'Api/update_lorry_location.php';
/**
 * An accepting reply carries a changed name, so the stored owner shows whether the reply was taken
 * in.
 */
const renamed = (message: string) =>
  envelope('true', message, { UserLogin: ownerRecord({ name: 'Ravi P.' }) });

/** A road of the signed-in owner whose reply stores the owner. */
interface OwnerRoad {
  path: string;
  answers: Record<Outcome, () => Answer>;
  /** Opens the road's page above "Below" and starts the step with its reply held. */
  start: (user: User, backend: ScriptedBackend) => Promise<void>;
  /** The pages left after the owner went back, by their route name ("below" for the bottom one). */
  afterGoingBack: Array<string | null>;
  /**
   * Listed per road; the profile's edit sheet is tried here with a log-out alone, since going back
   * from it belongs to the first group.
   */
  leaves: OwnerLeave[];
}

/**
 * The part the owner roads share, to be spread into each: an accepting reply brings the changed
 * owner, the other two bring none.
 */
const ownerChange = (path: string, successMessage: string) => ({
  path,
  answers: {
    success: () => renamed(successMessage),
    refusal: () => envelope('false', 'Not saved'),
    failure: () => offline,
  },
});

/** What the account screen's start asks for, answered, so that it shows no failure of its own. */
const ACCOUNT_START: Record<string, Answer> = {
  'lorry_api/country_code.php': envelope('true', '', {
    CountryCode: [{ id: '1', ccode: '+91', status: '1' }],
  }),
  'lorry_api/vehicle_list.php': envelope('true', '', {
    VehicleData: [{ id: '2', title: 'Truck', img: 't.png', min_weight: '5', max_weight: '25', status: '1' }],
  }),
  'lorry_api/statelist.php': envelope('true', '', { StateData: [] }),
  'Api/dimensions.php': json({ DimensionsList: [{ id: '4', dimensions: '20 ft open body' }] }),
  'Api/material.php': json({ MaterialList: [] }),
  'lorry_api/get_percentages.php': envelope('true', '', {
    equipment_percentage: '7',
    carriers_percentage: '5',
  }),
};

/**
 * Waits for "LogOut" because the callers press buttons of this screen straight afterwards.
 */
async function openAccount(): Promise<void> {
  act(() => void nav.toNamed('/Account'));
  await screen.findByRole('button', { name: 'LogOut' });
}

const ownerRoads: Record<string, OwnerRoad> = {
  'the account screen\'s "Update"': {
    ...ownerChange(PROFILE_EDIT, 'Profile updated'),
    start: async (user) => {
      await openAccount();
      await user.type(screen.getByPlaceholderText('Name'), 'Ravi P.');
      await user.type(screen.getByLabelText('Password'), 'secret1');
      await user.click(screen.getByRole('button', { name: 'Update' }));
    },
    afterGoingBack: [null],
    leaves: ['goes back', 'logs out'],
  },
  "the account screen's photo change": {
    ...ownerChange(PHOTO, 'Profile image updated'),
    start: async (user) => {
      await openAccount();
      await user.click(screen.getByRole('button', { name: 'Edit Profile' }));
    },
    afterGoingBack: [null],
    leaves: ['goes back', 'logs out'],
  },
  'the silent re-login after a lorry edit': {
    ...ownerChange(LOGIN, 'Login successfully'),
    // The home model is filled by hand with one lorry, so that the lorry list has an entry to
    // edit. The held login goes out after the lorry page is backed out of, which is why this start
    // ends with a back press.
    start: async (user) => {
      registry.put(HomePageController).homeModel = HomeModel.fromJson({
        HomeData: { mylorrylist: [{ id: '301', lorry_no: 'GJ01AB1234', lorry_title: 'Container' }] },
      });
      await openAccount();
      await user.click(screen.getByRole('button', { name: /My Lorry's/ }));
      await user.click(await screen.findByRole('button', { name: 'Edite Lorry GJ01AB1234' }));
      await waitFor(() => expect(nav.currentRoute).toBe('/AttachLorry'));
      act(() => nav.systemBack());
    },
    afterGoingBack: [null, '/Account'],
    leaves: ['goes back', 'logs out'],
  },
  'the edit sheet of the profile': {
    ...ownerChange(PROFILE_EDIT, 'Profile Update successfully!'),
    start: async (user) => {
      act(() => void nav.push(<ProfilePage />));
      await user.click(await screen.findByRole('button', { name: 'Edit Profile' }));
      await user.click(screen.getByRole('button', { name: 'Update' }));
    },
    afterGoingBack: [null],
    leaves: ['logs out'],
  },
};

/** Leaves the page of the held step; a log-out goes through the account screen's "LogOut". */
async function leaveAsOwner(how: OwnerLeave, user: User, asking: PageKey): Promise<void> {
  // Presses until the asking page is gone, but stops when nothing can be popped, so the loop ends
  // even if that page were the bottom one.
  act(() => {
    while (nav.isOpen(asking) && nav.canPop()) nav.systemBack();
  });
  if (how === 'goes back') return;
  // "LogOut" is on the account screen, which going back may have closed; on the re-login road it
  // is still open underneath and is used as it is.
  if (nav.currentRoute !== '/Account') await openAccount();
  await user.click(screen.getByRole('button', { name: 'LogOut' }));
}

/** Lets every late reply and what it would start run to its end. */
async function settle(): Promise<void> {
  // Five timer turns, each in its own `act`, so that a reply, the request it starts and that
  // request's reply can follow one another. One turn might end before a wrong late action showed
  // itself.
  for (let turn = 0; turn < 5; turn++) await act(() => new Promise((done) => setTimeout(done, 0)));
}

/**
 * Three roads with two ways of leaving and one with a log-out alone, times three outcomes, make 21
 * cases.
 */
const ownerCases = Object.entries(ownerRoads).flatMap(([name, road]) =>
  road.leaves.flatMap((how) => OUTCOMES.map((outcome) => [name, how, outcome, road] as const)),
);

describe('a reply that comes after the owner logged out', () => {
  it.each(ownerCases)('%s: the owner %s, then a %s', async (_name, how, outcome, road) => {
    const user = userEvent.setup();
    const { backend, platform } = renderPage(<p>Below</p>, { owner: true, replies: ACCOUNT_START });
    backend.answer(road.path, road.answers[outcome]());
    const held = backend.hold(road.path);
    await road.start(user, backend);
    await waitFor(() => expect(backend.sentTo(road.path)).toHaveLength(1));
    // The page on top after the start is the one to leave. For the re-login it is the page above
    // the account screen, so that screen remains after going back.
    const asking = nav.top()?.key ?? '';
    await leaveAsOwner(how, user, asking);
    if (how === 'logs out') await waitFor(() => expect(nav.currentRoute).toBe('/LoginScreen'));
    // Both counts are taken after leaving and before the release, so the checks below measure what
    // the late reply alone added.
    const homeDataAsked = backend.sentTo('lorry_api/home_page.php').length;
    const toastsBefore = toastTexts().length;
    await act(async () => held.release());
    await settle();

    expect(backend.sentTo(road.path)).toHaveLength(1);
    const stored = (key: string) => platform.preferences.values.get(key);
    if (how === 'logs out') {
      expect(nav.getSnapshot().pages.map((page) => page.name)).toEqual(['/LoginScreen']);
      // A reply that stores the owner must find the log-out final: none of the signed-in keys may
      // reappear, even when it was accepted.
      expect(SIGNED_IN_KEYS.filter((key) => stored(key) !== undefined)).toEqual([]);
      expect(stored('isLogin')).toBe(true);
      expect(platform.secureStorage.values.size).toBe(0);
      expect(backend.sentTo('lorry_api/home_page.php')).toHaveLength(homeDataAsked);
      expect(toastTexts().slice(toastsBefore)).toEqual([]);
      // Asks for a position report after the log-out. With no owner stored it must send nothing,
      // which shows that the late reply restored no identity elsewhere either.
      await updateLocationAndSend();
      expect(backend.sentTo(POSITION)).toEqual([]);
    } else {
      expect(nav.getSnapshot().pages.map((page) => page.name)).toEqual(road.afterGoingBack);
      // Going back is not logging out: an accepted change has happened on the server, so it is
      // stored although its page is gone. After a refusal or a failure the earlier name stays.
      const name = JSON.parse(String(stored('userData'))).name;
      expect(name).toBe(outcome === 'success' ? 'Ravi P.' : 'Ravi Patel');
    }
    expect(nav.overlaysOf(null)).toEqual([]);
  });
});
