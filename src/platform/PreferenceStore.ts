import { log } from './log';
import type { PreferencesPort, StoredValue } from './ports';

/**
 * The opened key-value store: reads come from an in-memory copy, so a write that was started
 * and not awaited is seen by the next read; writes reach the port in the order they were started.
 */
export class PreferenceStore {
  private pending: Promise<void> = Promise.resolve();

  constructor(
    private readonly port: PreferencesPort,
    private readonly cache: Map<string, StoredValue>,
  ) {}

  static async open(port: PreferencesPort): Promise<PreferenceStore> {
    return new PreferenceStore(port, new Map(Object.entries(await port.loadAll())));
  }

  getString(key: string): string | null {
    const value = this.cache.get(key);
    return typeof value === 'string' ? value : null;
  }

  getBool(key: string): boolean | null {
    const value = this.cache.get(key);
    return typeof value === 'boolean' ? value : null;
  }

  containsKey(key: string): boolean {
    return this.cache.has(key);
  }

  setString(key: string, value: string): Promise<void> {
    this.cache.set(key, value);
    return this.enqueue(() => this.port.set(key, value));
  }

  setBool(key: string, value: boolean): Promise<void> {
    this.cache.set(key, value);
    return this.enqueue(() => this.port.set(key, value));
  }

  remove(key: string): Promise<void> {
    this.cache.delete(key);
    return this.enqueue(() => this.port.remove(key));
  }

  clear(): Promise<void> {
    this.cache.clear();
    return this.enqueue(() => this.port.clear());
  }

  /** Resolves when every write started so far has reached the port. */
  flush(): Promise<void> {
    return this.pending;
  }

  private enqueue(write: () => Promise<void>): Promise<void> {
    const next = this.pending.then(write, write);
    this.pending = next.catch((error: unknown) => log.debug('preference write failed', error));
    return next;
  }
}
