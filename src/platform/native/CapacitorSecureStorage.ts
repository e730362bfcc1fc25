/*
 * Passes every call straight to the plugin and returns its promise, so a plugin failure reaches
 * the caller as a rejection; no secret is cached here.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecureStoragePort } from '../ports';

/** Secrets in the Android Keystore-backed storage of the secure-storage plugin. */
export class CapacitorSecureStorage implements SecureStoragePort {
  get(key: string): Promise<string | null> {
    return SecureStorage.getItem(key);
  }

  set(key: string, value: string): Promise<void> {
    return SecureStorage.setItem(key, value);
  }

  remove(key: string): Promise<void> {
    return SecureStorage.removeItem(key);
  }

  clear(): Promise<void> {
    return SecureStorage.clear();
  }
}
