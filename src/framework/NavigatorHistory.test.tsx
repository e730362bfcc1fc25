/*
 * Runs NavigatorHistory against a real Navigator and an in-memory session history, checking that
 * the page stack and the history entries stay in step. Each test gets its own set from setUp,
 * drives either side (navigator calls, or back and type on the fake), waits with settle, then
 * compares page names, depth and address. The wait matters because history moves, the signed-in
 * answer and page results all arrive through promises or microtasks. The first tests cover depth
 * and the back press; the later ones cover which addresses open a page, and when.
 */
import type { HistoryPort } from '../platform/ports';
import { itemAt } from '../testing/listItems';
import { Navigator, type RouteName } from './Navigator';
import { NavigatorHistory } from './NavigatorHistory';

/**
 * A null depth marks an entry the app has not stamped yet: the first one of the tab, or an address
 * just typed. NavigatorHistory tells a typed address from a back move by that null.
 */
interface Entry {
  depth: number | null;
  route: string | null;
}

/** A tab's session history; moves arrive later, as the browser's do. */
class FakeHistory implements HistoryPort {
  entries: Entry[];
  index = 0;
  left = false;
  private handler: () => void = () => {};

  constructor(address: string | null = null) {
    this.entries = [{ depth: null, route: address }];
  }

  currentDepth = () => itemAt(this.entries, this.index).depth;
  addressRoute = () => itemAt(this.entries, this.index).route;

  push(depth: number, route: string | null): void {
    // Drops every entry ahead of the current one before adding. With entries at depths 0, 1, 2 and
    // the index at 0, a push leaves two entries, not four.
    this.entries = [...this.entries.slice(0, this.index + 1), { depth, route }];
    this.index += 1;
  }

  replace(depth: number, route: string | null): void {
    this.entries[this.index] = { depth, route };
  }

  go(delta: number): void {
    // The target is worked out when the move arrives, not when it is asked for, so an entry pushed
    // in between shifts where it lands.
    queueMicrotask(() => this.arrive(this.index + delta));
  }

  leave(): void {
    this.left = true;
  }

  onMove(handler: () => void): () => void {
    this.handler = handler;
    return () => {
      this.handler = () => {};
    };
  }

  /** The browser's back button. */
  back(): void {
    this.go(-1);
  }

  /** An address typed into the bar. */
  type(route: string): void {
    this.entries = [...this.entries.slice(0, this.index + 1), { depth: null, route }];
    // Unlike go, this calls the handler before returning; the entry has a null depth until the
    // handler stamps it.
    this.arrive(this.index + 1);
  }

  private arrive(index: number): void {
    // Moving before the first entry means the tab has left the app: the index stays put and the
    // handler is not told.
    if (index < 0) {
      this.left = true;
      return;
    }
    this.index = Math.min(index, this.entries.length - 1);
    this.handler();
  }
}

/**
 * A zero timeout runs only after the queued microtasks, and those they queue in turn, have
 * finished, so one wait covers a move together with the follow-up it causes.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const SIGNED_OUT = ['/', '/OnBoardingScreens', '/LoginScreen', '/SingUp', '/ForgotPassword'];

function setUp(address: string | null = null, signedIn: () => Promise<boolean> = async () => true) {
  const navigator = new Navigator();
  navigator.setRoutes(
    [...SIGNED_OUT, '/LandingPage', '/FindLorry', '/Faq'].map((name) => ({
      name,
      page: () => <p>{name}</p>,
    })),
  );
  const history = new FakeHistory(address);
  // The start page must be on the stack before NavigatorHistory is built, since the constructor
  // records the key of the bottom page and holds a wanted address for as long as that page is the
  // root.
  void navigator.offAllNamed('/');
  const following = new NavigatorHistory(navigator, history, '/LandingPage', SIGNED_OUT, signedIn);
  const names = () => navigator.getSnapshot().pages.map((page) => page.name ?? 'unnamed');
  const depth = () => history.currentDepth();
  return { navigator, history, following, names, depth };
}

/** The landing page at the root, handling the back itself as the landing page does. */
function landOn(navigator: Navigator, handler = vi.fn()) {
  void navigator.offAllNamed('/LandingPage');
  // The key exists only once the page is on the stack, so the handler comes second. Setting it
  // notifies subscribers, which raises the wanted depth from 0 to 1.
  navigator.setBackHandler(itemAt(navigator.getSnapshot().pages, 0).key, handler);
  return handler;
}

