/*
 * Stores strings and booleans as JSON text in the device's preference store. Writes serialize the
 * value, and the bulk load reads the keys one after another through parseStoredValue.
 */
import { Preferences } from '@capacitor/preferences';
import type { PreferencesPort, StoredValue } from '../ports';
import { parseStoredValue } from '../storedValue';

/** Android shared preferences through Capacitor; values are stored as JSON text. */
export class CapacitorPreferences implements PreferencesPort {
  async loadAll(): Promise<Record<string, StoredValue>> {
    const { keys } = await Preferences.keys();
    const values: Record<string, StoredValue> = {};
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      // JSON keeps the types apart: the string "true" is stored with its quotes, the boolean
      // without. Unreadable text gives null and the key is left out, while false and "" are kept
      // because the check is against null only.
      const parsed = parseStoredValue(value);
      if (parsed !== null) values[key] = parsed;
    }
    return values;
  }

  async set(key: string, value: StoredValue): Promise<void> {
    await Preferences.set({ key, value: JSON.stringify(value) });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }

  async clear(): Promise<void> {
    await Preferences.clear();
  }
}
