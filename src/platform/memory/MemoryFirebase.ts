/*
 * Remembers the options given at initialisation and whether app check was activated, and contacts
 * no service.
 */
import type { FirebaseOptions, FirebasePort } from '../ports';

export class MemoryFirebase implements FirebasePort {
  options: FirebaseOptions | null = null;
  appCheckActive = false;

  async initializeApp(options: FirebaseOptions): Promise<void> {
    this.options = options;
  }

  async activateAppCheck(): Promise<void> {
    this.appCheckActive = true;
  }
}
