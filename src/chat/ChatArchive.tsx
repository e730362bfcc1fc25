/*
 * Shows an owner's archived chats by passing a live query's result to the shared chat list, which
 * draws the waiting, failed and empty states itself. The cutoff comes from a controller, not from
 * a prop.
 */
import { Box } from '@mui/material';
import { useController, useTr } from '../framework';
import { whiteColor } from '../look/colors';
import type { StoredDocument } from '../platform/ports';
import { watchArchivedChats } from '../session/chatDocuments';
import { ChatList } from './ChatList';
import { ChatListAppBar } from './ChatListAppBar';
import { ChatsContainerController } from './ChatsContainerController';
import { useLiveResult } from './useLiveResult';

/** The owner's chats whose last message is at or before the chat list's cutoff. */
export function ChatArchive({ ownerId }: { ownerId: string }) {
  const tr = useTr();
  const { cutoff } = useController(ChatsContainerController);
  // The callback reads both the owner and the cutoff, so both are listed as dependencies; leaving
  // one out could keep a query for old values.
  const chats = useLiveResult<StoredDocument[]>(
    (next, fail) => watchArchivedChats(ownerId, cutoff, next, fail),
    [ownerId, cutoff],
  );
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: whiteColor }}>
      <ChatListAppBar title={tr('archive')} />
      <ChatList chats={chats} ownerId={ownerId} />
    </Box>
  );
}
