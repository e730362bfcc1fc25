import { outcomeMessage } from '../backend/outcomeMessage';
import { object, ok, REQUEST_FAILED } from '../backend/replies';
import { showToast, tr } from '../framework';
import { JsonShapeError } from '../models/readers';
import type { UserLogin } from '../models/UserLogin';
import { log } from '../platform/log';
import { type HomePageController, storeOwner } from './HomePageController';
import { keepPassword } from './ownerPassword';
import type { OwnerSession } from './ownerSession';

/** A change of the signed-in owner (photo, name and password) whose reply carries the changed "UserLogin". */
export interface OwnerChange {
  send: () => Promise<unknown>;
  /** The password the change sends: kept when an accepted reply carries no readable owner. */
  password?: string;
  /** Runs once an accepted change is stored, before the owner is read back. */
  accepted?: () => void;
}

/**
 * Sends a change for the owner `home` holds. An accepted reply is stored and held as the signed-in
 * owner (when it carries no readable owner the stored one stays, with the new password, and is read
 * back), its message shown and `accepted` run; a refusal shows its message, a failure the generic
 * one. A reply that comes after that owner has logged out stores, shows and runs nothing. True when
 * accepted.
 */
export async function changeOwner(home: HomePageController, change: OwnerChange): Promise<boolean> {
  const { session } = home;
  try {
    const ownerId = home.userData.id;
    const reply = object(await change.send());
    if (!session.isOpen) return false;
    const changed = ok(reply) ? await storeChanged(reply.UserLogin, session, ownerId, change.password) : null;
    if (!session.isOpen) return false;
    showToast(outcomeMessage(reply));
    if (!ok(reply)) return false;
    change.accepted?.();
    if (changed) await home.keepOwner(changed);
    else await home.getDataFromLocalData();
    return true;
  } catch (error) {
    log.warn('owner change failed', error);
    if (session.isOpen) showToast(tr(REQUEST_FAILED));
    return false;
  }
}

/**
 * Stores the accepted change's owner and gives it; null when it cannot be read (the stored owner
 * stays, with the password the change sent) or once the session has ended.
 */
async function storeChanged(
  userLogin: unknown,
  session: OwnerSession,
  ownerId: string,
  password: string | undefined,
): Promise<UserLogin | null> {
  try {
    return await storeOwner(userLogin, session);
  } catch (error) {
    if (!(error instanceof JsonShapeError)) throw error;
    log.debug('the changed owner cannot be read; the stored one stays', error);
    if (password !== undefined && session.isOpen) await keepPassword(ownerId, password);
    return null;
  }
}
