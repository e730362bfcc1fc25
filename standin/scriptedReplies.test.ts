/*
 * Checks over real HTTP that a test can replace the reply of one script and get the handler back
 * with a reset. Each case starts its own server and closes it afterwards.
 */
import { type Standin, startStandin } from './server';

let standin: Standin;

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so requests must go to `standin.url`.
  standin = await startStandin(0);
});

afterEach(() => standin.close());

const post = (path: string, body: unknown) =>
  fetch(`${standin.url}${path}`, { method: 'POST', body: JSON.stringify(body) });

describe('scripted replies', () => {
  it('answer a script as set, still record its requests, and end with a reset', async () => {
    const script = { path: 'lorry_api/get_sec.php', reply: { status: 500, json: { ResponseMsg: 'down' } } };
    expect((await post('__standin/script', script)).status).toBe(200);
    const scripted = await fetch(`${standin.url}lorry_api/get_sec.php`);
    expect([scripted.status, await scripted.json()]).toEqual([500, { ResponseMsg: 'down' }]);
    // Setting the script was a request too, but the `__standin/` call must stay out of the record.
    expect(standin.requests.map((request) => request.path)).toEqual(['lorry_api/get_sec.php']);
    await post('__standin/reset', {});
    const handled = await (await fetch(`${standin.url}lorry_api/get_sec.php`)).json();
    expect(handled.Result).toBe('true');
  });

  it('gives an empty JSON body as set', async () => {
    await post('__standin/script', {
      path: 'lorry_api/find_load.php',
      reply: { text: '', contentType: 'application/json' },
    });
    const reply = await post('lorry_api/find_load.php', { owner_id: '12' });
    // Empty text has to count as a set reply, not as a missing one.
    expect([reply.headers.get('content-type'), await reply.text()]).toEqual(['application/json', '']);
  });

  it('refuses a script without a path and a reply', async () => {
    expect((await post('__standin/script', { path: 'x.php' })).status).toBe(400);
  });
});
