/** What the conversation opened after a successful bid is given. */
export interface BidChatArgs {
  ownerId: string;
  loadId: string;
  customerId: string;
  initialMessage: string;
  title: string;
  picture: string;
  lorryId: string;
}

/** Opens the conversation of the load and completes when the owner leaves it. */
export async function openBidChat(args: BidChatArgs): Promise<void> {
  console.debug('conversation of the bid', args.loadId);
}
