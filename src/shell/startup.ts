import { setPushTokenSource } from '../backend/pushToken';
import { openPreferences, type PreferenceStore, platform } from '../platform';
import { log } from '../platform/log';
import { settings } from '../platform/settings';
import {
  firebaseMessagingBackgroundHandler,
  getFCMToken,
  initializeNotifications,
} from '../session/notification';
import { startPeriodicLocationUpdate } from './positionReport';

/**
 * Asks for the location permission; a plain denial closes the application (not awaited). A check
 * or request that fails (location services switched off) counts as a permanent denial.
 */
export async function permission(): Promise<void> {
  const location = platform().location;
  try {
    await location.checkPermission();
    const answer = await location.requestPermission();
    if (answer === 'denied') void platform().app.exit();
  } catch (error) {
    log.debug('location permission unavailable', error);
  }
}

/** Runs a start-up step whose service the app can do without; a failure is only logged. */
async function optional(step: string, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (error) {
    log.error(`start-up: ${step} failed, going on without it`, error);
  }
}

/**
 * Brings the platform services up in order, then runs the shell with the opened store. Only a
 * preference store that cannot be opened stops the start.
 */
export async function main(runApp: (store: PreferenceStore) => void): Promise<void> {
  const services = platform();
  setPushTokenSource(getFCMToken);
  await optional('Firebase', () => services.firebase.initializeApp(settings.firebase));
  await permission();
  await optional('push handler', async () =>
    services.messaging.registerBackgroundHandler(firebaseMessagingBackgroundHandler),
  );
  await optional('notifications', initializeNotifications);
  const store = await openPreferences();
  await optional('App Check', () => services.firebase.activateAppCheck());
  startPeriodicLocationUpdate();
  runApp(store);
}
