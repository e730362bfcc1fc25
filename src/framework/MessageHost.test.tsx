/*
 * Queues a toast and a snack bar, disturbs each with a pointer or focus event, and checks with
 * fake timers that neither stays longer for it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MessageHost } from './MessageHost';
import { showSnackBar, showToast } from './toast';

describe('message host', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['the pointer rests on it', (shown: HTMLElement) => fireEvent.mouseEnter(shown)],
    ['the pointer moves over it', (shown: HTMLElement) => fireEvent.mouseMove(shown)],
    ['the window loses focus', () => fireEvent.blur(window)],
  ])('a toast leaves after two seconds while %s, and the next one follows', (_case, disturb) => {
    render(<MessageHost />);
    act(() => {
      showToast('Bid placed successfully');
      showSnackBar('Next message');
    });
    disturb(screen.getByText('Bid placed successfully'));
    // At 1999 ms the toast is one tick short of its 2000 ms. The next tick dismisses it, and only
    // then does the timer of the snack bar start, so that one gets its own full 3000 ms.
    act(() => vi.advanceTimersByTime(1999));
    expect(screen.getByText('Bid placed successfully')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('Bid placed successfully')).toBeNull();
    expect(screen.getByText('Next message')).toBeInTheDocument();
    disturb(screen.getByText('Next message'));
    act(() => vi.advanceTimersByTime(3000));
    expect(screen.queryByText('Next message')).toBeNull();
  });
});
