import type { ChatPageController } from './ChatPageController';

/**
 * The order buttons of a conversation (pledge, delivered, confirm order), below the newest message.
 * The conversation shows none until they are built here.
 */
export function ChatPageFooter(_props: { controller: ChatPageController }) {
  return null;
}
