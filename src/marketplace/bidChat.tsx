import { ChatPage } from '../chat/ChatPage';
import { nav } from '../framework';
import { imageBaseUrl } from '../models/imageBaseUrl';

/** What the conversation opened after a successful bid is given. */
export interface BidChatArgs {
  ownerId: string;
  loadId: string;
  customerId: string;
  initialMessage: string;
  title: string;
  /** The customer's picture path, relative to the backend. */
  picture: string;
  lorryId: string;
}

/** Opens the conversation of the load and completes when the owner leaves it. */
export async function openBidChat(args: BidChatArgs): Promise<void> {
  await nav.push(
    <ChatPage
      ownerId={args.ownerId}
      customerId={args.customerId}
      loadId={args.loadId}
      lorryId={args.lorryId}
      initialMessage={args.initialMessage}
      title={args.title}
      imageUrl={`${imageBaseUrl()}${args.picture}`}
    />,
  ).result;
}
