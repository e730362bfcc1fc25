import type { MessagePayload, Messaging } from 'firebase/messaging';
import { log } from '../log';
import type { FirebaseOptions, MessagingPort, PushMessage } from '../ports';

const WORKER_SCOPE = `${import.meta.env.BASE_URL}firebase-cloud-messaging-push-scope`;

/** A web push payload in the shape of the port. */
export function toPushMessage(payload: MessagePayload): PushMessage {
  const notification = payload.notification;
  return {
    notification: notification
      ? { title: notification.title ?? null, body: notification.body ?? null }
      : null,
    data: { ...payload.data },
  };
}

/**
 * Firebase Cloud Messaging in a browser. The service worker under public/ is the background
 * context: it gets the Firebase options in its address, from the build settings.
 */
export class WebMessaging implements MessagingPort {
  private messaging: Promise<Messaging | null> | null = null;

  constructor(
    private readonly options: FirebaseOptions,
    private readonly vapidKey: string,
  ) {}

  async requestPermission(): Promise<void> {
    if (typeof Notification !== 'undefined') await Notification.requestPermission();
  }

  async getToken(): Promise<string | null> {
    const messaging = await this.instance();
    if (!messaging) return null;
    const serviceWorkerRegistration = await navigator.serviceWorker.register(this.workerUrl(), {
      scope: WORKER_SCOPE,
      type: 'module',
    });
    const { getToken } = await import('firebase/messaging');
    const token = await getToken(messaging, {
      vapidKey: this.vapidKey || undefined,
      serviceWorkerRegistration,
    });
    return token || null;
  }

  onForegroundMessage(handler: (message: PushMessage) => void): () => void {
    let unsubscribe: (() => void) | null = null;
    let cancelled = false;
    void this.instance().then(async (messaging) => {
      if (!messaging || cancelled) return;
      const { onMessage } = await import('firebase/messaging');
      if (!cancelled) unsubscribe = onMessage(messaging, (payload) => handler(toPushMessage(payload)));
    });
    return () => {
      cancelled = true;
      unsubscribe?.();
    };
  }

  /**
   * The page cannot hand a function to the service worker; the worker applies the same rule
   * itself: the browser shows messages with a notification part, data-only ones show nothing.
   */
  registerBackgroundHandler(): void {}

  /**
   * The messaging service, or null where the browser lacks push or the build has no Firebase
   * options; its modules load on the first call that has options.
   */
  private instance(): Promise<Messaging | null> {
    this.messaging ??= this.loadInstance().catch((error: unknown) => {
      log.debug('push messages unavailable', error);
      return null;
    });
    return this.messaging;
  }

  private async loadInstance(): Promise<Messaging | null> {
    if (!this.options.apiKey) return null;
    const [{ getMessaging, isSupported }, { firebaseApp }] = await Promise.all([
      import('firebase/messaging'),
      import('./firebaseApp'),
    ]);
    return (await isSupported()) ? getMessaging(firebaseApp()) : null;
  }

  private workerUrl(): string {
    const query = new URLSearchParams({ ...this.options });
    return `${import.meta.env.BASE_URL}firebase-messaging-sw.js?${query}`;
  }
}
