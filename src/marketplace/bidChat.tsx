import { ChatPage } from '../chat/ChatPage';
import type { PageNavigator } from '../framework';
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

/** Opens the conversation of the load for the page of `on` (nothing once it is gone); completes when the owner leaves it. */
export async function openBidChat(on: PageNavigator, args: BidChatArgs): Promise<void> {
  await on.push(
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
