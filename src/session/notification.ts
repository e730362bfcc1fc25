import { platform } from '../platform';
import { log } from '../platform/log';
import type { LocalNotification, NotificationChannel, PushMessage } from '../platform/ports';

const CHANNEL: NotificationChannel = {
  id: 'channel_id',
  name: 'General Notifications',
  description: 'Channel for important notifications',
  importance: 4,
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
  audioUsage: 5,
};

/** The id of the last notification shown; below every 32-bit value before the first. */
let lastId = Number.MIN_SAFE_INTEGER;

/**
 * Seconds since the epoch as a signed 32-bit value. A notification shown within the same second
 * as the one before gets the next free id, so it does not replace that one on the screen.
 */
function nextNotificationId(): number {
  const seconds = Math.floor(Date.now() / 1000) | 0;
  lastId = seconds > lastId ? seconds : (lastId + 1) | 0;
  return lastId;
}

/** The device's messaging token after asking for permission, or null when it cannot be had. */
export async function getFCMToken(): Promise<string | null> {
  try {
    await platform().messaging.requestPermission();
    return await platform().messaging.getToken();
  } catch (error) {
    log.debug('messaging token unavailable', error);
    return null;
  }
}

export function _handleNotificationTap(payload: string | null): void {
  log.debug(`📲 Notification clicked. Payload: ${payload ?? ''}`);
}

async function _requestPermission(): Promise<void> {
  const permission = platform().notificationPermission;
  if ((await permission.status()) !== 'granted') await permission.request();
}

/** Shows one push message as a local notification when it has a notification title. */
export async function _showNotification(message: PushMessage): Promise<void> {
  const notifications = platform().localNotifications;
  await notifications.createChannel(CHANNEL);
  const title = message.notification?.title;
  if (title === undefined || title === null) return;
  const notification: LocalNotification = {
    id: nextNotificationId(),
    title,
    body: message.notification?.body ?? null,
    payload: message.data.payload ?? null,
    channelId: CHANNEL.id,
    channelName: CHANNEL.name,
    channelDescription: 'Channel for app notifications',
    importance: 5,
    priority: 1,
  };
  await notifications.show(notification);
}

/** Background messages: only a data-only message is passed on. */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  if (message.notification === null && Object.keys(message.data).length > 0) {
    await _showNotification(message);
  }
}

export async function initializeNotifications(): Promise<void> {
  await platform().localNotifications.initialize({
    smallIcon: '@mipmap/launcher_icon',
    onTap: _handleNotificationTap,
  });
  await _requestPermission();
  platform().messaging.onForegroundMessage((message) => {
    _showNotification(message).catch((error: unknown) => log.debug('notification not shown', error));
  });
}
