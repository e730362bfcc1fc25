/*
 * Exercises the notification adapters against a fake Notification class put in place of the
 * browser's global one. The fake records each instance it constructs, so a test can inspect the
 * title and options, fire the click handler and see whether the notification was closed. The
 * recorded list and the permission are static state shared between tests, so both are reset before
 * each one and the global is restored afterwards.
 */
import { itemAt } from '../../testing/listItems';
import type { LocalNotification } from '../ports';
import { BrowserLocalNotifications, BrowserNotificationPermission } from './BrowserNotifications';

class FakeNotification {
  static permission: NotificationPermission = 'granted';
  static shown: FakeNotification[] = [];
  /**
   * Reads the static permission when called, so a test can change the answer after the class is
   * defined.
   */
  static requestPermission = vi.fn(async () => FakeNotification.permission);
  onclick: (() => void) | null = null;
  closed = false;

  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    FakeNotification.shown.push(this);
  }

  close(): void {
    this.closed = true;
  }
}

const notification: LocalNotification = {
  id: 1772359200,
  title: 'New load',
  body: null,
  payload: 'load:7',
  channelId: 'channel_id',
  channelName: 'General Notifications',
  channelDescription: 'Channel for app notifications',
  importance: 5,
  priority: 1,
};

describe('browser notifications', () => {
  beforeEach(() => {
    FakeNotification.shown = [];
    FakeNotification.permission = 'granted';
    vi.stubGlobal('Notification', FakeNotification);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('shows a notification tagged with its id and hands its payload to the tap handler', async () => {
    const onTap = vi.fn();
    const notifications = new BrowserLocalNotifications();
    await notifications.initialize({ smallIcon: '@mipmap/launcher_icon', onTap });
    await notifications.show(notification);
    const shown = itemAt(FakeNotification.shown, 0);
    expect(shown.title).toBe('New load');
    // The null body has to arrive as undefined, and the numeric id as the string '1772359200',
    // because a tag is text. toEqual treats an undefined property like an absent one, but a null
    // body would fail here.
    expect(shown.options).toEqual({ body: undefined, tag: '1772359200' });
    shown.onclick?.();
    expect(onTap).toHaveBeenCalledWith('load:7');
    expect(shown.closed).toBe(true);
  });

  it('shows nothing without the permission', async () => {
    FakeNotification.permission = 'denied';
    await new BrowserLocalNotifications().show(notification);
    expect(FakeNotification.shown).toEqual([]);
  });

  // 'default' means the user has not answered yet, so the page may still ask and the status is
  // plain 'denied'; only a real refusal becomes permanent.
  it.each<[NotificationPermission, string]>([
    ['granted', 'granted'],
    ['default', 'denied'],
    ['denied', 'permanentlyDenied'],
  ])('reads the browser permission %s as %s', async (browser, status) => {
    FakeNotification.permission = browser;
    expect(await new BrowserNotificationPermission().status()).toBe(status);
  });

  it('reports the permission as restricted where the browser has no notifications', async () => {
    // typeof gives 'undefined' for a global stubbed with undefined, just as for one that does not
    // exist.
    vi.stubGlobal('Notification', undefined);
    const permission = new BrowserNotificationPermission();
    expect([await permission.status(), await permission.request()]).toEqual(['restricted', 'restricted']);
  });
});
