import { act, fireEvent, render, screen } from '@testing-library/react';
import { usePullToRefresh } from './usePullToRefresh';

function Pulled({ onRefresh }: { onRefresh: () => void }) {
  const { refreshing, handlers } = usePullToRefresh(onRefresh, 1000);
  return (
    <div data-testid="area" {...handlers}>
      {refreshing ? 'refreshing' : 'idle'}
    </div>
  );
}

/** jsdom has no pointer events; a mouse event carries the pointer's position the same way. */
class PointerEventShim extends MouseEvent {}

describe('pull to refresh', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.stubGlobal('PointerEvent', window.PointerEvent ?? PointerEventShim);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  function pull(area: HTMLElement, distance: number) {
    fireEvent.pointerDown(area, { clientY: 100 });
    fireEvent.pointerMove(area, { clientY: 100 + distance });
    fireEvent.pointerUp(area);
  }

  it('a pull from the top shows the indicator for a second, then refreshes once', () => {
    const onRefresh = vi.fn();
    render(<Pulled onRefresh={onRefresh} />);
    pull(screen.getByTestId('area'), 80);
    pull(screen.getByTestId('area'), 80);
    expect(screen.getByText('refreshing')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(999));
    expect(onRefresh).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('idle')).toBeInTheDocument();
  });

  it('a short pull, or one that starts below the top, refreshes nothing', () => {
    const onRefresh = vi.fn();
    render(<Pulled onRefresh={onRefresh} />);
    const area = screen.getByTestId('area');
    pull(area, 40);
    Object.defineProperty(area, 'scrollTop', { value: 50 });
    pull(area, 200);
    act(() => vi.advanceTimersByTime(2000));
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
