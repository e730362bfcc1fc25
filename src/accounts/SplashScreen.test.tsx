/*
 * Drives the splash screen in the rendered app with fake timers, checking both the route it picks
 * and the moment it leaves. One test varies the stored flags while the delay decides; the other
 * makes the flags arrive last. Both stop one millisecond short, then add the last one.
 */
import { act, screen } from '@testing-library/react';
import { nav } from '../framework';
import { itemAt } from '../testing/listItems';
import { installMemoryPlatform } from '../testing/memoryPlatform';
import { renderApp } from '../testing/renderApp';
import { SPLASH_DELAY_MS } from './SplashScreen';

describe('splash routing', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // An absent flag counts as true, so an empty store opens onboarding, and pending onboarding
  // outranks a login that is not needed.
  it.each([
    [{}, '/OnBoardingScreens'],
    [{ IsOnBoaring: true, isLogin: false }, '/OnBoardingScreens'],
    [{ IsOnBoaring: false }, '/LoginScreen'],
    [{ IsOnBoaring: false, isLogin: true }, '/LoginScreen'],
    [{ IsOnBoaring: false, isLogin: false }, '/LandingPage'],
  ])('flags %o open %s alone on the stack after 3 seconds', async (flags, route) => {
    installMemoryPlatform(flags);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const offAllNamed = vi.spyOn(nav, 'offAllNamed');
    renderApp('/');
    expect(screen.getByRole('img', { name: 'Durvin Kolet Owner' })).toBeInTheDocument();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS - 1);
    });
    // One call is already recorded at 2999 ms, before the splash leaves, so its own call is the
    // one at index 1 below.
    expect(offAllNamed).toHaveBeenCalledTimes(1);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(offAllNamed.mock.calls[1]?.[0]).toBe(route);
    const pages = nav.getSnapshot().pages;
    expect(pages).toHaveLength(1);
    expect(itemAt(pages, 0).name).not.toBe('/');
  });

  it('waits for flags read after the delay, then leaves at once', async () => {
    const platform = installMemoryPlatform({ IsOnBoaring: false });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const loadAll = platform.preferences.loadAll.bind(platform.preferences);
    // The flags resolve at 5000 ms on the same fake clock, well after the 3000 ms delay.
    platform.preferences.loadAll = () =>
      new Promise((resolve) => setTimeout(() => resolve(loadAll()), SPLASH_DELAY_MS + 2000));
    renderApp('/');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS + 1999);
    });
    expect(nav.top()?.name).toBe('/');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(nav.top()?.name).toBe('/LoginScreen');
  });
});
