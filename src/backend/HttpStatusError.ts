import type { ReplyBody } from './replyBody';

/** A reply with a status outside 200 to 299; it carries the reply. */
export class HttpStatusError extends Error {
  override name = 'HttpStatusError';

  constructor(
    readonly status: number,
    readonly statusText: string,
    readonly body: ReplyBody,
  ) {
    super(`HTTP ${status} ${statusText}`.trim());
  }
}
