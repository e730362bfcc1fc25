import { openPreferences } from '../platform';
import { log } from '../platform/log';
import { getFCMToken } from '../session/notification';

const TEMP_USER_DATA = 'tempUserData';

/** The account half of a pending registration; it holds no password. */
export interface PendingAccount {
  name: string;
  mobile: string;
  ccode: string;
  email: string;
  refercode: string;
}

let pendingWrite: Promise<void> = Promise.resolve();

/** Writes the pending registration with the push token; a later clearing waits for this write. */
export function writeTempUserData(account: PendingAccount): Promise<void> {
  const write = (async () => {
    const fcm = await getFCMToken();
    const store = await openPreferences();
    const { name, mobile, ccode, email, refercode } = account;
    await store.setString(TEMP_USER_DATA, JSON.stringify({ name, mobile, ccode, email, refercode, fcm }));
  })();
  pendingWrite = write.catch((error: unknown) => log.debug('tempUserData not written', error));
  return write;
}

/** Empties the pending registration once every earlier write of it has ended. */
export async function clearTempUserData(): Promise<void> {
  await pendingWrite;
  const store = await openPreferences();
  await store.setString(TEMP_USER_DATA, '');
}

/** The stored pending registration; null when it is absent or not of its form. */
export async function readTempUserData(): Promise<PendingAccount | null> {
  await pendingWrite;
  const text = (await openPreferences()).getString(TEMP_USER_DATA);
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const { name, mobile, ccode, email, refercode } = value as Record<string, unknown>;
    const fields = [name, mobile, ccode, email, refercode];
    if (!fields.every((field) => typeof field === 'string')) return null;
    return { name, mobile, ccode, email, refercode } as PendingAccount;
  } catch {
    return null;
  }
}
