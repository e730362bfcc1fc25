import type { ChatPageController } from './ChatPageController';
import { CommissionPledge } from './CommissionPledge';

/** The order buttons of a conversation (pledge, delivered, confirm order), below the newest message. */
export function ChatPageFooter({ controller }: { controller: ChatPageController }) {
  return <CommissionPledge controller={controller} />;
}
