import { settings } from '../platform/settings';

/** A script that never answers, as a server that takes the connection and stays silent. */
export const neverAnswers = () => new Promise<never>(() => {});

/** Lowers the request time limit for the tests of the calling file. */
export function shortenTimeLimit(milliseconds = 150): void {
  const configured = settings.requestTimeLimitMs;
  beforeEach(() => {
    settings.requestTimeLimitMs = milliseconds;
  });
  afterEach(() => {
    settings.requestTimeLimitMs = configured;
  });
}