describe('NavigatorHistory', () => {
  it("adds an entry per pushed page; the browser's back pops it, the app's own back takes its entry", async () => {
    const { navigator, history, names, depth } = setUp();
    void navigator.toNamed('/Faq');
    const details = navigator.push<string>(<p>details</p>).result;
    // The top page has no name, so the address shows the nearest named page below it.
    expect([depth(), history.addressRoute()]).toEqual([2, '/Faq']);

    history.back();
    await settle();
    expect(names()).toEqual(['/', '/Faq']);
    await expect(details).resolves.toBeUndefined();
    expect(depth()).toBe(1);

    navigator.back();
    await settle();
    expect(names()).toEqual(['/']);
    // Going back moves the index without removing anything, so the two entries ahead remain: three
    // in all, with the current one at depth 0.
    expect([depth(), history.addressRoute(), history.entries.length]).toEqual([0, null, 3]);
  });

  it('keeps an entry under a landing page that handles the back, so every back press reaches it', async () => {
    const { navigator, history, names, depth } = setUp();
    const handler = landOn(navigator);
    await settle();
    expect(depth()).toBe(1);

    for (const press of [1, 2]) {
      history.back();
      await settle();
      // Each press lands on depth 0 and calls the handler; the stack still asks for depth 1, so
      // the entry is pushed again and the next press has something to leave.
      expect(handler).toHaveBeenCalledTimes(press);
      expect([names(), depth(), history.left]).toEqual([['/LandingPage'], 1, false]);
    }
  });

  it("closes an open sheet on the browser's back and keeps the page's entry", async () => {
    const { navigator, history, names, depth } = setUp();
    landOn(navigator);
    void navigator.toNamed('/Faq');
    const sheet = navigator.bottomSheet(() => <p>sheet</p>).result;
    history.back();
    await settle();
    await expect(sheet).resolves.toBeUndefined();
    // The back used up the page's entry although only the sheet closed, so it is pushed again: two
    // pages give 1, plus 1 for the root's handler.
    expect([names(), depth()]).toEqual([['/LandingPage', '/Faq'], 2]);
  });

  it("the browser's back leaves a page opened from a sheet, then closes the sheet beneath it", async () => {
    const { navigator, history, names, depth } = setUp();
    landOn(navigator);
    void navigator.toNamed('/Faq');
    const sheet = navigator.bottomSheet(() => <p>sheet</p>).result;
    const settled = vi.fn();
    void sheet.then(settled);
    void navigator.push(<p>conversation</p>);
    await settle();
    expect(depth()).toBe(3);

    history.back();
    await settle();
    expect([names(), depth(), settled.mock.calls.length]).toEqual([['/LandingPage', '/Faq'], 2, 0]);

    history.back();
    await settle();
    expect([names(), depth(), settled.mock.calls.length]).toEqual([['/LandingPage', '/Faq'], 2, 1]);
  });

  it('replacing the whole stack goes back to the first entries', async () => {
    const { navigator, history, depth } = setUp();
    void navigator.push(<p>sign-up</p>);
    void navigator.push(<p>code</p>);
    landOn(navigator);
    await settle();
    // The stack shrinks from three pages to one, so the history is sent back by 2. The handler set
    // meanwhile is ignored while that move is under way; on arrival at depth 0 the missing entry
    // for it is pushed.
    expect([depth(), history.index]).toEqual([1, 1]);
  });

  it.each([
    ['/FindLorry', ['/LandingPage', '/FindLorry'], '/FindLorry'],
    ['/findlorry', ['/LandingPage'], null],
    ['/', ['/LandingPage'], null],
  ])('an address of %s opens that page once the landing page is the root', async (address, pages, shown) => {
    const { navigator, history, names } = setUp(address);
    // The constructor has already taken the address into its own state and blanked it.
    expect(history.addressRoute()).toBeNull();
    expect(names()).toEqual(['/']);
    landOn(navigator);
    await settle();
    expect(names()).toEqual(pages);
    expect(history.addressRoute()).toBe(shown);
  });

  it('an address waits for the start to know that an owner is signed in, and opens nothing without one', async () => {
    // The real resolver replaces this placeholder only when signedIn is called, which happens as
    // the landing page becomes the root.
    let answer: (signedIn: boolean) => void = () => {};
    const { navigator, names } = setUp('/FindLorry', () => new Promise((resolve) => (answer = resolve)));
    landOn(navigator);
    await settle();
    expect(names()).toEqual(['/LandingPage']);
    answer(false);
    await settle();
    expect(names()).toEqual(['/LandingPage']);
  });

  it('an owner found signed in opens the address above the landing page that is still the root', async () => {
    let answer: (signedIn: boolean) => void = () => {};
    const { navigator, names } = setUp('/FindLorry', () => new Promise((resolve) => (answer = resolve)));
    landOn(navigator);
    await settle();
    answer(true);
    await settle();
    expect(names()).toEqual(['/LandingPage', '/FindLorry']);

    const late = setUp('/Faq', () => new Promise((resolve) => (answer = resolve)));
    landOn(late.navigator);
    await settle();
    void late.navigator.offAllNamed('/LoginScreen');
    answer(true);
    await settle();
    // The answer is yes, but the root's key has changed since the question was asked, so the route
    // is not opened.
    expect(late.names()).toEqual(['/LoginScreen']);
  });

  it('an address typed while the app runs opens its page, and the back returns from it', async () => {
    const { navigator, history, names, depth } = setUp();
    landOn(navigator);
    await settle();
    history.type('/Faq');
    await settle();
    // The typed entry is first left again, since the stack still asks for depth 1; once the page
    // has opened, a fresh entry is pushed at depth 2.
    expect([names(), depth()]).toEqual([['/LandingPage', '/Faq'], 2]);
    history.back();
    await settle();
    expect([names(), depth()]).toEqual([['/LandingPage'], 1]);
  });

  it.each<RouteName>([
    '/ForgotPassword',
    '/SingUp',
    '/OnBoardingScreens',
    '/LoginScreen',
    '/FindLorry',
    '/Faq',
  ])('signed out with %s in the address, a login leaves the landing page alone', async (address) => {
    const { navigator, history, names } = setUp(address);
    // The signed-in answer is yes by default here, so what discards '/FindLorry' and '/Faq' is a
    // new root other than the landing page; the other addresses are refused on reading.
    void navigator.offAllNamed('/LoginScreen');
    await settle();
    if (address !== '/LoginScreen') void navigator.toNamed(address);
    landOn(navigator);
    await settle();
    expect([names(), history.addressRoute()]).toEqual([['/LandingPage'], null]);
  });

  it.each(['/ForgotPassword', '/SingUp'])('signed in, %s in the address opens nothing', async (address) => {
    const { navigator, names } = setUp(address);
    landOn(navigator);
    await settle();
    expect(names()).toEqual(['/LandingPage']);
  });

  it('an address typed while signed out opens nothing after the login', async () => {
    const { navigator, history, names } = setUp();
    void navigator.offAllNamed('/LoginScreen');
    await settle();
    history.type('/Faq');
    await settle();
    landOn(navigator);
    await settle();
    expect(names()).toEqual(['/LandingPage']);
  });
});
