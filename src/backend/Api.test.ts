/*
 * These tests drive `Api` against a recording server and check three things: the request that
 * reaches the server, the value a caller gets back, and the text printed through `console.debug`.
 * A test sets `server().reply` where the default reply won't do, sends a request, then reads
 * `server().received` or `printed()`. The reply has to be set before the call. Secret test values
 * contain "secret" or "qz", so one pattern finds a leak anywhere in the log.
 */
import { isJsonNumber, jsonNumber } from '../models/json';
import { withBackendPlatform } from '../testing/backendPlatform';
import { itemAt } from '../testing/listItems';
import { withRecordingServer } from '../testing/recordingServer';
import { Api } from './Api';
import { HttpStatusError } from './HttpStatusError';
import { LOGGED_BODY_LIMIT } from './RequestLogger';
import { ok } from './replies';
import { ReplyDecodeError } from './replyBody';

withBackendPlatform();

const server = withRecordingServer();
/**
 * Serialised, the 200 rows come to roughly 6,700 characters, enough to push a reply past the log
 * limit.
 */
const ROWS = Array.from({ length: 200 }, (_, index) => ({ id: String(index), title: 'Open Truck' }));

/** The printed text with the wrapped lines joined again. */
function unwrapped(text: string): string {
  // Only a line break followed by four spaces counts as a wrap; other line breaks stay.
  return text.replace(/\n {4}/g, '');
}

/**
 * Joins the first argument of each recorded `console.debug` call, so requests and replies appear
 * in the order they were logged.
 */
function printed(): string {
  return vi
    .mocked(console.debug)
    .mock.calls.map((call) => String(call[0]))
    .join('\n');
}

