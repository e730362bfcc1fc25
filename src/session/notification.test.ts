/*
 * Exercises push notifications against an in-memory platform: showing foreground messages, asking
 * for permission, fetching the messaging token and filtering background messages. Each test
 * installs a platform of its own, and messages are delivered to the handler that
 * initializeNotifications registers on it. The id of the last notification lives in the module
 * rather than the platform, so it carries over from test to test.
 */
import type { MemoryPlatform } from '../platform/memory/createMemoryPlatform';
import type { NotificationPermissionStatus, PushMessage } from '../platform/ports';
import { itemAt } from '../testing/listItems';
import { installMemoryPlatform } from '../testing/memoryPlatform';
import { firebaseMessagingBackgroundHandler, getFCMToken, initializeNotifications } from './notification';

/**
 * Delivery does not wait for the notification to be shown. A zero timeout runs after the pending
 * promise steps, so the outcome can be inspected once this resolves.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

function message(notification: PushMessage['notification'], data: Record<string, string> = {}): PushMessage {
  return { notification, data };
}

describe('push messages in the foreground', () => {
  let device: MemoryPlatform;

  beforeEach(async () => {
    // Only Date is faked. With setTimeout faked as well, settle would never resolve.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-01T10:00:00.250Z'));
    // The platform has to be in place first, since initializeNotifications hooks its handlers onto
    // whichever one is installed at that moment.
    device = installMemoryPlatform();
    await initializeNotifications();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  const shown = () => [...device.localNotifications.shown.values()];

  it('initialises with the launcher icon and shows a titled message on the general channel', async () => {
    // Moves an hour past the start time so that the id is the clock's own second, whatever ids
    // other tests have used: it must exceed the last id to be taken as it is. The 900 milliseconds
    // are cut off, not rounded up.
    vi.setSystemTime(new Date('2026-03-01T11:00:00.900Z'));
    device.messaging.deliver(message({ title: 'New load', body: 'Pune to Surat' }, { payload: 'load:7' }));
    await settle();
    expect(device.localNotifications.smallIcon).toBe('@mipmap/launcher_icon');
    expect(shown()).toEqual([
      expect.objectContaining({
        id: Date.parse('2026-03-01T11:00:00Z') / 1000,
        title: 'New load',
        body: 'Pune to Surat',
        payload: 'load:7',
        channelId: 'channel_id',
        channelName: 'General Notifications',
      }),
    ]);
    expect(device.localNotifications.channels.get('channel_id')).toMatchObject({
      name: 'General Notifications',
      description: 'Channel for important notifications',
      importance: 4,
    });
  });

  it('shows a title without body or payload as the title alone', async () => {
    device.messaging.deliver(message({ title: 'Bid accepted', body: null }));
    await settle();
    expect(shown()).toEqual([expect.objectContaining({ title: 'Bid accepted', body: null, payload: null })]);
  });

  // The channel is created before the title is looked at, so it exists even when nothing is shown.
  it.each([
    ['a notification without a title', message({ title: null, body: 'body only' })],
    ['a data-only message', message(null, { payload: 'x' })],
  ])('shows nothing for %s, yet creates the channel', async (_, pushed) => {
    device.messaging.deliver(pushed);
    await settle();
    expect(shown()).toEqual([]);
    expect(device.localNotifications.channels.has('channel_id')).toBe(true);
  });

  // Started alone, the first message takes the current second s and the second one s + 1. A second
  // later the clock reads s + 1 too, which is no longer above the last id, so the third gets s +
  // 2. The third message thus covers a clash with an id handed out ahead of time.
  it('shows both of two messages that arrive in the same second', async () => {
    device.messaging.deliver(message({ title: 'first', body: null }));
    device.messaging.deliver(message({ title: 'second', body: null }));
    await settle();
    vi.setSystemTime(new Date('2026-03-01T10:00:01.000Z'));
    device.messaging.deliver(message({ title: 'third', body: null }));
    await settle();
    expect(shown().map((shownOne) => shownOne.title)).toEqual(['first', 'second', 'third']);
  });

  // A missing payload is stored as null and printed as an empty text, which leaves the trailing
  // space in the expected line.
  it.each([
    ['the payload', { payload: 'load:7' }, '📲 Notification clicked. Payload: load:7'],
    ['nothing without a payload', {}, '📲 Notification clicked. Payload: '],
  ])('a tap prints %s and opens nothing', async (_, data, line) => {
    device.messaging.deliver(message({ title: 'tap me', body: null }, data));
    await settle();
    device.localNotifications.tap(itemAt(shown(), 0).id);
    expect(console.debug).toHaveBeenCalledWith(line);
  });
});

describe('notification permission at start', () => {
  // Any status other than "granted" leads to exactly one request, "limited" and
  // "permanentlyDenied" included.
  it.each<[NotificationPermissionStatus, number]>([
    ['granted', 0],
    ['denied', 1],
    ['permanentlyDenied', 1],
    ['restricted', 1],
    ['limited', 1],
  ])('with the status %s it asks %d times', async (status, requests) => {
    const device = installMemoryPlatform();
    device.notificationPermission.current = status;
    await initializeNotifications();
    expect(device.notificationPermission.requests).toBe(requests);
  });

  // The answer to the request is not looked at, so a refusal neither throws nor stops the start.
  it('goes on when the owner refuses', async () => {
    const device = installMemoryPlatform();
    device.notificationPermission.answer = 'permanentlyDenied';
    await expect(initializeNotifications()).resolves.toBeUndefined();
  });
});

describe('getFCMToken', () => {
  // Both calls are replaced by ones that record their turn, because the token alone would not
  // reveal the order.
  it('asks for permission first, then returns the token', async () => {
    const device = installMemoryPlatform();
    const order: string[] = [];
    vi.spyOn(device.messaging, 'requestPermission').mockImplementation(async () => {
      order.push('permission');
    });
    vi.spyOn(device.messaging, 'getToken').mockImplementation(async () => {
      order.push('token');
      return 'device-token';
    });
    expect(await getFCMToken()).toBe('device-token');
    expect(order).toEqual(['permission', 'token']);
  });

  // The first two cases end in the catch, which covers the permission request as well as the
  // fetch. In the third nothing fails, and the service's null is returned as it is.
  it.each([
    [
      'the token fetch fails',
      (device: MemoryPlatform) => {
        vi.spyOn(device.messaging, 'getToken').mockRejectedValue(
          new Error('messaging/token-unsubscribe-failed'),
        );
      },
    ],
    [
      'the permission request fails',
      (device: MemoryPlatform) => {
        vi.spyOn(device.messaging, 'requestPermission').mockRejectedValue(new Error('permission-blocked'));
      },
    ],
    [
      'the service has no token',
      (device: MemoryPlatform) => {
        device.messaging.token = null;
      },
    ],
  ])('yields null without throwing when %s', async (_, arrange) => {
    const device = installMemoryPlatform();
    arrange(device);
    await expect(getFCMToken()).resolves.toBeNull();
  });
});

describe('background handler', () => {
  // The channel serves as the trace here: _showNotification creates it before anything else, so
  // its presence tells whether the message was passed on. Nothing is shown in any case, as a
  // data-only message has no title.
  it.each([
    ['passes on a data-only message (which shows nothing)', message(null, { kind: 'chat' }), true],
    ['leaves a message with a notification part to the system', message({ title: 't', body: null }), false],
    ['ignores a message with neither', message(null), false],
  ])('%s', async (_, pushed, channelCreated) => {
    const device = installMemoryPlatform();
    await firebaseMessagingBackgroundHandler(pushed);
    expect(device.localNotifications.channels.has('channel_id')).toBe(channelCreated);
    expect(device.localNotifications.shown.size).toBe(0);
  });
});
