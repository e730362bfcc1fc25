/*
 * Runs the start sequence of HomePageState against a scripted backend and platform, without
 * rendering the home page itself. The cases cover a denied position, the conversion of the slider
 * seconds, and a page that closes while the owner is still being read. Since start returns before
 * its work is done, each case waits for a visible effect or a timer turn before its final checks.
 */
import { act } from '@testing-library/react';
import { createElement } from 'react';
import { nav, registry } from '../framework';
import { goneHandle } from '../framework/Navigator';
import { HomePageController } from '../session/HomePageController';
import { renderApp } from '../testing/renderApp';
import { envelope, installScriptedBackend, json } from '../testing/scriptedBackend';
import { installSignedInOwner } from '../testing/signedInOwner';
import { HomePageState } from './HomePageState';

const NEAR = 'lorry_api/near_load.php';

/**
 * The parameter is unknown so that a case can send a number as well as text. The near-load reply
 * is scripted too, so a request to it would succeed and be recorded.
 */
function signedIn(seconds: unknown) {
  const scripted = installSignedInOwner();
  scripted.backend
    .answer('lorry_api/home_page.php', envelope('true', 'ok'))
    .answer('lorry_api/get_sec.php', json({ number_of_seconds_slider: seconds }))
    .answer(NEAR, envelope('true', 'ok', { loaddata: [] }));
  return scripted;
}

describe('home page start', () => {
  it('without a position after a permanent denial requests no near loads, and the rest still starts', async () => {
    const { platform, backend } = signedIn('3');
    platform.location.permission = 'deniedForever';
    registry.put(HomePageState).start(null);
    const home = registry.find(HomePageController);
    await vi.waitFor(() => expect(platform.preferences.values.get('isLogin')).toBe(false));
    expect(home.isLoading).toBe(false);
    // Waiting for the position call first gives the zero count below its meaning: before that
    // point no near-load request could have been sent.
    await vi.waitFor(() => expect(platform.location.calls).toContain('getCurrentPosition'));
    expect(platform.app.exitRequests).toBe(0);
    expect(backend.sentTo(NEAR)).toHaveLength(0);
  });

  // Seconds are multiplied by 1000 and truncated: "2.5" gives 2500, while "0.0001" gives 0.1, then
  // 0, which is below 1 ms and becomes null. The number 5 gives null because text alone is parsed.
  it.each([
    ['3', 3000],
    ['2.5', 2500],
    ['2', 2000],
    ['0', null],
    ['-3', null],
    ['0.0001', null],
    ['abc', null],
    [5, null],
  ])('"number_of_seconds_slider" %j gives the carousel interval %j', async (seconds, interval) => {
    const { backend } = signedIn(seconds);
    const state = registry.put(HomePageState);
    state.start(null);
    await vi.waitFor(() => expect(backend.sentTo('lorry_api/get_sec.php')).toHaveLength(1));
    // A recorded request is not yet a handled reply. This timer turn lets the pending promises
    // finish; the interval starts as null, so the null rows would otherwise pass too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(state.sliderInterval).toBe(interval);
  });

  it('a home page that has gone before the stored owner was read opens no login page', async () => {
    installScriptedBackend();
    renderApp(createElement('p', null, 'Below'));
    let home = goneHandle();
    act(() => {
      home = nav.push(createElement('p', null, 'Home'));
    });
    registry.put(HomePageState).start(home.key);
    // Going back right after start removes the page while the owner read is still pending, so the
    // navigator bound to its key has no open page left.
    act(() => nav.back());
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(nav.getSnapshot().pages.map((page) => page.name)).toEqual([null]);
  });
});
