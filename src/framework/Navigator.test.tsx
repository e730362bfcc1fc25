import { Controller } from './Controller';
import { Navigator } from './Navigator';
import { registry } from './registry';

class PageState extends Controller {}

describe('Navigator', () => {
  it('completes a push with the result handed to back', async () => {
    const navigator = new Navigator();
    void navigator.offAll(<p>home</p>);
    const result = navigator.push<string>(<p>picker</p>);
    navigator.back('chosen');
    await expect(result).resolves.toBe('chosen');
    expect(navigator.getSnapshot().pages).toHaveLength(1);
  });

  it('replaces the whole stack and releases the controllers of the pages that left', async () => {
    const navigator = new Navigator();
    navigator.setRoutes([{ name: '/Login', page: () => <p>login</p> }]);
    const first = navigator.offAll(<p>splash</p>);
    registry.put(PageState, { owner: navigator.top()?.key });
    void navigator.push(<p>second</p>);
    void navigator.offAllNamed('/Login');
    await expect(first).resolves.toBeUndefined();
    const pages = navigator.getSnapshot().pages;
    expect(pages.map((page) => page.name)).toEqual(['/Login']);
    expect(registry.isRegistered(PageState)).toBe(false);
  });

  it('finds no page for a name that differs in letter case', async () => {
    const navigator = new Navigator();
    navigator.setRoutes([{ name: '/FindLorry', page: () => <p>find</p> }]);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await expect(navigator.toNamed('/findlorry')).resolves.toBeUndefined();
    expect(navigator.getSnapshot().pages).toHaveLength(0);
  });

  it('closes the top overlay on back before popping a page', async () => {
    const navigator = new Navigator();
    void navigator.offAll(<p>home</p>);
    void navigator.push(<p>details</p>);
    const sheet = navigator.bottomSheet(() => <p>sheet</p>);
    navigator.systemBack();
    await expect(sheet).resolves.toBeUndefined();
    expect(navigator.getSnapshot().pages).toHaveLength(2);
    navigator.systemBack();
    expect(navigator.getSnapshot().pages).toHaveLength(1);
  });

  it('lets the root page handle the system back, else asks to exit', () => {
    const navigator = new Navigator();
    const exit = vi.fn();
    navigator.setExitHandler(exit);
    void navigator.offAll(<p>landing</p>);
    navigator.systemBack();
    expect(exit).toHaveBeenCalledTimes(1);
    const handler = vi.fn();
    navigator.setBackHandler(navigator.top()?.key ?? '', handler);
    navigator.systemBack();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(exit).toHaveBeenCalledTimes(1);
  });
});
