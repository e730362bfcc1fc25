import { showToast, tr } from '../framework';
import { isJsonObject, parseJson, stringifyJson } from '../models/json';
import { platform } from '../platform';
import { log } from '../platform/log';
import type { SecureStoragePort } from '../platform/ports';

/** The secure-storage entry of the signed-in owner's password, marked with that owner's id. */
export const OWNER_PASSWORD = 'ownerPassword';
export const PASSWORD_NOT_KEPT =
  'This device cannot keep your password: you will be asked to log in again at the next start.';

interface KeptPassword {
  owner: string;
  password: string;
}

/** Passwords that a secure storage could not keep, held for this run only. */
const keptForThisRun = new WeakMap<SecureStoragePort, KeptPassword>();
const told = new WeakSet<SecureStoragePort>();
/** The last keystore call started per storage: each waits for the one before, in the order started. */
const lastCall = new WeakMap<SecureStoragePort, Promise<unknown>>();

function inTurn<T>(secure: SecureStoragePort, call: () => Promise<T>): Promise<T> {
  const next = (lastCall.get(secure) ?? Promise.resolve()).then(call, call);
  lastCall.set(
    secure,
    next.catch(() => {}),
  );
  return next;
}

/** The entry's text; a password that earlier versions kept carries no owner. */
export function markedPassword(owner: string, password: string): string {
  return stringifyJson({ owner, password });
}

function readEntry(text: string): KeptPassword | null {
  try {
    const value = parseJson(text);
    if (isJsonObject(value) && typeof value.owner === 'string' && typeof value.password === 'string')
      return { owner: value.owner, password: value.password };
  } catch {}
  return null;
}

/**
 * Keeps the owner's password in secure storage, marked with the owner's id. Where that cannot be
 * written, what the storage held is removed (it is no longer the owner's password), the password is
 * held for this run only and the owner is told once; it never goes to plain storage.
 */
export async function keepPassword(owner: string, password: string): Promise<void> {
  const secure = platform().secureStorage;
  const written = await inTurn(secure, async () => {
    try {
      await secure.set(OWNER_PASSWORD, markedPassword(owner, password));
      return true;
    } catch (error) {
      log.debug('the keystore cannot keep the password', error);
      await secure.remove(OWNER_PASSWORD).catch((removal: unknown) => {
        log.debug('the earlier password stays in the keystore', removal);
      });
      return false;
    }
  });
  if (written) {
    keptForThisRun.delete(secure);
    return;
  }
  keptForThisRun.set(secure, { owner, password });
  if (told.has(secure)) return;
  told.add(secure);
  showToast(tr(PASSWORD_NOT_KEPT));
}

/**
 * The password kept for that owner; null when none is kept or what is kept belongs to another
 * owner. A password that an earlier version kept, without its owner, counts as the stored owner's
 * (that version stored the two together) and is marked with the owner at once. A keystore that
 * cannot be read fails.
 */
export async function keptPassword(owner: string): Promise<string | null> {
  const secure = platform().secureStorage;
  const forThisRun = keptForThisRun.get(secure);
  if (forThisRun) return forThisRun.owner === owner ? forThisRun.password : null;
  return inTurn(secure, async () => {
    const text = await secure.get(OWNER_PASSWORD);
    if (text === null) return null;
    const kept = readEntry(text);
    if (kept) return kept.owner === owner ? kept.password : null;
    await secure.set(OWNER_PASSWORD, markedPassword(owner, text)).catch((error: unknown) => {
      log.debug('the earlier password stays unmarked', error);
    });
    return text;
  });
}

/**
 * Moves a password found in the stored record into the keystore; false, quietly, when the keystore
 * cannot keep it (the record then keeps it).
 */
export async function movePassword(owner: string, password: string): Promise<boolean> {
  const secure = platform().secureStorage;
  try {
    await inTurn(secure, () => secure.set(OWNER_PASSWORD, markedPassword(owner, password)));
    return true;
  } catch (error) {
    log.debug('the password stays in the stored owner', error);
    return false;
  }
}

/** Removes the kept password, after every keystore call started before. */
export async function forgetPassword(): Promise<void> {
  const secure = platform().secureStorage;
  keptForThisRun.delete(secure);
  await inTurn(secure, () => secure.remove(OWNER_PASSWORD));
}
