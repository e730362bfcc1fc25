import { showToast, tr } from '../framework';
import { platform } from '../platform';
import type { SecureStoragePort } from '../platform/ports';

/** The secure-storage entry of the signed-in owner's password. */
export const OWNER_PASSWORD = 'ownerPassword';
export const PASSWORD_NOT_KEPT =
  'This device cannot keep your password: you will be asked to log in again at the next start.';

/** Passwords that a secure storage could not keep, held for this run only. */
const keptForThisRun = new WeakMap<SecureStoragePort, string>();
const told = new WeakSet<SecureStoragePort>();

/**
 * Keeps the owner's password in secure storage. Where that cannot be written it is held for this
 * run only, and the owner is told once; it never goes to plain storage.
 */
export async function keepPassword(password: string): Promise<void> {
  const secure = platform().secureStorage;
  try {
    await secure.set(OWNER_PASSWORD, password);
    keptForThisRun.delete(secure);
  } catch (error) {
    console.debug('the keystore cannot keep the password', error);
    keptForThisRun.set(secure, password);
    if (told.has(secure)) return;
    told.add(secure);
    showToast(tr(PASSWORD_NOT_KEPT));
  }
}

/** The kept password, or null when none is kept; a keystore that cannot be read fails. */
export async function keptPassword(): Promise<string | null> {
  const secure = platform().secureStorage;
  return keptForThisRun.get(secure) ?? (await secure.get(OWNER_PASSWORD));
}

export async function forgetPassword(): Promise<void> {
  const secure = platform().secureStorage;
  keptForThisRun.delete(secure);
  await secure.remove(OWNER_PASSWORD);
}
