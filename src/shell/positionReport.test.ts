import { DEMO_OWNER } from '../../standin/state';
import { ApiProvider } from '../backend/ApiProvider';
import { openPreferences } from '../platform';
import { itemAt } from '../testing/listItems';
import { installMemoryPlatform } from '../testing/memoryPlatform';
import { withStandinBackend } from '../testing/standinBackend';
import { REPORT_PERIOD_MS, startPeriodicLocationUpdate, updateLocationAndSend } from './positionReport';

const standin = withStandinBackend();
beforeEach(() => {
  // Empties the recorded list in place, so that each test counts only its own requests.
  standin().requests.length = 0;
});

describe('position report', () => {
  it('asks for the position but sends nothing while no owner is stored', async () => {
    const memory = installMemoryPlatform();
    await updateLocationAndSend();
    // The position is read before the owner is looked up, so the call is recorded even though
    // nothing can be sent.
    expect(memory.location.calls).toContain('getCurrentPosition');
    expect(standin().requests).toHaveLength(0);
    expect((await openPreferences()).getString('uid')).toBeNull();
  });

  it('sends the stored owner id with the position, whole degrees written with ".0"', async () => {
    const memory = installMemoryPlatform({ userData: JSON.stringify(DEMO_OWNER) });
    memory.location.position = { latitude: 21, longitude: 72.5714 };
    await updateLocationAndSend();
    expect(standin().requests).toHaveLength(1);
    expect(standin().requests[0]?.path).toBe('Api/update_lorry_location.php');
    // The body is compared as text because parsing would hide the format: 21 has to go out as
    // "21.0", and both coordinates as strings.
    expect(standin().requests[0]?.body).toBe('{"owner_id":"12","lat":"21.0","lng":"72.5714"}');
    expect((await openPreferences()).getString('uid')).toBe('12');
  });

  // The rows fail at different steps: the first at the position, the other two when the stored
  // text is turned into an owner.
  it.each([
    [
      'the position is refused',
      { permission: 'deniedForever' as const, userData: JSON.stringify(DEMO_OWNER) },
    ],
    ['the stored owner is not an owner', { permission: 'whileInUse' as const, userData: '[1,2]' }],
    [
      'the stored owner lacks a required key',
      { permission: 'whileInUse' as const, userData: JSON.stringify({ ...DEMO_OWNER, email: null }) },
    ],
  ])('only prints a line when %s', async (_, { permission, userData }) => {
    const memory = installMemoryPlatform({ userData });
    memory.location.permission = permission;
    // The promise must resolve even on failure, as the periodic caller does not handle a
    // rejection.
    await expect(updateLocationAndSend()).resolves.toBeUndefined();
    expect(standin().requests).toHaveLength(0);
    expect(console.debug).toHaveBeenCalledWith('خطأ في الحصول على الموقع أو الإرسال: ', expect.any(Error));
  });
});

/** Waits on real timers (only setInterval is faked) until the check holds, at most 2 seconds. */
async function eventually(check: () => boolean): Promise<void> {
  // Up to 200 rounds of 10 ms. It returns quietly when the time runs out, so the assertion after
  // it has to report the failure.
  for (let round = 0; round < 200 && !check(); round++) await new Promise((done) => setTimeout(done, 10));
}

/** Lets a report that sends nothing run to its end. */
const nextTask = () => new Promise((done) => setTimeout(done, 0));

describe('periodic position report', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('reports at once and every 600 seconds, reading the stored owner anew at each tick', async () => {
    // Must come before the periodic report starts, or a real interval would be set. setTimeout
    // stays real because eventually and nextTask wait on it.
    vi.useFakeTimers({ toFake: ['setInterval'] });
    const memory = installMemoryPlatform();
    const store = await openPreferences();
    const positionReads = () => memory.location.calls.filter((call) => call === 'getCurrentPosition').length;
    const sent = vi.spyOn(ApiProvider.prototype, 'updateLorryLocation');
    startPeriodicLocationUpdate();
    // Needs no wait: the first report asks for the position before it first yields.
    expect(positionReads()).toBe(1);
    await nextTask();
    expect(sent).not.toHaveBeenCalled();

    // Stored only after the first report, so an id sent at the next tick shows that the owner was
    // read again.
    void store.setString('userData', JSON.stringify(DEMO_OWNER));
    // One millisecond short of the period, where no second report may have begun.
    vi.advanceTimersByTime(REPORT_PERIOD_MS - 1);
    expect(positionReads()).toBe(1);
    vi.advanceTimersByTime(1);
    expect(positionReads()).toBe(2);
    await eventually(() => standin().requests.length > 0);
    expect(JSON.parse(itemAt(standin().requests, 0).body).owner_id).toBe('12');

    void store.remove('userData');
    vi.advanceTimersByTime(REPORT_PERIOD_MS);
    expect(positionReads()).toBe(3);
    await nextTask();
    // The third tick read the position but found no owner, so the count stays at the one report of
    // the second tick.
    expect(sent).toHaveBeenCalledTimes(1);
  });
});
