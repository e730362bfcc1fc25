/*
 * Checks how the signed-in owner is kept in two places: the record in the preferences under
 * "userData" with its password emptied, and the password in secure storage, marked with the
 * owner's id. Tests seed the scripted platform, run the controller or the store functions, then
 * read both places back. The other groups cover the renewed login, the home page request, removing
 * the data and the decision whether an owner is signed in. Seeds must be in place before the
 * controller reads them.
 */
import { registry } from '../framework';
import { messages } from '../framework/toast';
import { openPreferences } from '../platform';
import { envelope, installScriptedBackend } from '../testing/scriptedBackend';
import { attachLorryController } from './AttachLorryController';
import { HomePageController, ownerIsSignedIn, storeOwner } from './HomePageController';
import { markedPassword, OWNER_PASSWORD } from './ownerPassword';

/** The owner as the backend sends it; "selfie" shows that number literals are kept as written. */
const ownerJson = (password: string) =>
  `{"id":"12","name":"Ravi Patel","email":"ravi@example.com","mobile":"9876543210","password":"${password}",` +
  '"rdate":"2026-01-15 09:30:00","status":"1","ccode":"+91","pro_pic":null,"identity_document":null,' +
  '"selfie":1.50,"is_verify":"0","reject_comment":null,"commission":"5"}';

/**
 * Call it after installScriptedBackend, so that the controller works on the stores the test has
 * seeded.
 */
function controller(): HomePageController {
  return registry.put(HomePageController);
}

describe('the stored owner', () => {
  it('keeps the password in secure storage and an empty one in "userData"', async () => {
    const { platform } = installScriptedBackend();
    await storeOwner(JSON.parse(ownerJson('demo1234')));
    expect(platform.secureStorage.values.get(OWNER_PASSWORD)).toBe(markedPassword('12', 'demo1234'));
    // The record keeps its password key with an empty text rather than losing the key.
    const stored = platform.preferences.values.get('userData') as string;
    expect(JSON.parse(stored)).toMatchObject({ id: '12', password: '' });
  });

  // The record lacks all keys but the id, so it must be refused before either place is written; a
  // password stored without its record would be a half-saved owner.
  it('refuses a value that is not an owner record and stores nothing', async () => {
    const { platform } = installScriptedBackend();
    await expect(storeOwner({ id: '12' })).rejects.toThrow();
    expect(platform.preferences.values.has('userData')).toBe(false);
    expect(platform.secureStorage.values.size).toBe(0);
  });
});

describe('HomePageController.getDataFromLocalData', () => {
  it('reads the stored owner with the password from secure storage and copies its id to "uid"', async () => {
    const { platform } = installScriptedBackend({ userData: ownerJson('') });
    // This password carries no owner mark and is still accepted for the stored owner.
    platform.secureStorage.values.set(OWNER_PASSWORD, 'demo1234');
    const home = controller();
    const updates = vi.fn();
    home.subscribe(updates);
    await home.getDataFromLocalData();
    expect(home.userData).toMatchObject({ id: '12', name: 'Ravi Patel', password: 'demo1234' });
    expect((await openPreferences()).getString('uid')).toBe('12');
    expect(updates).toHaveBeenCalled();
  });

  it('moves a password stored in the record into secure storage, keeping every other value as written', async () => {
    const { platform } = installScriptedBackend({ userData: ownerJson('old-secret') });
    const home = controller();
    await home.getDataFromLocalData();
    expect(home.userData.password).toBe('old-secret');
    expect(platform.secureStorage.values.get(OWNER_PASSWORD)).toBe(markedPassword('12', 'old-secret'));
    // Compared as text, not as parsed JSON: the selfie literal 1.50 must survive, while parsing
    // and writing the record again would turn it into 1.5.
    expect((await openPreferences()).getString('userData')).toBe(ownerJson(''));
    // The record's password is empty by now, so this second read can only get it from secure
    // storage.
    await home.getDataFromLocalData();
    expect(home.userData.password).toBe('old-secret');
  });

  // An unreadable record is no failure of the read: the call resolves, the stored text stays
  // untouched and no "uid" is written. Reading userData then throws, so callers have to ask
  // hasUserData first.
  it.each([
    ['absent', undefined],
    ['the empty text', ''],
    ['not JSON', '{"id": "12"'],
    ['a list', '[1, 2]'],
    ['an object without the owner keys', '{"id":"12","name":"Ravi"}'],
  ])('leaves the owner unset when "userData" is %s', async (_, text) => {
    const { platform } = installScriptedBackend(text === undefined ? {} : { userData: text });
    const home = controller();
    await expect(home.getDataFromLocalData()).resolves.toBeUndefined();
    expect(home.hasUserData).toBe(false);
    expect(() => home.userData).toThrow();
    expect(platform.preferences.values.get('userData')).toBe(text);
    expect((await openPreferences()).getString('uid')).toBeNull();
  });
});

