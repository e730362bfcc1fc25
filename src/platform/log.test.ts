/*
 * Checks what reaches the console when log is called. Plain arguments must arrive unchanged at the
 * method of the same level, while password and idToken values are replaced by LEFT_OUT in text,
 * nested objects and error messages.
 */
import { LEFT_OUT, log } from './log';

describe('log', () => {
  it.each(['debug', 'info', 'warn', 'error'] as const)(
    'prints a %s line through its own console method',
    (level) => {
      const printed = vi.spyOn(console, level).mockImplementation(() => {});
      const error = new Error('boom');
      log[level]('a line', error, 7);
      expect(printed).toHaveBeenCalledWith('a line', error, 7);
    },
  );

  // The first two rows spell the marker out, which pins the text of LEFT_OUT; the third shows that
  // masking twice changes nothing.
  it.each([
    [
      'a password in a line',
      'sent {"mobile": "5", "password": "hunter2"}',
      'sent {"mobile": "5", "password": (left out)}',
    ],
    ['an id token left open', '{"idToken": "eyJh', '{"idToken": (left out)'],
    ['nothing more of a value already left out', `{"password": ${LEFT_OUT}}`, `{"password": ${LEFT_OUT}}`],
    ['a bare value', '{"password":1234,"a":1}', `{"password":${LEFT_OUT},"a":1}`],
  ])('leaves out %s', (_, line, shown) => {
    log.debug(line);
    // This matcher needs console.debug to be a mock already.
    expect(console.debug).toHaveBeenCalledWith(shown);
  });

  it('leaves the secrets out of objects and errors at any depth and keeps what holds none', () => {
    const printed = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const plain = { mobile: '5' };
    const error = new Error('refused {"password": "hunter2"}');
    log.warn({ mobile: '5', owner: { password: 'hunter2', rows: [{ idToken: 't' }] } }, error, plain);
    const [object, shownError, shownPlain] = printed.mock.calls[0] ?? [];
    expect(object).toEqual({ mobile: '5', owner: { password: LEFT_OUT, rows: [{ idToken: LEFT_OUT }] } });
    expect(shownError).toBeInstanceOf(Error);
    // Checked by itself because JSON.stringify below turns an Error into {}.
    expect((shownError as Error).message).toBe(`refused {"password": ${LEFT_OUT}}`);
    expect(JSON.stringify(printed.mock.calls)).not.toMatch(/hunter2/);
    // toBe compares identity: an object without secrets is passed on itself, not as a copy.
    expect(shownPlain).toBe(plain);
  });
});
