/*
 * Checks the timing of BannerSliderState with fake timers and no carousel. The scroll callback
 * only records the index asked for, so each test advances the clock and compares the list of
 * moves. The timer starts with setBanners; these tests call open only after a close.
 */
import { Banner } from '../models/HomeModel';
import { BannerSliderState } from './BannerSliderState';

/**
 * Builds one banner per argument; undefined leaves the field out altogether.
 */
const banners = (...seconds: (string | undefined)[]) =>
  seconds.map((value, index) =>
    Banner.fromJson(value === undefined ? { id: `${index}` } : { id: `${index}`, number_of_seconds: value }),
  );

describe('banner display timer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function slider(list: readonly Banner[]) {
    const moves: number[] = [];
    const state = new BannerSliderState((index) => moves.push(index));
    state.setBanners(list);
    return { state, moves };
  }

  // The first banner stays 2 s, so the move to 1 comes at 2000 ms; the second stays 3 s and the
  // move wraps to 0.
  it('moves on after each banner its own time and wraps to the first after the last', () => {
    const { moves } = slider(banners('2', '3'));
    vi.advanceTimersByTime(1999);
    expect(moves).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(moves).toEqual([1]);
    vi.advanceTimersByTime(3000);
    expect(moves).toEqual([1, 0]);
  });

  it.each([
    ['absent', undefined],
    ['not a number', 'abc'],
    ['"0"', '0'],
    ['"-3"', '-3'],
    ['"0.0001"', '0.0001'],
  ])('a number of seconds %s counts as one second', (_case, seconds) => {
    const { moves } = slider(banners(seconds, seconds));
    vi.advanceTimersByTime(999);
    expect(moves).toEqual([]);
    // Brings the total to 3000 ms, which at one second per banner makes three moves: 1, 0, 1.
    vi.advanceTimersByTime(2001);
    expect(moves).toEqual([1, 0, 1]);
  });

  it('a page change restarts the timer with the display time of the banner now shown', () => {
    const { state, moves } = slider(banners('1', '1', '6'));
    vi.advanceTimersByTime(500);
    state.pageChanged(2);
    // The 500 ms already spent on the first banner do not count: the third gets its full 6 s, then
    // wraps to 0.
    vi.advanceTimersByTime(5999);
    expect(moves).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(moves).toEqual([0]);
  });

  it('starts no timer for an empty list, and a list emptied while a timer runs changes nothing', () => {
    const { moves } = slider([]);
    vi.advanceTimersByTime(10_000);
    expect(moves).toEqual([]);
    const running = slider(banners('1', '1'));
    running.state.setBanners([]);
    vi.advanceTimersByTime(5000);
    expect(running.moves).toEqual([]);
  });

  // "The same list" means the same array: index 2 survives it. Another array resets the index to 0
  // and gives its first banner the full 4 s.
  it('a new list starts over from its first banner; the same list again changes nothing', () => {
    const first = banners('1', '1', '1');
    const { state, moves } = slider(first);
    state.pageChanged(2);
    state.setBanners(first);
    expect(state.currentIndex).toBe(2);
    state.setBanners(banners('4', '1'));
    expect(state.currentIndex).toBe(0);
    vi.advanceTimersByTime(4000);
    expect(moves).toEqual([1]);
  });

  it('a closed slider moves no more until it is shown again', () => {
    const { state, moves } = slider(banners('1', '1'));
    state.close();
    vi.advanceTimersByTime(5000);
    expect(moves).toEqual([]);
    // Opening again starts a whole second for the current banner; the 5 s spent closed cause no
    // moves to catch up.
    state.open();
    vi.advanceTimersByTime(1000);
    expect(moves).toEqual([1]);
  });
});
