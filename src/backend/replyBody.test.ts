/*
 * Covers the two lenient readers of a reply: one follows the content type, the other ignores it
 * and wants a single object.
 */
import { decodedOrText, replyObject } from './replyBody';

describe('reply bodies', () => {
  // Text labelled JSON that does not parse, even an empty one, comes back unchanged instead of
  // throwing. Valid JSON under text/html stays a string.
  it.each([
    ['application/json; charset=utf-8', '{"Result":"true"}', { Result: 'true' }],
    ['application/json', '<html>busy</html>', '<html>busy</html>'],
    ['application/json', '', ''],
    ['text/html', '{"Result":"true"}', '{"Result":"true"}'],
  ])('a %s reply %o reads, by its label, as %o', (contentType, text, expected) => {
    expect(decodedOrText(contentType, text)).toEqual(expected);
  });

  // A list gives null even when its only item is an object.
  it.each([
    ['an object', { Result: 'true' }, { Result: 'true' }],
    ['an object as text', ' {"Result":"false"} ', { Result: 'false' }],
    ['no reply', undefined, null],
    ['a blank text', '  ', null],
    ['an HTML page', '<html>error</html>', null],
    ['a list as text', '[{"Result":"true"}]', null],
    ['a list', [{ Result: 'true' }], null],
    ['a JSON null', null, null],
  ])('reads %s as one object or none', (_case, reply, expected) => {
    expect(replyObject(reply)).toEqual(expected);
  });
});
