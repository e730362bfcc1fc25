/*
 * Renders MyApp on a memory platform and checks the language it starts in and the page it opens
 * first. Locale and translations are shared by the whole module graph, so they are reset after
 * each test.
 */
import { render, screen } from '@testing-library/react';
import { currentLocale, nav, registerTranslations, tr, updateLocale } from '../framework';
import { openPreferences } from '../platform';
import { installMemoryPlatform } from '../testing/memoryPlatform';
import { MyApp } from './MyApp';

afterEach(() => {
  registerTranslations({});
  updateLocale({ languageCode: 'en', countryCode: 'US' });
});

describe('MyApp start locale', () => {
  // The rows show the order of choice: an Arabic device gets ur_ar, a stored language wins over
  // the device, and en_GB ends at en_US.
  it.each([
    ['ar_EG', {}, 'ur_ar', 'Login', 'تسجيل الدخول'],
    ['ar_EG', { selectLocaleLanguage: 'en_US' }, 'en_US', 'My Book', 'My Bookings'],
    ['en_GB', {}, 'en_US', 'My Book', 'My Bookings'],
  ])('on a %s device with %o starts in %s', async (device, stored, table, key, text) => {
    const platform = installMemoryPlatform(stored);
    // Has to be set before the render, since the start locale is settled while MyApp starts.
    platform.app.locale = device;
    render(<MyApp store={await openPreferences()} />);
    expect(currentLocale()).toEqual({ languageCode: table, countryCode: null });
    // The table loads asynchronously, so the lookup is repeated until the text is there.
    await vi.waitFor(() => expect(tr(key)).toBe(text));
  });
});

describe('MyApp start page', () => {
  it('shows the splash screen first, under the application title, whatever the store holds', async () => {
    installMemoryPlatform({ IsOnBoaring: false, isLogin: false, selectLocaleLanguage: 'ur_ar' });
    render(<MyApp store={await openPreferences()} />);
    expect(nav.getSnapshot().pages.map((page) => page.name)).toEqual(['/']);
    expect(screen.getByRole('img', { name: 'Durvin Kolet Owner' })).toBeInTheDocument();
    expect(document.title).toBe('Durvin Kolet Owner');
  });
});
