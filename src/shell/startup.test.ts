import { setPlatform } from '../platform';
import { createMemoryPlatform } from '../platform/memory/createMemoryPlatform';
import { recordingPlatform } from '../testing/recordingPlatform';
import { main } from './startup';

async function runStartup(permission: 'whileInUse' | 'denied' | 'deniedForever') {
  const log: string[] = [];
  const memory = createMemoryPlatform();
  memory.location.permission = permission;
  setPlatform(recordingPlatform(memory, log));
  const runApp = vi.fn(() => log.push('runApp'));
  await main(runApp);
  return { log, memory, runApp };
}

describe('start-up', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setInterval'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('brings the platform up in order before the shell runs', async () => {
    const { log } = await runStartup('whileInUse');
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
    expect(memory.app.exitRequests).toBe(0);
    expect(runApp).toHaveBeenCalledTimes(1);
  });
});
