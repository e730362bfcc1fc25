import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AccountController } from '../fleet/AccountController';
import { nav, registry } from '../framework';
import { PreferenceStore, setPlatform } from '../platform';
import type { PreferencesPort } from '../platform/ports';
import { LocalStoragePreferences } from '../platform/web/LocalStoragePreferences';
import { attachLorryController } from '../session/AttachLorryController';
import { HomePageController } from '../session/HomePageController';
import { ownerRecord } from '../testing/ownerFixture';
import { renderApp } from '../testing/renderApp';
import { renderPage } from '../testing/renderPage';
import { envelope, installScriptedBackend } from '../testing/scriptedBackend';
import { routeAfterSplash } from './SplashScreen';

/**
 * With both flags false a start would open the landing page, so the login route expected at the
 * end can come only from what logging out changes.
 */
const signedIn = { userData: JSON.stringify(ownerRecord()), uid: '12', IsOnBoaring: false, isLogin: false };

async function webPreferences(): Promise<PreferencesPort> {
  const port = new LocalStoragePreferences();
  // Browser storage outlives a single test, so it is emptied before the signed-in values go in.
  await port.clear();
  for (const [key, value] of Object.entries(signedIn)) await port.set(key, value);
  return port;
}

describe('log-out, then a new start', () => {
  it.each<[string, () => Promise<PreferencesPort | null>]>([
    ['memory preferences', async () => null],
    ['browser preferences', webPreferences],
  ])('opens the login page, not the onboarding (%s)', async (_name, preferences) => {
    const setup = installScriptedBackend(signedIn);
    // Null selects the memory preferences that the scripted setup has already filled.
    const port = (await preferences()) ?? setup.platform.preferences;
    setPlatform({ ...setup.platform, preferences: port });
    setup.backend.answer(
      'lorry_api/country_code.php',
      envelope('true', '', { CountryCode: [{ id: '1', ccode: '+91', status: '1' }] }),
    );
    renderApp(<div>Account</div>);
    const account = new AccountController(registry.put(HomePageController), attachLorryController());
    act(() => account.logOut());
    expect(await screen.findByRole('button', { name: 'Login' })).toBeInTheDocument();

    // A new store is opened on each try, so nothing cached is read, and writes that finish after
    // the login page appears are waited for.
    await waitFor(async () => {
      const restarted = await PreferenceStore.open(port);
      expect(restarted.getString('userData')).toBeNull();
      expect(
        routeAfterSplash({
          onboardingPending: restarted.getBool('IsOnBoaring') ?? true,
          loginNeeded: restarted.getBool('isLogin') ?? true,
        }),
      ).toBe('/LoginScreen');
    });
  });
});

describe('log-out while the account screen still starts', () => {
  it('a start chain that ends after it leaves only the login flags the log-out wrote', async () => {
    const user = userEvent.setup();
    const { backend, platform } = renderPage(<div>Home</div>, {
      owner: true,
      replies: { 'lorry_api/vehicle_list.php': envelope('true', '', { VehicleData: [] }) },
    });
    const held = backend.hold('lorry_api/vehicle_list.php');
    act(() => void nav.toNamed('/Account'));
    await user.click(await screen.findByRole('button', { name: 'LogOut' }));
    await waitFor(() => expect(platform.preferences.values.get('isLogin')).toBe(true));
    await act(async () => held.release());
    for (let turn = 0; turn < 5; turn++) await act(() => new Promise((done) => setTimeout(done, 0)));
    expect(Object.fromEntries(platform.preferences.values)).toEqual({ isLogin: true, IsOnBoaring: false });
  });
});