describe('a keystore that refuses writes', () => {
  it('keeps the password for this run only; a later run finds no owner', async () => {
    const { platform } = installScriptedBackend();
    vi.spyOn(platform.secureStorage, 'set').mockRejectedValue(new Error('keystore broken'));
    await storeOwner(JSON.parse(ownerJson('demo1234')));
    // Storing again fails in the same way, but the message is expected only once.
    await storeOwner(JSON.parse(ownerJson('demo1234')));
    const home = controller();
    await home.getDataFromLocalData();
    expect(home.userData.password).toBe('demo1234');
    expect(messages.getSnapshot()).toHaveLength(1);
    // The refused password must not fall back into the preferences, where it would be readable as
    // plain text.
    expect(JSON.stringify([...platform.preferences.values])).not.toContain('demo1234');

    registry.reset();
    // Stands for a new start of the app: the preferences record is carried over, the secure
    // storage is new and the password held for the earlier run is gone. A record without its
    // password does not count as an owner.
    installScriptedBackend({ userData: String(platform.preferences.values.get('userData')) });
    const nextRun = controller();
    await nextRun.getDataFromLocalData();
    expect(nextRun.hasUserData).toBe(false);
  });
});

describe('HomePageController.updateUserProfile', () => {
  // The record's password is empty and the real one sits in secure storage, so the login body can
  // hold "from-keystore" only if the two were joined on reading.
  async function signedIn() {
    const setup = installScriptedBackend({ userData: ownerJson('') });
    setup.platform.secureStorage.values.set(OWNER_PASSWORD, 'from-keystore');
    const home = controller();
    await home.getDataFromLocalData();
    return { ...setup, home };
  }

  it('logs in again with the stored credentials and stores the new record by the same rule', async () => {
    const { backend, platform, home } = await signedIn();
    // The reply differs from the stored owner in name and password, so both the shown record and
    // the secure storage must change.
    const renamed = JSON.parse(ownerJson('new-secret'));
    renamed.name = 'Ravi P.';
    backend.answer(
      'lorry_api/login_user.php',
      envelope('true', 'Login successfully', { UserLogin: renamed }),
    );
    home.updateUserProfile();
    // updateUserProfile is not awaitable here, so the new name serves as the sign that the reply
    // has been stored.
    await vi.waitFor(() => expect(home.userData.name).toBe('Ravi P.'));
    expect(backend.sentTo('lorry_api/login_user.php')[0]?.body).toEqual({
      mobile: '9876543210',
      ccode: '+91',
      password: 'from-keystore',
      fcm: 'memory-device-token',
    });
    expect(home.userData.password).toBe('new-secret');
    expect(platform.secureStorage.values.get(OWNER_PASSWORD)).toBe(markedPassword('12', 'new-secret'));
    expect(JSON.parse((await openPreferences()).getString('userData') ?? '').password).toBe('');
    // Lets the home data settle before the test ends, although no reply is scripted for it.
    await vi.waitFor(() => expect(home.homeDataSettled).toBe(true));
  });

  // A refusal shows the reply's own message, a failed request the general one. In both cases the
  // stored owner stays as it was and no home page request follows.
  it.each([
    ['a refusal shows its message', envelope('false', 'Invalid password'), 'Invalid password'],
    ['a failed request says so', new Error('offline'), 'Something went wrong. Please try again.'],
  ])('%s and changes nothing', async (_, reply, message) => {
    const { backend, home } = await signedIn();
    backend.answer('lorry_api/login_user.php', reply);
    home.updateUserProfile();
    // The message marks the end of the attempt; counting the home page requests earlier would
    // prove nothing.
    await vi.waitFor(() => expect(messages.getSnapshot().map((shown) => shown.text)).toEqual([message]));
    expect(backend.sentTo('lorry_api/home_page.php')).toHaveLength(0);
    expect(home.userData.name).toBe('Ravi Patel');
    expect((await openPreferences()).getString('userData')).toBe(ownerJson(''));
  });

  // The error is thrown by the call itself rather than through a promise, so a caller without an
  // owner needs a check beforehand.
  it('cannot run before an owner has been read', () => {
    installScriptedBackend();
    expect(() => controller().updateUserProfile()).toThrow();
  });
});

