import { type FirebaseApp, initializeApp } from 'firebase/app';
import { firebaseOptions } from './firebaseOptions';

let app: FirebaseApp | null = null;

/** The default Firebase app, for the other web adapters (auth, messaging, documents); made on first use. */
export function firebaseApp(): FirebaseApp {
  app ??= initializeApp(firebaseOptions());
  return app;
}
