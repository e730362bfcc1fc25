/*
 * Passes app exit, the back button and the device language through to the Capacitor app plugin and
 * the browser.
 */
import { App } from '@capacitor/app';
import type { AppPort } from '../ports';

export class CapacitorAppPort implements AppPort {
  async exit(): Promise<void> {
    await App.exitApp();
  }

  onBackButton(handler: () => void): () => void {
    const listener = App.addListener('backButton', () => handler());
    // Registration is asynchronous, so removal waits for the handle; unsubscribing straight away
    // still works.
    return () => {
      void listener.then((handle) => handle.remove());
    };
  }

  deviceLocale(): string {
    // Turns 'en-IN' into 'en_IN'; only the first hyphen is replaced.
    return navigator.language.replace('-', '_');
  }
}
