import type {
  LocalNotification,
  LocalNotificationsPort,
  NotificationPermissionPort,
  NotificationPermissionStatus,
} from '../ports';

function hasNotifications(): boolean {
  return typeof Notification !== 'undefined';
}

/** A page that was refused cannot ask again, so a refusal counts as permanent. */
function toStatus(permission: NotificationPermission): NotificationPermissionStatus {
  if (permission === 'granted') return 'granted';
  return permission === 'denied' ? 'permanentlyDenied' : 'denied';
}

export class BrowserNotificationPermission implements NotificationPermissionPort {
  async status(): Promise<NotificationPermissionStatus> {
    return hasNotifications() ? toStatus(Notification.permission) : 'restricted';
  }

  async request(): Promise<NotificationPermissionStatus> {
    return hasNotifications() ? toStatus(await Notification.requestPermission()) : 'restricted';
  }
}

/**
 * Notifications through the browser's Notification API. Browsers have no channels and no
 * Android icons; a notification with an id already shown replaces it, as on a phone.
 */
export class BrowserLocalNotifications implements LocalNotificationsPort {
  private onTap: (payload: string | null) => void = () => {};

  async initialize(options: { smallIcon: string; onTap: (payload: string | null) => void }): Promise<void> {
    this.onTap = options.onTap;
  }

  async createChannel(): Promise<void> {}

  async show(notification: LocalNotification): Promise<void> {
    if (!hasNotifications() || Notification.permission !== 'granted') return;
    const shown = new Notification(notification.title, {
      body: notification.body ?? undefined,
      tag: String(notification.id),
    });
    shown.onclick = () => {
      shown.close();
      this.onTap(notification.payload);
    };
  }
}
