/*
 * Tests the pull gesture twice over: PullGesture driven directly with positions, then the hook
 * bound to a rendered scroll box and driven by mouse events. Fake timers stand for the delay
 * between release and refresh, so the tests can stop just before and just after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PullGesture } from './PullGesture';
import { RefreshableScroll } from './RefreshableScroll';
import { usePullToRefresh } from './usePullToRefresh';

function Pulled({ onRefresh }: { onRefresh: () => void }) {
  const pull = usePullToRefresh(onRefresh, 1000);
  return (
    <RefreshableScroll pull={pull}>
      <p>content</p>
    </RefreshableScroll>
  );
}

/** jsdom has no pointer events; a mouse event carries the pointer's position the same way. */
class PointerEventShim extends MouseEvent {}

/** A full pull from the top, past the trigger, released. */
function pullFully(gesture: PullGesture): void {
  // Pulls from 0 to 100 at the top; the release is what starts the delay.
  gesture.press(0, true);
  gesture.drag(100, true);
  gesture.release();
}

describe('pull gesture', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Each row gives the press as position and "at top", the moves in the same form, and whether
  // each move is claimed. Once a first move goes up or scrolls the box, a later move to 200 is not
  // claimed either. In the last row 169 - 100 = 69 is claimed, but is too short to refresh.
  it.each([
    ['a pull that starts below the top', [100, false], [[200, false]], [false]],
    [
      'a drag that first goes up',
      [100, true],
      [
        [90, true],
        [200, true],
      ],
      [false, false],
    ],
    [
      'a drag that first scrolls the box',
      [100, true],
      [
        [140, false],
        [200, true],
      ],
      [false, false],
    ],
    ['a pull released before the trigger', [100, true], [[169, true]], [true]],
  ] as const)('%s refreshes nothing', (_case, [startY, startAtTop], moves, claims) => {
    const onRefresh = vi.fn();
    const gesture = new PullGesture(onRefresh, 1000);
    gesture.press(startY, startAtTop);
    const claimed = moves.map(([y, atTop]) => gesture.drag(y, atTop));
    gesture.release();
    // Twice the delay, so a refresh started by mistake would have run by now.
    vi.advanceTimersByTime(2000);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(gesture.snapshot()).toEqual({ distance: 0, refreshing: false });
    expect(claimed).toEqual(claims);
  });

  it('a pull from the top claims its moves, follows the finger, and refreshes after the delay', () => {
    const onRefresh = vi.fn();
    const gesture = new PullGesture(onRefresh, 1000);
    gesture.press(100, true);
    // A move without distance is not claimed, yet it does not end the pull: the next one, to 130,
    // is.
    expect(gesture.drag(100, true)).toBe(false);
    expect(gesture.drag(130, true)).toBe(true);
    expect(gesture.snapshot().distance).toBe(30);
    expect(gesture.drag(180, true)).toBe(true);
    gesture.release();
    // The distance drops to 0 at release, while `refreshing` holds until the delay has passed.
    expect(gesture.snapshot()).toEqual({ distance: 0, refreshing: true });
    vi.advanceTimersByTime(999);
    expect(onRefresh).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(gesture.snapshot().refreshing).toBe(false);
  });

  it('a second pull while refreshing, or a cancelled pull, starts no other refresh', () => {
    const onRefresh = vi.fn();
    const gesture = new PullGesture(onRefresh, 1000);
    pullFully(gesture);
    gesture.press(0, true);
    expect(gesture.drag(100, true)).toBe(false);
    gesture.release();
    // Lets the first refresh finish, so that the next pull is stopped by its cancel and not by a
    // refresh in progress.
    vi.advanceTimersByTime(1000);
    gesture.press(0, true);
    gesture.drag(100, true);
    gesture.cancel();
    vi.advanceTimersByTime(1000);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('a refresh still waiting is dropped when the page goes', () => {
    const onRefresh = vi.fn();
    const gesture = new PullGesture(onRefresh, 1000);
    pullFully(gesture);
    // The hook makes this same call when its component unmounts.
    gesture.dispose();
    vi.advanceTimersByTime(1000);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});

describe('pull to refresh by mouse', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // An existing PointerEvent is kept; the shim steps in only where the window has none.
    vi.stubGlobal('PointerEvent', window.PointerEvent ?? PointerEventShim);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('shows the spinning indicator for a second after the pull, then refreshes once', () => {
    const onRefresh = vi.fn();
    render(<Pulled onRefresh={onRefresh} />);
    const area = screen.getByText('content').parentElement as HTMLElement;
    // No pointer type is given, so the hook does not take this for a touch, and button 0 is the
    // one it accepts. jsdom does no layout, so `scrollTop` is 0 and the pull of 190 - 100 = 90
    // starts at the top.
    fireEvent.pointerDown(area, { clientY: 100, button: 0 });
    fireEvent.pointerMove(area, { clientY: 190 });
    fireEvent.pointerUp(area);
    expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toBeInTheDocument();
    // The timer changes React state, so it runs inside `act` to have the indicator's removal
    // rendered before the check.
    act(() => vi.advanceTimersByTime(1000));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });
});
