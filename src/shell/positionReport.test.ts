import { type Standin, startStandin } from '../../standin/server';
import { DEMO_OWNER } from '../../standin/state';
import { openPreferences } from '../platform';
import { settings } from '../platform/settings';
import { useMemoryPlatform } from '../testing/memoryPlatform';
import { updateLocationAndSend } from './positionReport';

let standin: Standin;
const configuredUrl = settings.backendUrl;

beforeAll(async () => {
  standin = await startStandin();
  settings.backendUrl = standin.url;
});
afterAll(async () => {
  settings.backendUrl = configuredUrl;
  await standin.close();
});
beforeEach(() => {
  standin.requests.length = 0;
});

describe('position report', () => {
  it('asks for the position but sends nothing while no owner is stored', async () => {
    const memory = useMemoryPlatform();
    await updateLocationAndSend();
    expect(memory.location.calls).toContain('getCurrentPosition');
    expect(standin.requests).toHaveLength(0);
    expect((await openPreferences()).getString('uid')).toBeNull();
  });

  it('sends the stored owner id with the position, whole degrees written with ".0"', async () => {
    const memory = useMemoryPlatform({ userData: JSON.stringify(DEMO_OWNER) });
    memory.location.position = { latitude: 21, longitude: 72.5714 };
    await updateLocationAndSend();
    expect(standin.requests).toHaveLength(1);
    expect(standin.requests[0].path).toBe('Api/update_lorry_location.php');
    expect(standin.requests[0].body).toBe('{"owner_id":"12","lat":"21.0","lng":"72.5714"}');
    expect((await openPreferences()).getString('uid')).toBe('12');
  });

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
    const memory = useMemoryPlatform({ userData });
    memory.location.permission = permission;
    await expect(updateLocationAndSend()).resolves.toBeUndefined();
    expect(standin.requests).toHaveLength(0);
    expect(console.debug).toHaveBeenCalledWith('خطأ في الحصول على الموقع أو الإرسال: ', expect.any(Error));
  });
});
