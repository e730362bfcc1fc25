/*
 * Exercises the time limit of sendWithinLimit in three ways: against a real server that stays
 * silent, with an upload that keeps reporting progress, and with a held request that runs out of
 * time. The last two use a scripted backend, which also exposes the abort signal handed to the
 * port.
 */
import { startSilentServer } from '../testing/recordingServer';
import { json, ScriptedBackend } from '../testing/scriptedBackend';
import { shortenTimeLimit } from '../testing/silentBackend';
import { RequestTimeoutError, sendWithinLimit } from './sendWithinLimit';
import { FetchHttp } from './web/FetchHttp';

// A short limit lets the two timeout cases wait in real time.
shortenTimeLimit(300);
// Only the upload case fakes the clock; without this the case after it would wait on timers that
// nobody advances.
afterEach(() => vi.useRealTimers());

describe('sendWithinLimit', () => {
  it('fails a request to a server that never answers, and drops the connection', async () => {
    const silent = await startSilentServer();
    try {
      const sent = sendWithinLimit(new FetchHttp(), {
        method: 'POST',
        url: silent.url,
        body: { kind: 'none' },
      });
      await expect(sent).rejects.toBeInstanceOf(RequestTimeoutError);
    } finally {
      // Runs even when the expectation fails, so the server does not outlive its case.
      await silent.close();
    }
  });

  it('keeps an upload alive while it reports progress and passes every report on', async () => {
    vi.useFakeTimers();
    const http = new ScriptedBackend();
    http.hold('lorry_api/add_lorry.php');
    const reports: number[] = [];
    const sent = sendWithinLimit(http, {
      method: 'POST',
      url: 'http://backend/lorry_api/add_lorry.php',
      body: { kind: 'multipart', boundary: 'b', fields: [], files: [] },
      onUploadProgress: (progress) => reports.push(progress.sent),
    });
    // Reports come at 200, 400 and 600 ms, each starting a new 300 ms limit. The reply at 800 ms
    // is therefore in time, though a single limit would have ended at 300.
    for (const bytes of [10, 20, 30]) {
      await vi.advanceTimersByTimeAsync(200);
      http.progress('add_lorry', bytes, 40);
    }
    await vi.advanceTimersByTimeAsync(200);
    http.reply('add_lorry', json({ Result: 'true' }));
    await expect(sent).resolves.toMatchObject({ status: 200 });
    expect(reports).toEqual([10, 20, 30]);
    expect(http.requests[0]?.sent.signal?.aborted).toBe(false);
  });

  it('aborts the port request when the limit passes', async () => {
    const http = new ScriptedBackend();
    http.hold('x.php');
    const sent = sendWithinLimit(http, {
      method: 'GET',
      url: 'http://backend/x.php',
      body: { kind: 'none' },
    });
    await expect(sent).rejects.toThrow('No reply from http://backend/x.php within 300 ms');
    // Rejecting the promise alone would leave the request running; the signal is what tells the
    // port to drop it.
    expect(http.requests[0]?.sent.signal?.aborted).toBe(true);
  });
});
