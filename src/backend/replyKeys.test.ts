/*
 * Checks which rating replies give a text to toast and which ones throw, each parsed from raw JSON
 * first.
 */
import { parseJson } from '../models/json';
import { ratingMessage } from './replyKeys';

describe('ratingMessage', () => {
  it.each([
    ['{"status":true,"message":"Thanks"}', 'Thanks'],
    ['{"status":false,"message":"Already rated"}', 'Already rated'],
    ['{"status":"true"}', 'Error submitting rating'],
    ['{"status":false,"message":null}', 'Error submitting rating'],
  ])('reads %s as the toast text', (reply, text) => {
    expect(ratingMessage(parseJson(reply))).toBe(text);
  });

  // A success needs a text message, while a refusal may lack one but must not carry another type,
  // such as a list.
  it.each(['{"status":true}', '{"status":true,"message":5}', '{"status":false,"message":["no"]}'])(
    'fails on %s',
    (reply) => {
      expect(() => ratingMessage(parseJson(reply))).toThrow(/"message" must be text/);
    },
  );
});
