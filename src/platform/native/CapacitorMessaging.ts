import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging';
import type { MessagingPort, PushMessage } from '../ports';

/** A plugin notification event in the shape of the port: only text data is kept. */
export function toPushMessage(notification: Notification): PushMessage {
  const data: Record<string, string> = {};
  if (typeof notification.data === 'object' && notification.data !== null) {
    for (const [key, value] of Object.entries(notification.data)) {
      if (typeof value === 'string') data[key] = value;
    }
  }
  const title = notification.title ?? null;
  const body = notification.body ?? null;
  return { notification: title === null && body === null ? null : { title, body }, data };
}

/** Firebase Cloud Messaging through the native plugin. */
export class CapacitorMessaging implements MessagingPort {
  async requestPermission(): Promise<void> {
    await FirebaseMessaging.requestPermissions();
  }

  async getToken(): Promise<string | null> {
    const { token } = await FirebaseMessaging.getToken();
    return token || null;
  }

  onForegroundMessage(handler: (message: PushMessage) => void): () => void {
    const listener = FirebaseMessaging.addListener('notificationReceived', (event) =>
      handler(toPushMessage(event.notification)),
    );
    return () => {
      void listener.then((handle) => handle.remove());
    };
  }

  /**
   * The web view runs no code while the app is in the background: Android shows messages with a
   * notification part itself, and data-only messages, which the handler would not show, are dropped.
   */
  registerBackgroundHandler(): void {}
}
