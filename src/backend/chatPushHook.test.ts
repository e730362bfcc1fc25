import { withBackendPlatform } from '../testing/backendPlatform';
import { itemAt } from '../testing/listItems';
import { withStandinBackend } from '../testing/standinBackend';
import { postChatEvent } from './chatPushHook';

withBackendPlatform();

const standin = withStandinBackend();

describe('postChatEvent', () => {
  it('posts the chat event as JSON to the backend’s Api script, keys in order', async () => {
    await postChatEvent({
      receiverId: '101',
      senderId: '12',
      message: 'Hello',
      chatId: 'c1',
      loadId: null,
      messageDocId: 'm1',
    });
    // Filtering by path keeps other requests from being taken for the event.
    const sent = itemAt(
      standin().requests.filter((request) => request.path === 'Api/onChats.php'),
      0,
    );
    expect(sent.method).toBe('POST');
    expect(sent.headers['content-type']).toBe('application/json');
    // Comparing text, not parsed JSON, also pins the key order, the numeric `isOwner` and the null
    // `loadId` sent as an empty string.
    expect(sent.body).toBe(
      '{"isOwner":1,"receiver_id":"101","sender_id":"12","message":"Hello","chat_id":"c1","load_id":"","message_doc_id":"m1"}',
    );
  });
});
