import type { FirebaseOptions } from '../ports';

let startOptions: FirebaseOptions | null = null;

/** Keeps the options that the start-up gives the default Firebase app. */
export function keepFirebaseOptions(options: FirebaseOptions): void {
  startOptions = options;
}

/** The options the start-up gave the default Firebase app. */
export function firebaseOptions(): FirebaseOptions {
  if (!startOptions) throw new Error('The Firebase app is not initialised');
  return startOptions;
}