describe('Api', () => {
  it('reaches "lorry_api/" + "/get_sec.php" and "Api/…" with single slashes', async () => {
    await new Api().get('lorry_api//get_sec.php');
    await new Api().get('Api/material.php');
    expect(server().received.map((request) => `${request.method} ${request.url}`)).toEqual([
      'GET /lorry_api/get_sec.php',
      'GET /Api/material.php',
    ]);
    expect(server().received[0]?.body.length).toBe(0);
  });

  it('sends a JSON body in key order with its number literals', async () => {
    // A plain JavaScript 77.0 would serialise as 77; `jsonNumber` takes the literal as text, which
    // keeps the ".0".
    await new Api().postJson('lorry_api/x.php', { b: '1', a: null, n: jsonNumber('77.0') });
    const request = itemAt(server().received, 0);
    expect(request.body.toString()).toBe('{"b":"1","a":null,"n":77.0}');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers['content-length']).toBe(String(request.body.length));
  });

  it('sends a GET with a JSON body as a POST with that body and logs no request body', async () => {
    await new Api().getJson('lorry_api//get_status_load.php', { load_id: '7' });
    const request = itemAt(server().received, 0);
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/lorry_api/get_status_load.php');
    expect(request.body.toString()).toBe('{"load_id":"7"}');
    // The log names the method the caller asked for, although POST is what went over the wire.
    expect(printed()).toContain('→ GET');
    expect(printed()).not.toContain('load_id');
  });

  // The body is the same in each row, so the content type alone decides whether it is parsed. A
  // missing type counts as text.
  it.each([
    ['application/json; charset=utf-8', 'object'],
    ['text/json', 'object'],
    ['application/problem+json', 'object'],
    ['text/html; charset=UTF-8', 'string'],
    [undefined, 'string'],
  ])('decodes a JSON object labelled %s as %s', async (contentType, kind) => {
    server().reply = { contentType, body: '{"Result":"true"}' };
    const reply = await new Api().get('x.php');
    expect(typeof reply).toBe(kind);
    // An undecoded string is no success, even though its text contains "Result":"true".
    expect(ok(reply)).toBe(kind === 'object');
  });

  it('keeps number literals of a JSON reply', async () => {
    server().reply = { contentType: 'application/json', body: '{"n":12.0}' };
    const reply = await new Api().get('x.php');
    const n = (reply as Record<string, unknown>).n;
    expect(isJsonNumber(n) && n.value).toBe('12.0');
  });

  // 0x61 is "a", while 0xff can't occur in UTF-8 and becomes the replacement character instead of
  // failing the request.
  it.each([
    ['an empty text body', 'text/plain', '', ''],
    ['malformed UTF-8', 'text/plain', Buffer.from([0x61, 0xff]), 'a\ufffd'],
  ])('gives %s as %o', async (_, contentType, body, expected) => {
    server().reply = { contentType, body };
    expect(await new Api().get('x.php')).toBe(expected);
  });

  it('does not count a JSON true "Result" as success', async () => {
    server().reply = { contentType: 'application/json', body: '{"Result":true}' };
    expect(ok(await new Api().get('x.php'))).toBe(false);
  });

  // An empty body is an error only under a JSON label; as plain text it gives an empty string.
  it.each([
    ['is not JSON', '{"Result":'],
    ['is empty', ''],
  ])('fails a JSON-labelled body that %s', async (_, body) => {
    server().reply = { contentType: 'application/json', body };
    await expect(new Api().get('x.php')).rejects.toBeInstanceOf(ReplyDecodeError);
  });

  it('fails HTTP 500 with an error that carries the decoded reply, and logs it', async () => {
    server().reply = { status: 500, contentType: 'application/json', body: '{"ResponseMsg":"down"}' };
    // The promise is kept so that it can be examined twice, for its type and then for its fields,
    // with a single request sent.
    const failure = new Api().postJson('lorry_api/x.php', { uid: '1' });
    await expect(failure).rejects.toBeInstanceOf(HttpStatusError);
    const error = (await failure.catch((e: unknown) => e)) as HttpStatusError;
    expect(error.status).toBe(500);
    expect(error.body).toEqual({ ResponseMsg: 'down' });
    expect(printed()).toMatch(/POST 500 Internal Server Error \d+ ms HttpStatusError/);
    expect(printed()).toContain('ResponseMsg: "down"');
  });

  it('logs a login without any password value, every line at most 90 wide', async () => {
    server().reply = {
      contentType: 'application/json',
      body: JSON.stringify({
        ResponseCode: '200',
        Result: 'true',
        UserLogin: { id: '12', name: 'A'.repeat(120), password: 'reply-secret' },
      }),
    };
    // The 120-letter name in the reply can't fit on a 90-character line, so this login also
    // exercises wrapping.
    await new Api().postJson('lorry_api/login_user.php', {
      mobile: '9876543210',
      ccode: '+91',
      password: 'request-secret',
      fcm: null,
    });
    const log = printed();
    // Key names must stay in the log, "password" included; only the secret values are left out.
    for (const key of ['mobile', 'ccode', 'password', 'fcm', 'ResponseCode', 'Result', 'UserLogin', 'name']) {
      expect(log).toContain(key);
    }
    expect(log).toContain('POST 200 OK');
    expect(log).not.toMatch(/secret/);
    expect(Math.max(...log.split('\n').map((line) => line.length))).toBeLessThanOrEqual(90);
  });

  // The last two rows stay undecoded text, so the values must be found within a string, not by
  // walking an object.
  it.each([
    ['a nested JSON object', 'application/json', '{"Data":{"auth":{"idToken":"tok-secret"}}}'],
    ['a text reply', 'text/html', 'oops {"idToken": "tok-secret", "x": 1}'],
    ['a text reply that is JSON', 'text/html', '[{"password":"tok-secret"}]'],
  ])('leaves the value of "idToken" or "password" out of %s', async (_, contentType, body) => {
    server().reply = { contentType, body };
    await new Api().postJson('lorry_api/x.php', { payment: { idToken: 'req-secret', amount: '5' } });
    // A sibling of the hidden token is still printed, so the whole `payment` object can't simply
    // be dropped.
    expect(printed()).toContain('amount');
    expect(printed()).not.toMatch(/secret/);
  });

  // The secret stands at the head of each body, in front of the cut, so shortening alone would not
  // remove it.
  it.each([
    ['a JSON object', 'application/json', JSON.stringify({ password: 'head-secret', rows: ROWS })],
    ['a JSON array', 'application/json', JSON.stringify([{ idToken: 'head-secret' }, ...ROWS])],
    ['a text reply', 'text/html', `"password": "head-secret" <p>${'busy '.repeat(2000)}</p>`],
  ])('shortens %s past a few kilobytes and says how long it was', async (_, contentType, body) => {
    server().reply = { contentType, body };
    await new Api().get('x.php');
    const reply = printed().slice(printed().indexOf('← GET'));
    // The extra 200 characters leave room for the heading and the shortening note.
    expect(unwrapped(reply).length).toBeLessThan(LOGGED_BODY_LIMIT + 200);
    expect(reply).toContain(`shortened: ${body.length} characters in all`);
    expect(reply).not.toMatch(/secret/);
  });

  it.each([
    ['a quoted value', (secret: string) => `"password": "${secret}"`],
    ['a value of a reply cut by the server', (secret: string) => `{"idToken":"${secret}`],
  ])('never prints the start of a secret cut at the limit, as %s', async (_, field) => {
    const secret = 'qz '.repeat(12);
    for (const cut of [2, 11, 20]) {
      // Counts the characters from "x" up to the cut. For the quoted form the secret starts at
      // index 14, so a cut of 2 gives 16; with LIMIT - 16 dots in front, the limit falls right
      // after the first "qz".
      const before = `x${field(secret)}`.indexOf(secret) + cut;
      const body = `${'.'.repeat(LOGGED_BODY_LIMIT - before)}x${field(secret)}`;
      server().reply = { contentType: 'text/html', body };
      // Clears the previous round's output, so a failure belongs to the current cut.
      vi.mocked(console.debug).mockClear();
      await new Api().get('x.php');
      // Wraps are joined first, since a break between "q" and "z" would hide a leak from the
      // pattern.
      expect(unwrapped(printed())).not.toMatch(/qz/);
    }
  });

  it('prints a long request body shortened, its secret left out', async () => {
    await new Api().postJson('lorry_api/x.php', { note: 'n'.repeat(10_000), password: 'request-secret' });
    // Takes only what was logged before the reply, so the length check measures the request alone.
    const request = printed().slice(0, printed().indexOf('← POST'));
    expect(unwrapped(request).length).toBeLessThan(LOGGED_BODY_LIMIT + 200);
    expect(request).toContain('shortened');
    expect(request).not.toMatch(/secret/);
  });
});
