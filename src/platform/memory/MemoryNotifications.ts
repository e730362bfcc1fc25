/*
 * Keeps notification permission, channels and shown notifications in plain fields that a test can
 * read or set. Permission starts as denied and takes the value of `answer` once requested; taps
 * are passed to the callback given to `initialize`.
 */
import type {
  LocalNotification,
  LocalNotificationsPort,
  NotificationChannel,
  NotificationPermissionPort,
  NotificationPermissionStatus,
} from '../ports';

export class MemoryNotificationPermission implements NotificationPermissionPort {
  current: NotificationPermissionStatus = 'denied';
  answer: NotificationPermissionStatus = 'granted';
  requests = 0;

  async status(): Promise<NotificationPermissionStatus> {
    return this.current;
  }

  async request(): Promise<NotificationPermissionStatus> {
    this.requests += 1;
    this.current = this.answer;
    return this.current;
  }
}

/** Keeps what was shown; a notification with an id already shown replaces it, as on a phone. */
export class MemoryLocalNotifications implements LocalNotificationsPort {
  smallIcon: string | null = null;
  onTap: ((payload: string | null) => void) | null = null;
  readonly channels = new Map<string, NotificationChannel>();
  readonly shown = new Map<number, LocalNotification>();

  async initialize(options: { smallIcon: string; onTap: (payload: string | null) => void }): Promise<void> {
    this.smallIcon = options.smallIcon;
    this.onTap = options.onTap;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    // The first channel with an id stays; creating it again with other settings changes nothing.
    if (!this.channels.has(channel.id)) this.channels.set(channel.id, channel);
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.set(notification.id, notification);
  }

  /** Taps a shown notification. */
  tap(id: number): void {
    // Does nothing before `initialize` has set the callback. An unknown id, or a notification
    // without a payload, passes null.
    this.onTap?.(this.shown.get(id)?.payload ?? null);
  }
}
