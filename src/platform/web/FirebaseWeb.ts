import type { FirebaseOptions, FirebasePort } from '../ports';
import { keepFirebaseOptions } from './firebaseOptions';

/**
 * The default Firebase app of the web SDK. The start-up hands it its options; the SDK's app is made
 * from them by the first service that needs it (see `firebaseApp`), so no Firebase module loads
 * before the first page.
 */
export class FirebaseWeb implements FirebasePort {
  constructor(private readonly recaptchaSiteKey: string) {}

  async initializeApp(options: FirebaseOptions): Promise<void> {
    keepFirebaseOptions(options);
  }

  /** A browser has no Play Integrity: App Check runs on reCAPTCHA when a site key is set (its modules load then). */
  async activateAppCheck(): Promise<void> {
    if (!this.recaptchaSiteKey) return;
    const [{ initializeAppCheck, ReCaptchaV3Provider }, { firebaseApp }] = await Promise.all([
      import('firebase/app-check'),
      import('./firebaseApp'),
    ]);
    initializeAppCheck(firebaseApp(), {
      provider: new ReCaptchaV3Provider(this.recaptchaSiteKey),
      isTokenAutoRefreshEnabled: true,
    });
  }
}
