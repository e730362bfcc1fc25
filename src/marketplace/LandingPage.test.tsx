/*
 * Checks the landing page from the outside: the owner shown on it, the fallback to the login page,
 * and the double back press. Pages are opened by route through renderPage, and results are read
 * from the stored preferences, the navigator's pages, the toast messages and the count of exit
 * requests. The back-button cases control the clock, because the controller compares the dates of
 * two presses.
 */
import { act, screen } from '@testing-library/react';
import { nav } from '../framework';
import { messages } from '../framework/toast';
import { renderPage } from '../testing/renderPage';

const openSignedIn = () => renderPage('/LandingPage', { owner: true }).platform;

/**
 * Counting by text leaves out toasts that other parts of the page may raise.
 */
const toastCount = () =>
  messages.getSnapshot().filter((shown) => shown.text === 'Press back again to exit').length;

describe('landing page', () => {
  it("reads the stored owner, shows the owner's name and marks the owner as logged in", async () => {
    const platform = openSignedIn();
    expect(await screen.findByRole('heading', { name: 'Ravi Patel' })).toBeInTheDocument();
    expect(platform.preferences.values.get('isLogin')).toBe(false);
    expect(platform.preferences.values.get('uid')).toBe('12');
  });

  it('opens the login page when no owner can be read', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { platform } = renderPage('/LandingPage', { preferences: { userData: 'not json' } });
    await vi.waitFor(() =>
      expect(nav.getSnapshot().pages.map((page) => page.name)).toEqual(['/LoginScreen']),
    );
    // The start sequence returns on a missing owner before it marks anyone as signed in, so the
    // key must be absent, not merely different.
    expect(platform.preferences.values.has('isLogin')).toBe(false);
  });

  describe('back button', () => {
    beforeEach(() => {
      // Faking Date alone freezes the time that popScopeBack reads, while real timers keep the
      // findBy queries polling.
      vi.useFakeTimers({ toFake: ['Date'] });
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    /** The system back button, as the shell hands it to the navigator. */
    async function press(afterMs: number) {
      // The faked clock stands still between presses, so afterMs is the exact gap to the previous
      // press.
      vi.setSystemTime(Date.now() + afterMs);
      // The async act also lets the promise of popScopeBack settle, since the exit is requested in
      // its then callback.
      await act(async () => nav.systemBack());
    }

    // The window includes its end: a gap of 2000 ms still leaves, 2001 ms does not.
    it.each([
      [2000, 1],
      [2001, 0],
    ])('a second press %i ms after the first leaves the application %i times', async (gap, exits) => {
      const platform = openSignedIn();
      await screen.findByRole('heading', { name: 'Ravi Patel' });
      await press(0);
      expect(toastCount()).toBe(1);
      expect(platform.app.exitRequests).toBe(0);
      await press(gap);
      expect(platform.app.exitRequests).toBe(exits);
    });

    it('a press after the window warns again and restarts it', async () => {
      const platform = openSignedIn();
      await screen.findByRole('heading', { name: 'Ravi Patel' });
      await press(0);
      await press(2500);
      expect(toastCount()).toBe(2);
      expect(platform.app.exitRequests).toBe(0);
      // This press comes 4000 ms after the first but 1500 ms after the second, so it can leave
      // only because the second press restarted the window.
      await press(1500);
      expect(platform.app.exitRequests).toBe(1);
    });

    it('with another page on top closes only that page', async () => {
      const platform = openSignedIn();
      await screen.findByRole('heading', { name: 'Ravi Patel' });
      act(() => void nav.push(<p>Other page</p>));
      await press(0);
      expect(nav.getSnapshot().pages).toHaveLength(1);
      expect(toastCount()).toBe(0);
      expect(platform.app.exitRequests).toBe(0);
    });
  });
});
