/*
 * Checks what is left on the page stack when a reply arrives after the user has moved on. Each
 * entry of `steps` opens a page and sends a request whose reply is held; `leave` then moves the
 * user away, the reply is released, and the stack is compared with `expectedStack`. The cases
 * combine each step with the ways of leaving that suit it and with the three outcomes.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ChatPage } from './chat/ChatPage';
import { AddNewVehiclePage } from './fleet/AddNewVehiclePage';
import { nav, type PageKey, registerTranslations, registry } from './framework';
import { AppTranslations } from './i18n/AppTranslations';
import loadFixture from './models/MyLoadsDetialsModel.fixture.json';
import type { MemoryDocumentStore } from './platform/memory/MemoryDocumentStore';
import { HomePageController } from './session/HomePageController';
import { checkoutWalletReplies } from './testing/checkoutWalletReplies';
import { firstItems } from './testing/listItems';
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
import { ProfilePage } from './wallet/ProfilePage';

type Outcome = 'success' | 'refusal' | 'failure';
type Leave = 'goes back' | 'dismisses the overlay' | 'opens another page';
type User = ReturnType<typeof userEvent.setup>;

/**
 * The backend that got the request, and the handle that lets its reply through.
 */
interface Started {
  backend: ScriptedBackend;
  held: { release(): void };
}

/** A step that closes or opens something once its reply has come. */
interface HeldStep {
  /**
   * The path that is held and whose requests are counted, so it must be the one `start` passes to
   * `holding`.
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
 * Puts a page underneath first, so that going back from the tested page still leaves one on the
 * stack.
 */
function pushed(page: React.ReactElement): void {
  renderApp(<p>Below</p>);
  act(() => void nav.push(page));
}

/** The step's script answers `answer`, held until released. */
function holding(backend: ScriptedBackend, path: string, answer: Answer): Started {
  // Must run before the tap that sends the request, or the reply could arrive before the user has
  // left.
  backend.answer(path, answer);
  return { backend, held: backend.hold(path) };
}

/**
 * The keys become the first part of the test titles.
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
      // The hold is in place before the form is filled and sent. The material sheet is opened
      // afterwards, so it stands over the page during the wait, and an accepting reply has to
      // remove the page together with that sheet.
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
    start: async (user, answer) => {
      // The backend is set up directly here, because the replies, the stored conversation and the
      // session controller must be ready before the chat page opens.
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
      await registry.put(HomePageController, { permanent: true }).getDataFromLocalData();
      pushed(
        <ChatPage ownerId="12" customerId="101" loadId="207" lorryId="301" title="Load #207" imageUrl="" />,
      );
      const started = holding(backend, COMMISSION, answer);
      await user.click(await screen.findByRole('button', { name: 'pledge' }));
      await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Confirm' }));
      // The pledge dialog must be gone before the order is confirmed; otherwise it would count as
      // an overlay during the wait, which this step says it does not have.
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
      // Held before the sheet opens. Nothing closes the sheet after the tap on Update, so it is
      // the one overlay during the wait, and success is expected to close it while the page stays.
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
 * Steps without an overlay skip 'dismisses the overlay', so the commission gives 2 x 3 = 6 cases
 * and the other two steps 3 x 3 = 9 each, 24 in all.
 */
const cases = Object.entries(steps).flatMap(([name, step]) =>
  LEAVES.filter((leave) => step.overlayDuringWait || leave !== 'dismisses the overlay').flatMap((leave) =>
    OUTCOMES.map((outcome) => [name, leave, outcome, step] as const),
  ),
);

/**
 * One system back closes an open overlay before it closes a page, so going back repeats until the
 * asking page is gone: twice for the vehicle page, first its sheet and then the page.
 */
function leave(how: Leave, asking: PageKey): void {
  if (how === 'opens another page') void nav.push(<p>Other</p>);
  else if (how === 'dismisses the overlay') nav.systemBack();
  else while (nav.isOpen(asking)) nav.systemBack();
}

/** The stack after the reply: the pages by role, and how many overlays each has. */
function expectedStack(step: HeldStep, how: Leave, outcome: Outcome) {
  const succeeded = outcome === 'success';
  // The page is missing either because the user left it or because success closed it, even from
  // beneath another page. A new vehicle accepted after another page opened leaves just below and
  // other.
  const pageGone = how === 'goes back' || (succeeded && step.onSuccess === 'closes its page');
  // Starts from what the user left open, then applies what success does. For the commission with
  // another page on top, 0 becomes 1: the dialog belongs to the asking page although that page is
  // covered. When the page is gone this count is not used.
  let overlays = step.overlayDuringWait && how !== 'dismisses the overlay' ? 1 : 0;
  if (succeeded && step.onSuccess === 'closes its overlay') overlays = 0;
  if (succeeded && step.onSuccess === 'opens a dialog') overlays += 1;
  return [
    ['below', 0],
    ...(pageGone ? [] : [['asking', overlays]]),
    ...(how === 'opens another page' ? [['other', 0]] : []),
  ];
}

beforeAll(() => {
  // Supplies the method just where the test DOM lacks it; null means that no element is at the
  // point.
  document.elementFromPoint ??= () => null;
});
beforeEach(() => registerTranslations(new AppTranslations().keys));
// Translations are shared module state, so they are emptied for the next test.
afterEach(() => registerTranslations({}));

describe('a reply that comes after the owner moved on', () => {
  it.each(cases)('%s: the owner %s, then a %s', async (_name, how, outcome, step) => {
    const user = userEvent.setup();
    const { backend, held } = await step.start(user, step.answers[outcome]());
    // The request must be on its way before the user leaves; otherwise the case would not test a
    // late reply.
    await waitFor(() => expect(backend.sentTo(step.path)).toHaveLength(1));
    // Taken before leaving, so the asking page's key is still known once that page is off the
    // stack.
    const [below, asking] = firstItems(nav.getSnapshot().pages, 2);
    act(() => leave(how, asking.key));
    // Read before the release, since the reply itself may change which page is on top.
    const other = nav.top();
    await act(async () => held.release());
    // A second, empty turn lets updates that follow from the released reply settle before the
    // stack is read.
    await act(async () => {});
    const roles = new Map<PageKey, string>([
      [below.key, 'below'],
      [asking.key, 'asking'],
    ]);
    // After going back or dismissing an overlay, the top page already has a role; a third role is
    // added just for a newly pushed page.
    if (other && !roles.has(other.key)) roles.set(other.key, 'other');
    // A function, so `waitFor` reads the current stack at each try. A page without a role shows
    // its raw key and makes the comparison fail.
    const stack = () =>
      nav
        .getSnapshot()
        .pages.map((page) => [roles.get(page.key) ?? page.key, nav.overlaysOf(page.key).length]);
    await waitFor(() => expect(stack()).toEqual(expectedStack(step, how, outcome)));
    // A late dialog must not turn up outside the pages either, where the stack above would not
    // show it.
    expect(nav.overlaysOf(null)).toEqual([]);
    // Leaving and the late reply must not have sent the request again.
    expect(backend.sentTo(step.path)).toHaveLength(1);
  });
});
