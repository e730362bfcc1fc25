/*
 * Checks that the store answers reads from its memory copy at once while its writes reach the port
 * one after another. `SlowPreferences` makes early writes the slowest, so the order on disk holds
 * only if the store queues them.
 */
import { MemoryPreferences } from './memory/MemoryPreferences';
import { PreferenceStore } from './PreferenceStore';
import type { StoredValue } from './ports';

/** A disk whose writes take longer the earlier they were started, so an unordered store would mix them up. */
class SlowPreferences extends MemoryPreferences {
  private delay = 30;

  private async wait(): Promise<void> {
    // The delay shrinks before the wait begins: successive writes take 20, 10, then 0 ms.
    this.delay = Math.max(0, this.delay - 10);
    await new Promise((done) => setTimeout(done, this.delay));
  }

  override async set(key: string, value: StoredValue): Promise<void> {
    await this.wait();
    await super.set(key, value);
  }

  override async clear(): Promise<void> {
    await this.wait();
    await super.clear();
  }
}

describe('PreferenceStore', () => {
  it('reads an unawaited write at once, with its own type', async () => {
    const store = await PreferenceStore.open(new SlowPreferences({ uid: '7' }));
    void store.setBool('isLogin', true);
    expect(store.getBool('isLogin')).toBe(true);
    expect(store.getString('isLogin')).toBeNull();
    expect(store.getString('uid')).toBe('7');
    expect(store.containsKey('IsOnBoaring')).toBe(false);
  });

  it('writes in the order the writes were started, so a log out leaves only "isLogin"', async () => {
    const disk = new SlowPreferences({ IsOnBoaring: false, selectLocaleLanguage: 'ur_ar' });
    const store = await PreferenceStore.open(disk);
    // Run side by side, these would finish in reverse: `isLogin` first, then the clear wiping it,
    // then `userData` left behind. Queued, the clear removes the earlier values and `isLogin`
    // lands last.
    void store.setString('userData', '');
    void store.clear();
    void store.setBool('isLogin', true);
    await store.flush();
    expect(Object.fromEntries(disk.values)).toEqual({ isLogin: true });
    expect(store.containsKey('selectLocaleLanguage')).toBe(false);
  });

  it('goes on with later writes after one fails, and reports the failure to its caller', async () => {
    const disk = new MemoryPreferences();
    // Only the first `set` rejects; the next one reaches the real method.
    vi.spyOn(disk, 'set').mockRejectedValueOnce(new Error('disk full'));
    const store = await PreferenceStore.open(disk);
    const failed = store.setString('userData', '{}');
    void store.setString('uid', '12');
    await expect(failed).rejects.toThrow('disk full');
    // `flush` resolves despite the earlier failure, because the queue's own promise catches it.
    await store.flush();
    expect(disk.values.get('uid')).toBe('12');
  });
});
