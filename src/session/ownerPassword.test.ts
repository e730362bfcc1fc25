/*
 * Checks how the owner's password is kept in the keystore entry OWNER_PASSWORD, marked with the id
 * of the owner it belongs to. The cases seed or refuse that entry, run the storing and forgetting
 * functions, then compare the raw entry with what `keptPassword` or a loaded controller gives. A
 * restart is played by `nextStart`, which carries over only the stored preferences and keystore
 * entries, so a password held just in the running app does not count there.
 */
import { registry } from '../framework';
import { setPlatform } from '../platform';
import { MemorySecureStorage } from '../platform/memory/MemorySecureStorage';
import { ownerRecord } from '../testing/ownerFixture';
import { installScriptedBackend } from '../testing/scriptedBackend';
import { HomePageController, storeOwner } from './HomePageController';
import { forgetPassword, keepPassword, keptPassword, markedPassword, OWNER_PASSWORD } from './ownerPassword';

/** A keystore whose writes, and removals when asked, are refused, as a locked Android keystore's are. */
class RefusingKeystore extends MemorySecureStorage {
  refuseRemoval = false;

  /**
   * Throws without touching `values`, so an earlier entry outlives the refused write. The cases
   * seed entries through `values` directly, which bypasses this override.
   */
  override async set(): Promise<void> {
    throw new Error('keystore locked');
  }

  override async remove(key: string): Promise<void> {
    if (this.refuseRemoval) throw new Error('keystore locked');
    await super.remove(key);
  }
}

/** A new run of the app on the same device: the preferences and keystore as they were left. */
async function nextStart(preferences: Map<string, unknown>, keystore: Map<string, string>) {
  registry.reset();
  const { platform } = installScriptedBackend(Object.fromEntries(preferences) as Record<string, string>);
  // Only the entries move to the new platform, not the refusing keystore itself, so the outcome of
  // a start depends on what was left behind.
  for (const [key, value] of keystore) platform.secureStorage.values.set(key, value);
  const home = registry.put(HomePageController);
  await home.getDataFromLocalData();
  return home;
}

/** The platform with that keystore in place of the memory one. */
function withKeystore(keystore: MemorySecureStorage) {
  const platform = { ...installScriptedBackend().platform, secureStorage: keystore };
  // `installScriptedBackend` has already installed its own platform, so the copy has to be set
  // after it or the refusing keystore would go unused.
  setPlatform(platform);
  return platform;
}

describe('the kept password', () => {
  // Each row is read as owner 12: an entry marked 31 gives null, while one without a mark is
  // accepted.
  it.each([
    ['marked with the stored owner', 'demo1234', markedPassword('12', 'demo1234')],
    ['marked with another owner', null, markedPassword('31', 'other-secret')],
    ['kept by an earlier version, without its owner', 'demo1234', 'demo1234'],
    ['absent', null, null],
  ])('a password %s: the stored owner reads %j', async (_case, password, entry) => {
    const { platform } = installScriptedBackend();
    if (entry !== null) platform.secureStorage.values.set(OWNER_PASSWORD, entry);
    expect(await keptPassword('12')).toBe(password);
  });

  it("marks an earlier version's password with the stored owner, so that it stays that owner's", async () => {
    const { platform } = installScriptedBackend({ userData: JSON.stringify(ownerRecord({ password: '' })) });
    platform.secureStorage.values.set(OWNER_PASSWORD, 'demo1234');
    const home = registry.put(HomePageController);
    await home.getDataFromLocalData();
    expect(home.userData.password).toBe('demo1234');
    expect(platform.secureStorage.values.get(OWNER_PASSWORD)).toBe(markedPassword('12', 'demo1234'));
  });

  it('a refused write removes the earlier password: this run keeps the new one, the next start asks for a login', async () => {
    const keystore = new RefusingKeystore();
    keystore.values.set(OWNER_PASSWORD, markedPassword('12', 'old-secret'));
    const platform = withKeystore(keystore);
    await storeOwner(ownerRecord({ password: 'new-secret' }));
    expect(keystore.values.has(OWNER_PASSWORD)).toBe(false);
    // The keystore is empty by now, so this answer cannot come from it.
    expect(await keptPassword('12')).toBe('new-secret');

    const next = await nextStart(platform.preferences.values, keystore.values);
    expect(next.hasUserData).toBe(false);
  });

  it("with removal refused too, the next owner's record is never paired with the previous owner's password", async () => {
    const keystore = new RefusingKeystore();
    keystore.refuseRemoval = true;
    keystore.values.set(OWNER_PASSWORD, markedPassword('12', 'demo1234'));
    const platform = withKeystore(keystore);
    await expect(forgetPassword()).rejects.toThrow();
    await storeOwner(ownerRecord({ id: '31', mobile: '9876501234', password: 'demo5678' }));
    expect(await keptPassword('31')).toBe('demo5678');

    // The entry carried over is still marked 12 while the owner stored last is 31, so the new run
    // must end up with no user data.
    const next = await nextStart(platform.preferences.values, keystore.values);
    expect(next.hasUserData).toBe(false);
  });

  it('a removal started while a write is on its way lands after it', async () => {
    const { platform } = installScriptedBackend();
    const keystore = platform.secureStorage;
    const write = keystore.set.bind(keystore);
    let finishWrite = () => {};
    const writeDone = new Promise<void>((done) => {
      finishWrite = done;
    });
    vi.spyOn(keystore, 'set').mockImplementationOnce(async (key, value) => {
      await writeDone;
      await write(key, value);
    });
    // Neither call is awaited before `finishWrite`, so the removal is requested while the write is
    // held back. If it overtook the write, the password would land afterwards and the entry would
    // still exist.
    const kept = keepPassword('12', 'demo1234');
    const forgotten = forgetPassword();
    finishWrite();
    await Promise.all([kept, forgotten]);
    expect(keystore.values.has(OWNER_PASSWORD)).toBe(false);
  });
});
