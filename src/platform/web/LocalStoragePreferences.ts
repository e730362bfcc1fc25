/*
 * Stores preferences as JSON strings under prefixed names. The prefix separates them from other
 * entries of the same origin, so loading and clearing touch only names that carry it.
 */
import type { PreferencesPort, StoredValue } from '../ports';
import { parseStoredValue } from '../storedValue';

const PREFIX = 'dko.';

/** Preferences in the browser's local storage, one JSON value per key. */
export class LocalStoragePreferences implements PreferencesPort {
  async loadAll(): Promise<Record<string, StoredValue>> {
    const values: Record<string, StoredValue> = {};
    for (let index = 0; index < localStorage.length; index++) {
      const name = localStorage.key(index);
      // Also skips a null name, for which the optional call gives undefined.
      if (!name?.startsWith(PREFIX)) continue;
      const value = parseStoredValue(localStorage.getItem(name));
      // A value that parses to null is left out. The prefix is cut off, so 'dko.theme' is returned
      // as 'theme'.
      if (value !== null) values[name.slice(PREFIX.length)] = value;
    }
    return values;
  }

  async set(key: string, value: StoredValue): Promise<void> {
    localStorage.setItem(PREFIX + key, JSON.stringify(value));
  }

  async remove(key: string): Promise<void> {
    localStorage.removeItem(PREFIX + key);
  }

  async clear(): Promise<void> {
    // Object.keys takes a list of the names beforehand. Removing entries while walking by index
    // would shift the rest and skip some.
    for (const name of Object.keys(localStorage)) {
      if (name.startsWith(PREFIX)) localStorage.removeItem(name);
    }
  }
}
