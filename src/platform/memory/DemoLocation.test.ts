/*
 * Checks that a browser position passes through unchanged, and that a refusal or a missing
 * position gives the demo point instead.
 */
import { DEMO_POSITION, DemoLocation } from './DemoLocation';
import { MemoryLocation } from './MemoryLocation';

describe('DemoLocation', () => {
  it.each([
    ['refused', 'deniedForever', { latitude: 1, longitude: 2 }, DEMO_POSITION],
    ['unavailable', 'whileInUse', null, DEMO_POSITION],
    ['granted', 'whileInUse', { latitude: 1, longitude: 2 }, { latitude: 1, longitude: 2 }],
  ] as const)('a browser position that is %s gives %o', async (_case, permission, position, expected) => {
    const browser = new MemoryLocation();
    browser.permission = permission;
    browser.position = position;
    const location = new DemoLocation(browser);
    // The fallback logs the caught error with console.debug; the stub keeps it out of the test
    // output.
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(await location.requestPermission()).toBe(permission);
    expect(await location.getCurrentPosition()).toEqual(expected);
  });
});
