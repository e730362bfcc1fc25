/*
 * Checks that messaging without an API key gives a null token and an unsubscribe that does not
 * throw, and that a push payload maps to the port's shape. Each payload is merged over fixed
 * sender fields, which must not appear in the result; a missing body becomes null and missing data
 * an empty object.
 */
import { toPushMessage, WebMessaging } from './WebMessaging';

const noOptions = { apiKey: '', appId: '', messagingSenderId: '', projectId: 'vesker', storageBucket: '' };

describe('WebMessaging', () => {
  it('has no token and listens to nothing where push cannot work, without failing', async () => {
    const messaging = new WebMessaging(noOptions, '');
    const unsubscribe = messaging.onForegroundMessage(() => {});
    expect(await messaging.getToken()).toBeNull();
    expect(unsubscribe).not.toThrow();
  });

  it.each([
    [
      'a notification message',
      { notification: { title: 'T' }, data: { payload: 'p' } },
      { notification: { title: 'T', body: null }, data: { payload: 'p' } },
    ],
    ['a data-only message', { data: { kind: 'chat' } }, { notification: null, data: { kind: 'chat' } }],
    ['a message with neither', {}, { notification: null, data: {} }],
  ])('reads %s', (_, payload, message) => {
    expect(toPushMessage({ from: 'sender', collapseKey: 'k', messageId: 'm', ...payload })).toEqual(message);
  });
});
