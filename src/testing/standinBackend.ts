import { type Standin, startStandin } from '../../standin/server';
import { settings } from '../platform/settings';

/**
 * Starts a fresh stand-in for the test file and points the client at it; the returned getter
 * gives the running stand-in inside the tests.
 */
export function withStandinBackend(): () => Standin {
  let standin: Standin | null = null;
  const configuredUrl = settings.backendUrl;
  beforeAll(async () => {
    standin = await startStandin();
    settings.backendUrl = standin.url;
  });
  afterAll(async () => {
    settings.backendUrl = configuredUrl;
    await standin?.close();
  });
  return () => {
    if (!standin) throw new Error('The stand-in has not started');
    return standin;
  };
}