describe('HomePageController.getHomePageData', () => {
  // The reply's currency is written under both "wallet" and "currencyIcon". Without one, both get
  // "0" and not an empty text, while a missing g_key is stored as the empty text.
  it.each([
    ['no home data', {}, ['0', '0', '']],
    ['home data without currency and key', { HomeData: {} }, ['0', '0', '']],
    ['home data with both', { HomeData: { currency: '₹', g_key: 'maps-key' } }, ['₹', '₹', 'maps-key']],
  ])(
    'stores wallet, currency icon and key from a reply with %s',
    async (_, payload, [wallet, icon, gkey]) => {
      const { backend, platform } = installScriptedBackend();
      backend.answer('lorry_api/home_page.php', envelope('true', 'Home data found', payload));
      const home = controller();
      await home.getHomePageData('12');
      await vi.waitFor(() => expect(home.isLoading).toBe(false));
      expect(home.homeModel).not.toBeNull();
      expect(['wallet', 'currencyIcon', 'gkey'].map((key) => platform.preferences.values.get(key))).toEqual([
        wallet,
        icon,
        gkey,
      ]);
    },
  );

  // The second reply reports success but carries a text where the home data object belongs. It
  // must end like a failed request: no model, nothing stored and the loading flag cleared, so the
  // page does not wait forever.
  it.each([
    ['fails', new Error('offline')],
    ['is not the home data', envelope('true', 'Home data found', { HomeData: 'none' })],
  ])('ends the loading state with a message when the request %s', async (_, reply) => {
    const { backend, platform } = installScriptedBackend();
    backend.answer('lorry_api/home_page.php', reply);
    const home = controller();
    await home.getHomePageData('12');
    await vi.waitFor(() => expect(home.isLoading).toBe(false));
    expect(home.homeModel).toBeNull();
    expect(platform.preferences.values.has('wallet')).toBe(false);
    expect(messages.getSnapshot().map((shown) => shown.text)).toEqual([
      'Something went wrong. Please try again.',
    ]);
  });
});

describe('HomePageController.removeData', () => {
  it('empties the store and forgets the password', async () => {
    // Seeds keys beyond the owner record, since the whole preferences store has to end up empty.
    const { platform } = installScriptedBackend({
      userData: ownerJson(''),
      uid: '12',
      currencyIcon: '$',
      isLogin: false,
    });
    platform.secureStorage.values.set(OWNER_PASSWORD, 'demo1234');
    const home = controller();
    await home.removeData();
    expect(platform.preferences.values.size).toBe(0);
    expect(platform.secureStorage.values.has(OWNER_PASSWORD)).toBe(false);
    await home.getDataFromLocalData();
    expect(home.hasUserData).toBe(false);
  });

  it("drops the lorry form kept across pages, so the next owner's sign-up starts empty", async () => {
    installScriptedBackend({ userData: ownerJson('') });
    // This form is registered as permanent and outlives its page, so removing the owner's data has
    // to drop it explicitly.
    const lorry = attachLorryController();
    lorry.lorryNumber.text = 'GJ01AB1234';
    await controller().removeData();
    // Asking again must create a new form; merely emptying the old one would not pass.
    expect(attachLorryController()).not.toBe(lorry);
    expect(attachLorryController().lorryNumber.text).toBe('');
  });
});

describe('ownerIsSignedIn, what a start decides by', () => {
  // Being signed in takes a readable record and a password that belongs to it, either in the
  // record itself or in secure storage. In the last row the password is marked for owner 31 while
  // the record is owner 12's, so it does not count.
  it.each([
    ['a stored owner with its kept password', true, ownerJson(''), markedPassword('12', 'demo1234')],
    ['a stored owner whose record carries the password', true, ownerJson('demo1234'), null],
    ['no stored owner', false, null, markedPassword('12', 'demo1234')],
    ['a stored owner that cannot be read', false, '{"id":"12"}', markedPassword('12', 'demo1234')],
    ['a stored owner without a kept password', false, ownerJson(''), null],
    ["a stored owner with another owner's password", false, ownerJson(''), markedPassword('31', 'demo5678')],
  ])('%s: signed in %s', async (_case, signedIn, userData, kept) => {
    const { platform } = installScriptedBackend(userData === null ? {} : { userData });
    if (kept !== null) platform.secureStorage.values.set(OWNER_PASSWORD, kept);
    expect(await ownerIsSignedIn()).toBe(signedIn);
  });

  // A failing read counts as no password and gives false instead of rejecting, so the start can
  // still decide.
  it('a keystore that cannot be read finds nobody signed in', async () => {
    const { platform } = installScriptedBackend({ userData: ownerJson('') });
    vi.spyOn(platform.secureStorage, 'get').mockRejectedValue(new Error('keystore locked'));
    expect(await ownerIsSignedIn()).toBe(false);
  });
});
