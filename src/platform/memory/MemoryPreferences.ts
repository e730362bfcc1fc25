/*
 * Keeps preferences in a Map for as long as the object lives, with the port's asynchronous methods
 * working directly on that Map.
 */
import type { PreferencesPort, StoredValue } from '../ports';

export class MemoryPreferences implements PreferencesPort {
  readonly values: Map<string, StoredValue>;

  constructor(initial: Record<string, StoredValue> = {}) {
    // The entries are copied, so later writes never reach the object passed in.
    this.values = new Map(Object.entries(initial));
  }

  async loadAll(): Promise<Record<string, StoredValue>> {
    return Object.fromEntries(this.values);
  }

  async set(key: string, value: StoredValue): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }

  async clear(): Promise<void> {
    this.values.clear();
  }
}
