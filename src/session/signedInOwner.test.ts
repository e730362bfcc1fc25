/*
 * Checks how pages read the signed-in owner and its currency sign from the preferences, with
 * HomePageController as the writer of both. The first group covers an absent owner, an id filled
 * in from the stored record and the log-out; the second covers a callback that waits for the sign.
 */
import { registry } from '../framework';
import homeFixture from '../models/HomeModel.fixture.json?raw';
import { openPreferences } from '../platform';
import { ownerRecord } from '../testing/ownerFixture';
import { installScriptedBackend, json } from '../testing/scriptedBackend';
import { installSignedInOwner } from '../testing/signedInOwner';
import { HomePageController } from './HomePageController';
import { currency, onceCurrencyStored, ownerId, requiredOwnerId } from './signedInOwner';

const HOME = 'lorry_api/home_page.php';

/**
 * Parses the fixture anew on each call, so changing the currency in one reply does not affect
 * another.
 */
function homeReply(currencySign: string) {
  const reply = JSON.parse(homeFixture);
  reply.HomeData.currency = currencySign;
  return json(reply);
}

describe('the signed-in owner', () => {
  // Without a stored uid, ownerId falls back to reading the stored record; each row makes that
  // fallback yield no owner, the last one through an empty password.
  it.each([
    ['nothing is stored', () => installScriptedBackend()],
    ['the stored record cannot be read', () => installScriptedBackend({ userData: '{"id":' })],
    ['the stored record is no owner', () => installScriptedBackend({ userData: '{"id":"12"}' })],
    [
      'no password is kept for the stored owner',
      () => installScriptedBackend({ userData: JSON.stringify(ownerRecord({ password: '' })) }),
    ],
  ])('is absent when %s: no id, and a step that needs one fails before sending', async (_case, install) => {
    const { backend } = install();
    expect(await ownerId()).toBeNull();
    await expect(requiredOwnerId()).rejects.toThrow('No owner is signed in');
    expect(backend.requests).toEqual([]);
  });

  it('reads the stored owner when its id is not stored yet, and stores the id as "uid"', async () => {
    installSignedInOwner();
    expect(await ownerId()).toBe('12');
    expect((await openPreferences()).getString('uid')).toBe('12');
    expect(registry.find(HomePageController).userData.id).toBe('12');
  });

  // Both values are read before the log-out, so the nulls afterwards show that earlier reads are
  // not remembered.
  it('is absent after the log-out, whatever was read before', async () => {
    installSignedInOwner({ uid: '12', currencyIcon: '₹' });
    expect([await ownerId(), await currency()]).toEqual(['12', '₹']);
    await registry.put(HomePageController).removeData();
    expect([await ownerId(), await currency()]).toEqual([null, null]);
  });
});

describe('waiting for the currency sign', () => {
  it('runs once, when the home data have stored a sign', async () => {
    const { backend } = installSignedInOwner({ uid: '12' });
    const home = registry.put(HomePageController);
    const then = vi.fn();
    onceCurrencyStored(then);
    // Signals while no sign is stored, which must leave the callback waiting instead of using it
    // up.
    home.update();
    await Promise.resolve();
    expect(then).not.toHaveBeenCalled();
    backend.answer(HOME, homeReply('₹'));
    await home.getHomePageData('12');
    await vi.waitFor(() => expect(home.homeDataSettled).toBe(true));
    expect(then).toHaveBeenCalledTimes(1);
    expect(await currency()).toBe('₹');
    // The second load would signal with a sign stored again, but the first run has already ended
    // the subscription.
    await home.getHomePageData('12');
    await vi.waitFor(() => expect(backend.sentTo(HOME)).toHaveLength(2));
    expect(then).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once stopped', async () => {
    const { backend } = installSignedInOwner({ uid: '12' });
    backend.answer(HOME, homeReply('₹'));
    const home = registry.put(HomePageController);
    const then = vi.fn();
    // Calls the returned stop function at once, before any home data arrive.
    onceCurrencyStored(then)();
    await home.getHomePageData('12');
    await vi.waitFor(() => expect(home.homeDataSettled).toBe(true));
    expect(then).not.toHaveBeenCalled();
  });
});
