/*
 * Covers how asynchronous steps, the page stack and overlays behave together. Steps wait on a
 * promise the test releases, so a page can be left or covered while a reply is pending. The
 * expectations then look at the shared navigator's snapshot, the toast texts or the rendered view.
 * Since that navigator outlives a test, the tests that use it rebuild the stack first.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { toastTexts } from '../testing/toastTexts';
import { nav } from './Navigator';
import { NavigatorView } from './NavigatorView';
import { StepRunner } from './steps';
import { messages } from './toast';
import { useStep } from './useStep';

/**
 * The promise runs its executor at once, so `release` is already set when this returns, which the
 * `!` tells the type checker.
 */
function held() {
  let release!: () => void;
  const reply = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { reply, release };
}

/**
 * Leaves "home" at the bottom and "details" on top, and hands back the handle of "details" for its
 * key, its result and closing.
 */
function openTwoPages() {
  nav.reset();
  void nav.offAll(<p>home</p>);
  const details = nav.push(<p>details</p>);
  return { details };
}

describe('step runner', () => {
  beforeEach(() => messages.clear());

  it('runs one step of a key at a time and is busy until it ends', async () => {
    const changed = vi.fn();
    const runner = new StepRunner(changed);
    const { reply, release } = held();
    const step = vi.fn(() => reply);
    const first = runner.run('send', null, step);
    // This run comes while the first is still held, so the step's call count stays at 1.
    void runner.run('send', null, step);
    expect([step.mock.calls.length, runner.isBusy('send'), runner.busy]).toEqual([1, true, true]);
    release();
    await first;
    // Two change calls, one as the step starts and one as it ends; the refused second run adds
    // none.
    expect([runner.isBusy('send'), changed.mock.calls.length]).toEqual([false, 2]);
    await runner.run('send', null, step);
    expect(step).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['open', false, ['Something went wrong. Please try again.']],
    ['gone', true, []],
  ])(
    'a step that throws while its page is %s says the generic failure or nothing',
    async (_case, leave, shown) => {
      const { details } = openTwoPages();
      const runner = new StepRunner();
      const { reply, release } = held();
      const run = runner.run('send', details.key, async () => {
        await reply;
        throw new Error('dropped');
      });
      if (leave) nav.back();
      release();
      // The step throws, yet this await does not: the runner turns the failure into a toast, or
      // into silence when the owning page has gone.
      await run;
      expect(toastTexts()).toEqual(shown);
      expect(runner.busy).toBe(false);
    },
  );

  it.each([
    ['goes back', () => nav.back()],
    ['opens another page', () => void nav.push(<p>other</p>)],
  ])(
    'a reply after the owner %s opens its dialog over its own page only, and closes only its own page',
    async (_case, leave) => {
      const { details } = openTwoPages();
      const { reply, release } = held();
      const run = new StepRunner().run('send', details.key, async (on) => {
        await reply;
        on.dialog(() => <p>prompt</p>);
        on.close(details);
      });
      leave();
      // Taken after leaving but before the reply, without "details": only home after going back,
      // home and the other page after a push. The reply must leave exactly these.
      const before = nav
        .getSnapshot()
        .pages.filter((page) => page.key !== details.key)
        .map((page) => page.key);
      release();
      await run;
      expect(nav.getSnapshot().pages.map((page) => page.key)).toEqual(before);
      expect(nav.getSnapshot().overlays).toEqual([]);
    },
  );

  it('draws an overlay opened for a covered page with that page, not over the page on top', async () => {
    const { details } = openTwoPages();
    render(<NavigatorView />);
    act(() => void nav.push(<p>other</p>));
    act(() => void nav.forPage(details.key).dialog(() => <p>prompt</p>));
    // The prompt is mounted inside the layer of "details", which is hidden while covered, so it
    // exists in the document but cannot be seen until that page is on top again.
    expect(screen.getByText('prompt')).not.toBeVisible();
    act(() => nav.back());
    expect(screen.getByText('prompt')).toBeVisible();
  });
});

describe('closing by handle', () => {
  it('closes the entry of the handle with its result, and nothing once it is gone', async () => {
    const { details } = openTwoPages();
    const sheet = nav.bottomSheet(() => <p>sheet</p>);
    nav.close(sheet, 'picked');
    await expect(sheet.result).resolves.toBe('picked');
    nav.close(sheet);
    nav.close(details, 'done');
    await expect(details.result).resolves.toBe('done');
    // "home" is now on top. Closing the spent handle again must not take it instead, hence the one
    // page left.
    nav.close(details);
    expect(nav.getSnapshot().pages).toHaveLength(1);
  });

  it('takes a covered page out from under the page on top, which stays', () => {
    const { details } = openTwoPages();
    void nav.push(<p>other</p>);
    nav.close(details);
    // The pages are told apart by the text passed as their element's children.
    expect(nav.getSnapshot().pages.map((page) => page.element.props)).toEqual([
      { children: 'home' },
      { children: 'other' },
    ]);
  });

  it('hands an overlay its own handle to close itself by', async () => {
    openTwoPages();
    render(<NavigatorView />);
    const user = userEvent.setup();
    let sheet!: ReturnType<typeof nav.bottomSheet>;
    act(() => {
      // A second sheet lies beneath, so the test can tell closing by own handle from closing every
      // overlay.
      nav.bottomSheet(() => <p>under</p>);
      sheet = nav.bottomSheet((self) => (
        <button type="button" onClick={() => nav.close(self, 1)}>
          Done
        </button>
      ));
    });
    await user.click(screen.getByRole('button', { name: 'Done' }));
    await expect(sheet.result).resolves.toBe(1);
    expect(screen.getByText('under')).toBeVisible();
  });
});

function Sender({ step }: { step: () => Promise<void> }) {
  const send = useStep(step);
  return (
    <button type="button" disabled={send.busy} onClick={send.run}>
      Send
    </button>
  );
}

describe('useStep', () => {
  it('sends once for a double tap and is busy until the step ends', async () => {
    const { reply, release } = held();
    const step = vi.fn(() => reply);
    render(<Sender step={step} />);
    const button = screen.getByRole('button', { name: 'Send' });
    // Both clicks fall inside one `act`, before the button is drawn as disabled, so the single
    // call shows that the step itself refuses the second run.
    act(() => {
      button.click();
      button.click();
    });
    expect(step).toHaveBeenCalledTimes(1);
    expect(button).toBeDisabled();
    // The async `act` lets the step's end and the render after it settle before the button is
    // checked.
    await act(async () => release());
    expect(button).toBeEnabled();
  });
});
