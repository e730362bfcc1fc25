import { openPreferences, type PreferenceStore, platform } from '../platform';
import { settings } from '../platform/settings';
import { firebaseMessagingBackgroundHandler, initializeNotifications } from './notification';
import { startPeriodicLocationUpdate } from './positionReport';

/** Asks for the location permission; a plain denial closes the application (not awaited). */
export async function permission(): Promise<void> {
  const location = platform().location;
  await location.checkPermission();
  const answer = await location.requestPermission();
  if (answer === 'denied') void platform().app.exit();
}

/** Brings the platform services up in order, then runs the shell with the opened store. */
export async function main(runApp: (store: PreferenceStore) => void): Promise<void> {
  await platform().firebase.initializeApp(settings.firebase);
  await permission();
  platform().messaging.registerBackgroundHandler(firebaseMessagingBackgroundHandler);
  await initializeNotifications();
  const store = await openPreferences();
  await platform().firebase.activateAppCheck();
  startPeriodicLocationUpdate();
  runApp(store);
}
