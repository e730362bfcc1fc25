/** The key-value preference store and the secure storage beside it. */

export type StoredValue = string | boolean;

/** Durable storage under the preference store; the store itself keeps the in-memory cache. */
export interface PreferencesPort {
  loadAll(): Promise<Record<string, StoredValue>>;
  set(key: string, value: StoredValue): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** Secrets (the owner's password) kept apart from the preferences, encrypted at rest. */
export interface SecureStoragePort {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}
