import type { Banner } from '../models/HomeModel';

/** What a banner whose time is under a millisecond (0, negative, unreadable) is shown for. */
const FALLBACK_DISPLAY_MS = 1000;

/** A banner's display time: its "number_of_seconds" in whole milliseconds, at least 1 ms. */
function displayTimeMs(banner: Banner): number {
  const ms = Math.trunc(banner.number_of_seconds * 1000);
  return ms >= 1 ? ms : FALLBACK_DISPLAY_MS;
}

/**
 * Gives every banner its own display time: one one-shot timer at a time, restarted for the
 * banner now shown at every page change.
 */
export class BannerSliderState {
  currentIndex = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private banners: readonly Banner[] = [];
  private closed = false;

  constructor(private readonly moveTo: (index: number) => void) {}

  /** Takes a banner list; a new non-empty list starts over from its first banner. */
  setBanners(banners: readonly Banner[]): void {
    if (banners === this.banners) return;
    this.banners = banners;
    if (banners.length === 0) return;
    this.currentIndex = 0;
    this.startAutoPlay();
  }

  /** The carousel reports a page change, from any cause. */
  pageChanged(index: number): void {
    this.currentIndex = index;
    this.startAutoPlay();
  }

  /** The slider is shown (again): the current banner's time runs. */
  open(): void {
    this.closed = false;
    this.startAutoPlay();
  }

  close(): void {
    this.closed = true;
    this.cancel();
  }

  private startAutoPlay(): void {
    this.cancel();
    const banner = this.banners[this.currentIndex];
    if (!banner) return;
    this.timer = setTimeout(() => this.fire(), displayTimeMs(banner));
  }

  private fire(): void {
    this.timer = null;
    if (this.closed || this.banners.length === 0) return;
    this.currentIndex = this.currentIndex + 1 >= this.banners.length ? 0 : this.currentIndex + 1;
    this.moveTo(this.currentIndex);
    this.startAutoPlay();
  }

  private cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
