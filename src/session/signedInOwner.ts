import { registry } from '../framework';
import { openPreferences, type PreferenceStore } from '../platform';
import { log } from '../platform/log';
import { HomePageController } from './HomePageController';

/**
 * The signed-in owner as the pages read it: its id (stored as "uid" when the stored owner is read)
 * and the currency sign of its home data (stored as "currencyIcon" when they arrive); both are
 * written by `HomePageController` only.
 *
 * An absent owner reads as null: no owner is stored, or the log-out has cleared the store. A step
 * that needs the owner then sends nothing (`requiredOwnerId` fails it, for the pages whose load
 * fails instead); a page field keeps its empty text.
 */
/** The signed-in owner's id; when none is stored as "uid" yet, the stored owner is read first. */
export async function ownerId(): Promise<string | null> {
  const store = await openPreferences();
  const stored = storedOwnerId(store);
  if (stored !== null) return stored;
  try {
    await registry.put(HomePageController).getDataFromLocalData();
  } catch (error) {
    log.debug('the stored owner was not read', error);
  }
  return storedOwnerId(store);
}

/** The signed-in owner's id; without one the step fails, before anything is sent. */
export async function requiredOwnerId(): Promise<string> {
  const id = await ownerId();
  if (id === null) throw new Error('No owner is signed in');
  return id;
}

/** The stored currency sign; null until the home data have stored one. */
export async function currency(): Promise<string | null> {
  return (await openPreferences()).getString('currencyIcon');
}

/**
 * Runs `then` once, when the signed-in user controller next signals with a currency sign stored
 * (the home data bring it); returns what stops the waiting.
 */
export function onceCurrencyStored(then: () => void): () => void {
  let waiting = true;
  const stop = () => {
    waiting = false;
    unsubscribe();
  };
  const unsubscribe = registry.put(HomePageController).subscribe(() => {
    void currency().then((sign) => {
      if (!waiting || sign === null) return;
      stop();
      then();
    });
  });
  return stop;
}

function storedOwnerId(store: PreferenceStore): string | null {
  return store.getString('uid');
}
