/*
 * Checks how one backend reply is read in four ways at once: as a success, as a refusal, as a text
 * and as a toast. A table feeds each reply through the real functions, with the toast queue as the
 * state they share. Two smaller tests cover the caller's own fallback text and the replies that
 * are rejected as objects.
 */
import { messages } from '../framework/toast';
import { toastTexts } from '../testing/toastTexts';
import { message, object, ok, refused, showReply } from './replies';

const FAILED = 'Something went wrong. Please try again.';

describe('reply reader', () => {
  // After the name and the reply, a row holds the expected ok, refused, message and toasts. For {
  // Result: 'true' } the message is still the generic failure, yet the toast list is empty,
  // because showReply stays silent on a success without text.
  it.each([
    ['a success with a message', { Result: 'true', ResponseMsg: 'Saved' }, true, false, 'Saved', ['Saved']],
    [
      'a refusal with a message',
      { Result: 'false', ResponseMsg: 'Wrong number' },
      false,
      true,
      'Wrong number',
      ['Wrong number'],
    ],
    ['a success without a message', { Result: 'true' }, true, false, FAILED, []],
    ['a refusal without a message', { Result: 'false' }, false, true, FAILED, [FAILED]],
    ['a refusal with a blank message', { Result: 'false', ResponseMsg: '  ' }, false, true, FAILED, [FAILED]],
    ['a message that is no text', { Result: 'false', ResponseMsg: 7 }, false, true, FAILED, [FAILED]],
    ['a JSON true as the result', { Result: true, ResponseMsg: 'Saved' }, false, false, 'Saved', ['Saved']],
    ['an HTML page', '<html>error</html>', false, false, FAILED, [FAILED]],
    ['a list', [{ Result: 'true' }], false, false, FAILED, [FAILED]],
    ['a message without a result', { ResponseMsg: 'Hello' }, false, false, 'Hello', ['Hello']],
    ['a JSON false as the result', { Result: false }, false, false, FAILED, [FAILED]],
    ['nothing', null, false, false, FAILED, [FAILED]],
  ])('%s', (_case, reply, success, refusal, text, toasts) => {
    // The queue outlives a row, so toasts left by the previous one would be counted here.
    messages.clear();
    expect([ok(reply), refused(reply), message(reply)]).toEqual([success, refusal, text]);
    showReply(reply);
    expect(toastTexts()).toEqual(toasts);
  });

  it('gives the fallback asked for when the reply says nothing', () => {
    expect(message({ Result: 'true' }, 'Your changes have been saved.')).toBe(
      'Your changes have been saved.',
    );
  });

  // Each outer array is spread into arguments, so [[]] passes an empty list as the reply. The
  // expected text is matched as a substring, which leaves the ending that names the actual value
  // open.
  it.each([['<html>'], [[]], [null]])('reads only an object as the reply object (%j fails)', (reply) => {
    expect(() => object(reply)).toThrow('The reply must be a JSON object');
  });
});
