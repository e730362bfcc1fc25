import { platform } from '../platform';
import { sendWithinLimit } from '../platform/sendWithinLimit';
import { settings } from '../platform/settings';
import { requestUrl } from './requestUrl';

export interface ChatEvent {
  receiverId: string;
  senderId: string;
  message: string;
  chatId: string;
  loadId: string | null;
  messageDocId: string;
}

/**
 * Tells the backend of a message the owner sent, outside the REST client (no logger, no script
 * prefix); a JSON body goes out as "application/json". The reply is awaited but not read.
 */
export async function postChatEvent(event: ChatEvent): Promise<void> {
  const body = {
    isOwner: 1,
    receiver_id: event.receiverId,
    sender_id: event.senderId,
    message: event.message,
    chat_id: event.chatId,
    load_id: event.loadId ?? '',
    message_doc_id: event.messageDocId,
  };
  await sendWithinLimit(platform().http, {
    method: 'POST',
    url: requestUrl(settings.backendUrl, 'Api/onChats.php'),
    body: { kind: 'json', text: JSON.stringify(body) },
  });
}
