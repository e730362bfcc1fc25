import { type FirebaseApp, initializeApp } from 'firebase/app';
import type { FirebaseOptions, FirebasePort } from '../ports';

let app: FirebaseApp | null = null;

/** The default Firebase app, for the other web adapters (auth, messaging, documents). */
export function firebaseApp(): FirebaseApp {
  if (!app) throw new Error('The Firebase app is not initialised');
  return app;
}

export class FirebaseWeb implements FirebasePort {
  constructor(private readonly recaptchaSiteKey: string) {}

  async initializeApp(options: FirebaseOptions): Promise<void> {
    app = initializeApp(options);
  }

  /** A browser has no Play Integrity: App Check runs on reCAPTCHA when a site key is set (its module loads then). */
  async activateAppCheck(): Promise<void> {
    if (!this.recaptchaSiteKey) return;
    const { initializeAppCheck, ReCaptchaV3Provider } = await import('firebase/app-check');
    initializeAppCheck(firebaseApp(), {
      provider: new ReCaptchaV3Provider(this.recaptchaSiteKey),
      isTokenAutoRefreshEnabled: true,
    });
  }
}
