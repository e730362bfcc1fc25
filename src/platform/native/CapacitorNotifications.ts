/*
 * Connects the notification ports to the Capacitor plugin: permission states, channels, display
 * and taps. The payload given to `show` is stored with the notification and comes back through
 * `onTap` when the user acts on it. `initialize` has to run before `show`, since it records the
 * icon that `show` uses and registers the tap listener.
 */
import { LocalNotifications, type PermissionStatus } from '@capacitor/local-notifications';
import type {
  LocalNotification,
  LocalNotificationsPort,
  NotificationChannel,
  NotificationPermissionPort,
  NotificationPermissionStatus,
} from '../ports';

function toStatus({ display }: PermissionStatus): NotificationPermissionStatus {
  if (display === 'granted') return 'granted';
  // Only an outright 'denied' is permanent; the remaining prompt states map to 'denied', meaning
  // the user can still be asked.
  return display === 'denied' ? 'permanentlyDenied' : 'denied';
}

/** Android's notification permission (asked on Android 13 and later). */
export class CapacitorNotificationPermission implements NotificationPermissionPort {
  async status(): Promise<NotificationPermissionStatus> {
    return toStatus(await LocalNotifications.checkPermissions());
  }

  async request(): Promise<NotificationPermissionStatus> {
    return toStatus(await LocalNotifications.requestPermissions());
  }
}

type Importance = 0 | 1 | 2 | 3 | 4 | 5;

function toImportance(level: number): Importance {
  // Rounds first and then clamps into 0 to 5, which is what makes the cast hold for finite levels:
  // 2.5 becomes 3, 7 becomes 5 and -1 becomes 0.
  return Math.min(5, Math.max(0, Math.round(level))) as Importance;
}

/** Local notifications through the Capacitor plugin; the payload travels in `extra`. */
export class CapacitorLocalNotifications implements LocalNotificationsPort {
  /**
   * Set by `initialize` and read on every `show`.
   */
  private smallIcon = '';

  async initialize(options: { smallIcon: string; onTap: (payload: string | null) => void }): Promise<void> {
    this.smallIcon = options.smallIcon;
    await LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
      // `extra` is untyped and may be absent, so the payload is checked here and anything but text
      // reaches the handler as null.
      const payload: unknown = action.notification.extra?.payload;
      options.onTap(typeof payload === 'string' ? payload : null);
    });
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    await LocalNotifications.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: toImportance(channel.importance),
      vibration: channel.enableVibration,
      lights: channel.enableLights,
    });
  }

  async show(notification: LocalNotification): Promise<void> {
    // With no schedule in the request the notification appears at once. The `id` identifies it to
    // the system, so showing the same id again replaces the earlier one.
    await LocalNotifications.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body ?? '',
          channelId: notification.channelId,
          smallIcon: this.smallIcon,
          autoCancel: true,
          extra: { payload: notification.payload },
        },
      ],
    });
  }
}
