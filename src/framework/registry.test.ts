/*
 * Checks who owns a controller and when it is closed, using a fresh registry per test so that no
 * entries carry over. Pages are plain string keys here; no navigator is needed.
 */
import { Controller } from './Controller';
import { ControllerRegistry } from './registry';

class Counter extends Controller {
  closed = false;
  override onClose(): void {
    this.closed = true;
  }
}
class Other extends Controller {}

describe('ControllerRegistry', () => {
  it('gives the existing instance when a type is registered again', () => {
    const registry = new ControllerRegistry();
    const first = registry.put(Counter, { owner: 'page-1' });
    expect(registry.put(Counter, { owner: 'page-2' })).toBe(first);
    expect(registry.find(Counter)).toBe(first);
  });

  it('removes a controller when the page that registered it leaves, not when a later user leaves', () => {
    const registry = new ControllerRegistry();
    const counter = registry.put(Counter, { owner: 'page-1' });
    // The second put returns the existing instance and leaves "page-1" as owner, so releasing
    // "page-2" removes nothing.
    registry.put(Counter, { owner: 'page-2' });
    registry.releasePage('page-2');
    expect(registry.isRegistered(Counter)).toBe(true);
    registry.releasePage('page-1');
    expect(registry.isRegistered(Counter)).toBe(false);
    expect(counter.closed).toBe(true);
    expect(() => registry.find(Counter)).toThrow(/not registered/);
  });

  it('keeps a permanent controller when its page leaves', () => {
    const registry = new ControllerRegistry();
    registry.put(Counter, { owner: 'page-1', permanent: true });
    // A non-permanent neighbour with the same owner shows that the release did run and passed over
    // only the permanent entry.
    registry.put(Other, { owner: 'page-1' });
    registry.releasePage('page-1');
    expect(registry.isRegistered(Counter)).toBe(true);
    expect(registry.isRegistered(Other)).toBe(false);
  });

  it('gives a controller registered outside a page build to the page on top', () => {
    const registry = new ControllerRegistry();
    registry.setCurrentPageResolver(() => 'page-7');
    // With no owner option the registry asks the resolver, so the controller belongs to "page-7";
    // an explicit null would leave it without a page.
    registry.put(Counter);
    registry.releasePage('page-7');
    expect(registry.isRegistered(Counter)).toBe(false);
  });
});
