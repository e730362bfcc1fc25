import { log } from '../platform/log';
import { REQUEST_FAILED } from './failure';
import { tr } from './locale';
import { nav, type PageNavigator } from './Navigator';
import type { PageKey } from './registry';
import { showToast } from './toast';

/** A step: a request and what follows it, acting on its page through `on`. */
export type Step = (on: PageNavigator) => Promise<void>;

/**
 * Runs a page's steps. One step of a key runs at a time (a second tap while it runs does nothing);
 * what a step opens after a wait opens only while its page is open; a step that throws says so
 * with the generic failure, unless its page is gone.
 */
export class StepRunner {
  private readonly running = new Set<string>();

  /** `changed` is told when a key starts or stops being busy. */
  constructor(private readonly changed: () => void = () => {}) {}

  isBusy(key: string): boolean {
    return this.running.has(key);
  }

  /** True while any step of this runner runs. */
  get busy(): boolean {
    return this.running.size > 0;
  }

  async run(key: string, page: PageKey | null | undefined, step: Step): Promise<void> {
    if (this.running.has(key)) return;
    const on = nav.forPage(page ?? null);
    this.running.add(key);
    this.changed();
    try {
      await step(on);
    } catch (error) {
      log.warn(`step ${key} failed`, error);
      if (on.isOpen) showToast(tr(REQUEST_FAILED));
    } finally {
      this.running.delete(key);
      this.changed();
    }
  }
}
