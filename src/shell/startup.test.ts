/*
 * Runs the real start-up against an in-memory platform and checks the order of its calls, what a
 * refused location permission does, and which failures it survives. Each case goes through
 * `runStartup`, which sets the permission, lets the case replace port methods, wraps the ports in
 * a recorder and awaits `main` with a spy in place of the shell. The assertions then read the
 * shared log or the platform's count of exit requests.
 */
import { setPlatform } from '../platform';
import { createMemoryPlatform } from '../platform/memory/createMemoryPlatform';
import { recordingPlatform } from '../testing/recordingPlatform';
import { main } from './startup';

type MemoryPlatform = ReturnType<typeof createMemoryPlatform>;

async function runStartup(
  permission: 'whileInUse' | 'denied' | 'deniedForever',
  breakPlatform: (memory: MemoryPlatform) => void = () => {},
) {
  const log: string[] = [];
  const memory = createMemoryPlatform();
  memory.location.permission = permission;
  breakPlatform(memory);
  // `main` fetches its ports through `platform()`, so the wrapped platform has to be installed
  // before `main` is called.
  setPlatform(recordingPlatform(memory, log));
  // The spy writes to the same log as the ports, so its place among their calls can be compared.
  const runApp = vi.fn(() => log.push('runApp'));
  await main(runApp);
  return { log, memory, runApp };
}

describe('start-up', () => {
  beforeEach(() => {
    // Only `setInterval` is faked: a repeating timer set during start-up cannot tick, while
    // promises and other timers run as usual.
    vi.useFakeTimers({ toFake: ['setInterval'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('brings the platform up in order before the shell runs', async () => {
    const { log } = await runStartup('whileInUse');
    // The position reading is left out of the exact sequence and gets its own check below.
    const steps = log.filter((entry) => !entry.startsWith('location.getCurrentPosition'));
    expect(steps).toEqual([
      'firebase.initializeApp',
      'location.checkPermission',
      'location.requestPermission',
      'messaging.registerBackgroundHandler',
      'localNotifications.initialize',
      'notificationPermission.status',
      'notificationPermission.request',
      'messaging.onForegroundMessage',
      'preferences.loadAll',
      'firebase.activateAppCheck',
      'runApp',
    ]);
    expect(log.indexOf('location.getCurrentPosition')).toBeLessThan(log.indexOf('runApp'));
  });

  it('asks to close the app on a plain denial and still runs every later step', async () => {
    const { log, memory, runApp } = await runStartup('denied');
    expect(memory.app.exitRequests).toBe(1);
    expect(log.indexOf('app.exit')).toBeLessThan(log.indexOf('messaging.registerBackgroundHandler'));
    expect(log).toContain('firebase.activateAppCheck');
    expect(runApp).toHaveBeenCalledTimes(1);
  });

  it('closes nothing on a permanent denial', async () => {
    const { memory, runApp } = await runStartup('deniedForever');
    // 'deniedForever' is not equal to 'denied', so `permission()` returns without calling
    // `app.exit`.
    expect(memory.app.exitRequests).toBe(0);
    expect(runApp).toHaveBeenCalledTimes(1);
  });

  const servicesOff = new Error('Location services are not enabled');
  it.each<[string, (memory: MemoryPlatform) => void]>([
    [
      'location services switched off',
      (memory) => {
        // The rejected check already ends `permission()` in its catch, before the request is made;
        // the next case lets the check pass and rejects the request.
        memory.location.checkPermission = () => Promise.reject(servicesOff);
        memory.location.requestPermission = () => Promise.reject(servicesOff);
      },
    ],
    [
      'the permission request alone rejecting',
      (memory) => {
        memory.location.requestPermission = () => Promise.reject(servicesOff);
      },
    ],
    [
      'Firebase failing to start',
      (memory) => {
        memory.firebase.initializeApp = () => Promise.reject(new Error('no Play services'));
      },
    ],
    [
      'App Check failing',
      (memory) => {
        memory.firebase.activateAppCheck = () => Promise.reject(new Error('no Play Integrity'));
      },
    ],
    [
      'the notification set-up failing',
      (memory) => {
        memory.localNotifications.initialize = () => Promise.reject(new Error('no notifications'));
      },
    ],
  ])('still runs the shell with %s, closing nothing', async (_case, breakPlatform) => {
    // `optional` reports a failed step through `console.error`, silenced here to keep the expected
    // failures out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { memory, runApp } = await runStartup('whileInUse', breakPlatform);
    expect(memory.app.exitRequests).toBe(0);
    expect(runApp).toHaveBeenCalledTimes(1);
  });

  it('stops when the preference store cannot be opened', async () => {
    // `openPreferences` runs outside `optional`, so its rejection leaves `main` and `runStartup`;
    // the promise is kept unawaited for `rejects` to examine.
    const failing = runStartup('whileInUse', (memory) => {
      memory.preferences.loadAll = () => Promise.reject(new Error('store unreadable'));
    });
    await expect(failing).rejects.toThrow('store unreadable');
  });
});
