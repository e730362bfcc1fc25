/*
 * Checks how a plugin event is turned into a push message, covering the notification part and the
 * data separately.
 */
import { toPushMessage } from './CapacitorMessaging';

describe('push message from the native plugin', () => {
  it.each([
    ['a titled message', { title: 'T', body: 'B', data: { payload: 'p' } }, { title: 'T', body: 'B' }],
    ['a message with a body only', { body: 'B' }, { title: null, body: 'B' }],
    ['a data-only message', { data: { payload: 'p' } }, null],
  ])('keeps the notification part of %s', (_, event, notification) => {
    // A missing title becomes null, but with both texts missing the whole notification is null.
    expect(toPushMessage(event).notification).toEqual(notification);
  });

  it('keeps only text data', () => {
    // The number and the nested object are dropped, not converted to text.
    expect(toPushMessage({ data: { payload: 'p', count: 3, nested: { a: 1 } } }).data).toEqual({
      payload: 'p',
    });
    expect(toPushMessage({ data: 'not an object' }).data).toEqual({});
  });
});
