/*
 * Checks the platform kind chosen for hand-built windows, passed in so that the global one is not
 * read.
 */
import { type BridgeWindow, detectPlatformKind } from './detect';

describe('detectPlatformKind', () => {
  // A custom platform's name outranks the bridges, so "web" wins over `androidBridge`. Without a
  // bridge, the setting "native" still gives web.
  it.each<[string, BridgeWindow, string, string]>([
    ['the Android bridge', { androidBridge: {} }, 'web', 'native'],
    ['the iOS bridge', { webkit: { messageHandlers: { bridge: {} } } }, 'demo', 'native'],
    ['a custom native platform', { CapacitorCustomPlatform: { name: 'electron' } }, 'web', 'native'],
    [
      'a custom platform named web',
      { CapacitorCustomPlatform: { name: 'web' }, androidBridge: {} },
      'web',
      'web',
    ],
    ['a browser', { webkit: { messageHandlers: {} } }, 'web', 'web'],
    ['a browser running the demo', {}, 'demo', 'demo'],
    ['a browser with an unknown setting', {}, 'native', 'web'],
  ])('reads %s as it stands', (_, win, setting, kind) => {
    expect(detectPlatformKind(setting, win)).toBe(kind);
  });
});
