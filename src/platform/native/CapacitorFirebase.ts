import { FirebaseAppCheck } from '@capacitor-firebase/app-check';
import { FirebaseWeb } from '../web/FirebaseWeb';

/** The web SDK app (documents, auth tokens) plus App Check on Play Integrity from the native plugin. */
export class CapacitorFirebase extends FirebaseWeb {
  override async activateAppCheck(): Promise<void> {
    await FirebaseAppCheck.initialize({ isTokenAutoRefreshEnabled: true });
  }
}
