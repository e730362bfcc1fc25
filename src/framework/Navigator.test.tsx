/*
 * Tests the navigator's stack rules, mostly on fresh `Navigator` instances without rendering.
 * Opening a page or overlay gives a handle whose `result` settles when it leaves, so the tests
 * await results and read snapshots of the pages and overlays. Between them they cover who answers
 * a back press, what happens to overlays, controllers and signals when their page goes, and how a
 * page can be replaced from below. One test renders `NavigatorView`, since being covered can only
 * be seen on screen.
 */
import { act, render, screen } from '@testing-library/react';
import { Controller } from './Controller';
import { Navigator } from './Navigator';
import { NavigatorView } from './NavigatorView';
import { registry } from './registry';

/**
 * `Controller` is abstract, so the registry needs a concrete class to create.
 */
class PageState extends Controller {}

describe('Navigator', () => {
  it('completes a push with the result handed to back', async () => {
    const navigator = new Navigator();
    void navigator.offAll(<p>home</p>);
    // The type argument is that of the result, here the string later passed to `back`.
    const { result } = navigator.push<string>(<p>picker</p>);
    navigator.back('chosen');
    await expect(result).resolves.toBe('chosen');
    expect(navigator.getSnapshot().pages).toHaveLength(1);
  });

  it('replaces the whole stack and releases the controllers of the pages that left', async () => {
    const navigator = new Navigator();
    navigator.setRoutes([{ name: '/LoginScreen', page: () => <p>login</p> }]);
    // The handle's result is kept to show that a replaced page settles too, and does not leave its
    // opener waiting.
    const first = navigator.offAll(<p>splash</p>).result;
    // The page's key as owner is what ties the controller to that page's life.
    registry.put(PageState, { owner: navigator.top()?.key });
    void navigator.push(<p>second</p>);
    void navigator.offAllNamed('/LoginScreen');
    await expect(first).resolves.toBeUndefined();
    const pages = navigator.getSnapshot().pages;
    expect(pages.map((page) => page.name)).toEqual(['/LoginScreen']);
    // Nobody removed the controller by hand: it went because its owner page left the stack.
    expect(registry.isRegistered(PageState)).toBe(false);
  });

  it("aborts a page's signal when it leaves the stack, and only then", () => {
    const navigator = new Navigator();
    void navigator.offAll(<p>home</p>);
    void navigator.push(<p>details</p>);
    // Snapshots list the pages from bottom to top, so the first is the root.
    const [home, details] = navigator.getSnapshot().pages;
    navigator.back();
    expect(details?.signal.aborted).toBe(true);
    expect(navigator.isOpen(details?.key ?? '')).toBe(false);
    // The page that comes back into view must keep a live signal, or its own running loads would
    // be cut off.
    expect(home?.signal.aborted).toBe(false);
    expect(navigator.isOpen(home?.key ?? '')).toBe(true);
  });

  it('leaves a page kept open on back, closing its overlays, until it is let go or closed by handle', () => {
    const navigator = new Navigator();
    void navigator.offAll(<p>home</p>);
    const code = navigator.push(<p>code</p>);
    void navigator.dialog(() => <p>dialog</p>);
    // From here on, back may still close this page's overlays but not the page.
    navigator.keepOpen(code.key, true);
    // Of the two presses, the first closes the dialog and the second meets the kept page, which
    // gives two pages and no overlays.
    navigator.systemBack();
    navigator.back();
    expect([navigator.getSnapshot().pages.length, navigator.getSnapshot().overlays.length]).toEqual([2, 0]);
    navigator.keepOpen(code.key, false);
    navigator.back();
    expect(navigator.getSnapshot().pages).toHaveLength(1);
    const kept = navigator.push(<p>code</p>);
    navigator.keepOpen(kept.key, true);
    // Closing by handle works in spite of `keepOpen`, so the code that holds a page can still end
    // it.
    navigator.close(kept);
    expect(navigator.getSnapshot().pages).toHaveLength(1);
  });

  it('finds no page for a name that differs in letter case', async () => {
    const navigator = new Navigator();
    navigator.setRoutes([{ name: '/FindLorry', page: () => <p>find</p> }]);
    // Keeps the error logged for the unknown name out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // @ts-expect-error: a name outside the route table
    await expect(navigator.toNamed('/findlorry').result).resolves.toBeUndefined();
    // The failed lookup adds nothing, and its result still settles, so a caller awaiting it does
    // not hang.
    expect(navigator.getSnapshot().pages).toHaveLength(0);
  });

  it('closes the top overlay on back before popping a page', async () => {
    const navigator = new Navigator();
    void navigator.offAll(<p>home</p>);
    void navigator.push(<p>details</p>);
    const sheet = navigator.bottomSheet(() => <p>sheet</p>).result;
    navigator.systemBack();
    await expect(sheet).resolves.toBeUndefined();
    // Both pages are still there: the press was used up by the sheet, and it takes a second one to
    // pop a page.
    expect(navigator.getSnapshot().pages).toHaveLength(2);
    navigator.systemBack();
    expect(navigator.getSnapshot().pages).toHaveLength(1);
  });

  it.each([
    ['back', (navigator: Navigator) => navigator.back()],
    ['the system back', (navigator: Navigator) => navigator.systemBack()],
  ])(
    'leaves a non-dismissible overlay and its page to %s; its handle still closes it',
    async (_case, back) => {
      const navigator = new Navigator();
      void navigator.offAll(<p>home</p>);
      void navigator.push(<p>conversation</p>);
      const dialog = navigator.dialog(() => <p>commission</p>, { dismissible: false });
      // Pressed twice on purpose: had the first press closed the dialog, the second would have
      // popped the page, and the counts would not be two pages and one overlay.
      back(navigator);
      back(navigator);
      expect([navigator.getSnapshot().pages.length, navigator.getSnapshot().overlays.length]).toEqual([2, 1]);
      navigator.close(dialog);
      await expect(dialog.result).resolves.toBeUndefined();
      // With the dialog gone the same press works again and leaves only the root.
      back(navigator);
      expect(navigator.getSnapshot().pages).toHaveLength(1);
    },
  );

  it('lets the root page handle the system back, else asks to exit', () => {
    const navigator = new Navigator();
    const exit = vi.fn();
    navigator.setExitHandler(exit);
    void navigator.offAll(<p>landing</p>);
    // With a single page and no handler there is nothing to pop, so the exit handler is asked.
    navigator.systemBack();
    expect(exit).toHaveBeenCalledTimes(1);
    const handler = vi.fn();
    navigator.setBackHandler(navigator.top()?.key ?? '', handler);
    navigator.systemBack();
    expect(handler).toHaveBeenCalledTimes(1);
    // Still one call, from before: the page's own handler takes the press instead of the exit.
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('keeps an overlay with the page it opened on: a later page covers it, and back shows it again', async () => {
    const navigator = new Navigator();
    void navigator.offAll(<p>home</p>);
    render(<NavigatorView navigator={navigator} />);
    // The `!` is needed because the assignment happens inside the callback, where the type checker
    // cannot see it.
    let sheet!: Promise<unknown>;
    act(() => {
      sheet = navigator.bottomSheet(() => <p>sheet</p>).result;
    });
    const settled = vi.fn();
    void sheet.then(settled);
    act(() => void navigator.push(<p>conversation</p>));
    expect(screen.getByText('conversation')).toBeVisible();
    // `getByText` finds the sheet, so it is still mounted; it is hidden, not closed.
    expect(screen.getByText('sheet')).not.toBeVisible();

    act(() => navigator.systemBack());
    expect(navigator.getSnapshot().pages).toHaveLength(1);
    expect(screen.getByText('sheet')).toBeVisible();
    // Gives a waiting `then` callback its turn; without this pause, a sheet that had settled too
    // early could go unnoticed.
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();

    act(() => navigator.systemBack());
    await expect(sheet).resolves.toBeUndefined();
    expect(screen.queryByText('sheet')).toBeNull();
  });

  it("a page's own back handler comes before the overlays of the pages below it", () => {
    const navigator = new Navigator();
    void navigator.offAll(<p>home</p>);
    void navigator.dialog(() => <p>dialog</p>);
    void navigator.push(<p>code</p>);
    const handler = vi.fn();
    // The handler belongs to the top page and the dialog to the page below, so the press must
    // reach the handler and leave the dialog open.
    navigator.setBackHandler(navigator.top()?.key ?? '', handler);
    navigator.systemBack();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(navigator.getSnapshot().overlays).toHaveLength(1);
  });

  // The number is how many overlays should remain. `off` replaces only the top page, so the sheet
  // of the home page stays (1); `offAll` removes the home page as well (0).
  it.each([
    ['replaced', (navigator: Navigator) => void navigator.off(<p>next</p>), 1],
    ['left with the whole stack', (navigator: Navigator) => void navigator.offAll(<p>next</p>), 0],
  ])('closes the overlays of a page that is %s, and only those', async (_case, leave, staying) => {
    const navigator = new Navigator();
    void navigator.offAll(<p>home</p>);
    // Read while the home page is on top, since `top()` changes with the next push.
    const home = navigator.top()?.key;
    void navigator.bottomSheet(() => <p>below</p>);
    void navigator.push(<p>details</p>);
    const own = navigator.dialog(() => <p>own</p>).result;
    leave(navigator);
    await expect(own).resolves.toBeUndefined();
    // Comparing owners and not just the count shows which overlay survived: one entry with the
    // home key, or an empty array.
    expect(navigator.getSnapshot().overlays.map((overlay) => overlay.owner)).toEqual(
      Array(staying).fill(home),
    );
  });

  // `step` sets how far things go before the replacement: 0 leaves the asking page on top, 1
  // covers it, 2 covers and then closes it. In the covered case the asking page goes and the new
  // one lands above the cover; in the last case the request changes nothing.
  it.each([
    ['on top', 0, ['home', '/Faq']],
    ['covered', 1, ['home', 'cover', '/Faq']],
    ['gone', 2, ['home', 'cover']],
  ])('replaces a page %s by a named one from its page navigator', (_case, step, stack) => {
    const navigator = new Navigator();
    navigator.setRoutes([{ name: '/Faq', page: () => <p>next</p> }]);
    void navigator.offAll(<p>home</p>, { name: 'home' });
    const asking = navigator.push(<p>asking</p>, { name: 'asking' });
    if (step > 0) void navigator.push(<p>cover</p>, { name: 'cover' });
    if (step > 1) navigator.close(asking);
    // `forPage` binds the call to the asking page, so it replaces that page and not whichever is
    // on top.
    void navigator.forPage(asking.key).offNamed('/Faq');
    expect(navigator.getSnapshot().pages.map((page) => page.name)).toEqual(stack);
  });
});
