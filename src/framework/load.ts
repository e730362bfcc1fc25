import { log } from '../platform/log';
import { REQUEST_FAILED } from './failure';
import { tr } from './locale';
import { showToast } from './toast';

/** Where a page's data stands: on its way, there, or not had (an earlier value may still show). */
export type LoadStatus = 'waiting' | 'ready' | 'failed';

/** Thrown by a fetch whose reply was refused: its text (already in the owner's language) is shown. */
export class LoadRefused extends Error {}

export interface LoadOptions {
  /** Keeps the status as it is while the load runs (a pull over data that shows). */
  quietly?: boolean;
}

/**
 * A page's data, loaded for the page of a signal. Only the newest load counts: an older one's reply
 * is dropped, and so is any reply that comes after its page left. A failure says so once (the
 * refusal's own text, else the generic failure) and keeps what an earlier load brought; loading
 * again after it is always possible.
 */
export class PageLoad<T> {
  status: LoadStatus = 'waiting';
  value: T | null = null;
  /** A load runs, quiet or not (the newest; none once its page left); starting one tells nothing by itself. */
  running = false;
  private latest = 0;

  /** `changed` is told whenever the status or the value changes. */
  constructor(
    private readonly fetch: (signal: AbortSignal | undefined) => Promise<T>,
    private readonly changed: () => void = () => {},
  ) {}

  get isLoading(): boolean {
    return this.status === 'waiting';
  }

  get failed(): boolean {
    return this.status === 'failed';
  }

  /** Shows the data as on its way until a load ends (a step that will load it again). */
  wait(): void {
    if (this.status === 'waiting') return;
    this.status = 'waiting';
    this.changed();
  }

  /**
   * Stops waiting for a load that will not be made (a step before it failed and said so): the
   * status becomes failed without a further message, and a load still on its way is dropped.
   */
  abandon(): void {
    if (this.status !== 'waiting') return;
    this.latest += 1;
    this.status = 'failed';
    this.changed();
  }

  /** Loads for the page of `signal` (none: for no page); true when this load brought the data. */
  async load(signal?: AbortSignal, options: LoadOptions = {}): Promise<boolean> {
    const run = ++this.latest;
    this.running = true;
    if (!options.quietly) this.wait();
    const current = () => run === this.latest && !signal?.aborted;
    try {
      const value = await this.fetch(signal);
      if (!current()) return false;
      this.running = false;
      this.value = value;
      this.status = 'ready';
      this.changed();
      return true;
    } catch (error) {
      if (!current()) return false;
      this.running = false;
      log.warn('a page load failed', error);
      this.status = 'failed';
      this.changed();
      showToast(error instanceof LoadRefused ? error.message : tr(REQUEST_FAILED));
      return false;
    }
  }
}
