/*
 * Runs FetchHttp against a real local server that accepts the connection but stays silent, so only
 * the 200 ms limit can end the request.
 */
import { startSilentServer } from '../../testing/recordingServer';
import { FetchHttp } from './FetchHttp';

describe('FetchHttp', () => {
  it('gives up when a server takes the connection and never answers within the limit', async () => {
    const silent = await startSilentServer();
    try {
      await expect(
        new FetchHttp().send({ method: 'POST', url: silent.url, body: { kind: 'none' }, timeoutMs: 200 }),
      ).rejects.toThrow();
    } finally {
      // Closed even when the expectation fails, so the server does not outlive the test.
      await silent.close();
    }
  });
});
