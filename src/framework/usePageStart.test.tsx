/*
 * Checks when a page's start and its stop run, by mounting a small view in a real navigator and
 * comparing the shared `log` with the expected order. One test walks through re-rendering,
 * covering, leaving and reopening a page; the other holds back a lazy module.
 */
import { act, render, screen } from '@testing-library/react';
import { lazy, Suspense, useState } from 'react';
import { Navigator } from './Navigator';
import { NavigatorView } from './NavigatorView';
import { usePageStart } from './usePageStart';

const log: string[] = [];

function Started({ name }: { name: string }) {
  const [renders, setRenders] = useState(0);
  usePageStart(() => {
    log.push(`start ${name}`);
    return () => log.push(`stop ${name}`);
  });
  return (
    <button type="button" onClick={() => setRenders(renders + 1)}>
      {name} {renders}
    </button>
  );
}

beforeEach(() => {
  // Emptied in place, because the views push to this same array.
  log.length = 0;
});

describe('usePageStart', () => {
  it('starts once per opening under StrictMode, re-renders and covering pages, and stops when the page leaves', () => {
    const navigator = new Navigator();
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.offAll(<Started name="home" />));
    // The click re-renders home with a new `start` closure, which must not add a log entry.
    act(() => screen.getByRole('button', { name: 'home 0' }).click());
    act(() => void navigator.push(<Started name="wallet" />));
    act(() => navigator.back());
    expect(log).toEqual(['start home', 'start wallet', 'stop wallet']);
    // A second push is a new opening with its own signal, so wallet starts again; the slice skips
    // the three entries already checked.
    act(() => void navigator.push(<Started name="wallet" />));
    expect(log.slice(3)).toEqual(['start wallet']);
  });

  it('starts a lazy page once, after its module has loaded', async () => {
    let loaded: () => void = () => {};
    // The executor runs at once, so `loaded` is the real resolver before the test calls it.
    const module = new Promise<{ default: typeof Started }>((resolve) => {
      loaded = () => resolve({ default: Started });
    });
    const Lazy = lazy(() => module);
    const navigator = new Navigator();
    render(<NavigatorView navigator={navigator} />);
    act(
      () =>
        void navigator.offAll(
          <Suspense fallback={<p>loading</p>}>
            <Lazy name="wallet" />
          </Suspense>,
        ),
    );
    // While the lazy view is suspended it has not committed, so its effect has not run.
    expect(log).toEqual([]);
    await act(async () => loaded());
    expect(await screen.findByRole('button', { name: 'wallet 0' })).toBeVisible();
    expect(log).toEqual(['start wallet']);
  });
});
