import { outcomeMessage } from '../backend/outcomeMessage';
import { object, ok, REQUEST_FAILED } from '../backend/replies';
import { showToast, tr } from '../framework';
import { UserLogin } from '../models/UserLogin';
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
 * Sends a change for the owner `home` holds. An accepted reply is stored (when it carries no
 * readable owner the stored one stays, with the new password), its message shown, `accepted` run
 * and the owner read back; a refusal shows its message, a failure the generic one. A reply that
 * comes after that owner has logged out stores, shows and runs nothing. True when accepted.
 */
export async function changeOwner(home: HomePageController, change: OwnerChange): Promise<boolean> {
  const { session } = home;
  try {
    const ownerId = home.userData.id;
    const reply = object(await change.send());
    if (!session.isOpen) return false;
    if (ok(reply) && !(await storeChanged(reply.UserLogin, session, ownerId, change.password))) return false;
    showToast(outcomeMessage(reply));
    if (!ok(reply)) return false;
    change.accepted?.();
    await home.getDataFromLocalData();
    return true;
  } catch (error) {
    log.warn('owner change failed', error);
    if (session.isOpen) showToast(tr(REQUEST_FAILED));
    return false;
  }
}

/** Stores the accepted change's owner; false once the session has ended. */
async function storeChanged(
  userLogin: unknown,
  session: OwnerSession,
  ownerId: string,
  password: string | undefined,
): Promise<boolean> {
  try {
    UserLogin.fromJson(userLogin);
  } catch (error) {
    log.debug('the changed owner cannot be read; the stored one stays', error);
    if (password !== undefined && session.isOpen) await keepPassword(ownerId, password);
    return session.isOpen;
  }
  return storeOwner(userLogin, session);
}
