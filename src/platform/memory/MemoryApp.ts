/*
 * Counts exit requests and lets the caller choose the locale and press back by hand.
 */
import type { AppPort } from '../ports';

export class MemoryApp implements AppPort {
  exitRequests = 0;
  locale = 'en_US';
  private readonly backHandlers = new Set<() => void>();

  async exit(): Promise<void> {
    this.exitRequests += 1;
  }

  onBackButton(handler: () => void): () => void {
    this.backHandlers.add(handler);
    return () => this.backHandlers.delete(handler);
  }

  deviceLocale(): string {
    return this.locale;
  }

  /** Presses the system back button. */
  pressBack(): void {
    // Iterates over a copy, so handlers added or removed during a press do not alter it.
    for (const handler of [...this.backHandlers]) handler();
  }
}
