import { message, REQUEST_FAILED } from '../backend/replies';
import { isReplyObject, isResultTrue, type ReplyBody } from '../backend/replyBody';
import { showToast, tr } from '../framework';

/**
 * Shows the reply's "ResponseMsg"; a reply that is no success and says nothing (an HTML page,
 * a refusal without a message) shows that the request failed.
 */
export function showReplyMessage(reply: ReplyBody): void {
  const text = isReplyObject(reply) ? message(reply, '') : '';
  if (text !== '') showToast(text);
  else if (!isResultTrue(reply)) showToast(tr(REQUEST_FAILED));
}
