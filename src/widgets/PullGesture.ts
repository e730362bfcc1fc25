import { Emitter } from '../framework';

/** Finger or pointer travel past which a released pull refreshes. */
export const PULL_TRIGGER_PX = 70;

export interface PullView {
  /** How far the pull has gone, in pixels; 0 when nothing is pulled. */
  distance: number;
  refreshing: boolean;
}

const IDLE: PullView = { distance: 0, refreshing: false };

/**
 * One downward pull that starts at the top of a scroll box. It claims the moves only while it
 * pulls down from the top, so every other drag stays the browser's scroll. Released past the
 * trigger, the indicator shows for `delayMs`, then the refresh runs.
 */
export class PullGesture {
  private view: PullView = IDLE;
  private startY: number | null = null;
  private pulling = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly changes = new Emitter();

  constructor(
    private readonly onRefresh: () => void,
    private readonly delayMs: number,
  ) {}

  readonly subscribe = this.changes.subscribe;

  readonly snapshot = (): PullView => this.view;

  press(y: number, atTop: boolean): void {
    this.pulling = false;
    this.startY = atTop && !this.view.refreshing ? y : null;
  }

  /** True while the move belongs to the pull (the caller then keeps it from scrolling). */
  drag(y: number, atTop: boolean): boolean {
    if (this.startY === null) return false;
    const travel = y - this.startY;
    if (!this.pulling) {
      if (travel === 0) return false;
      if (travel < 0 || !atTop) {
        this.startY = null;
        return false;
      }
      this.pulling = true;
    }
    this.show({ distance: Math.max(0, travel), refreshing: false });
    return true;
  }

  release(): void {
    const pulled = this.pulling && this.view.distance >= PULL_TRIGGER_PX;
    this.startY = null;
    this.pulling = false;
    if (pulled) this.refresh();
    else if (!this.view.refreshing) this.show(IDLE);
  }

  cancel(): void {
    this.startY = null;
    this.pulling = false;
    if (!this.view.refreshing) this.show(IDLE);
  }

  /** Drops a refresh still waiting for its delay. */
  dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.show(IDLE);
  }

  private refresh(): void {
    this.show({ distance: 0, refreshing: true });
    this.timer = setTimeout(() => {
      this.timer = null;
      this.show(IDLE);
      this.onRefresh();
    }, this.delayMs);
  }

  private show(view: PullView): void {
    if (view.distance === this.view.distance && view.refreshing === this.view.refreshing) return;
    this.view = view;
    this.changes.emit();
  }
}
