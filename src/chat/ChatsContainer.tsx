/*
 * Shows the live list of the owner's recent chats under an app bar whose button pushes the archive
 * page. The cutoff is taken from the controller once and then passed to the query. Alongside the
 * query, the page start triggers a recompute of the stored last message times, through which a
 * chat without one can enter the list.
 */
import ArchiveOutlined from '@mui/icons-material/ArchiveOutlined';
import { Box, Button } from '@mui/material';
import { useState } from 'react';
import { nav, useController, usePageStart, useTr } from '../framework';
import { whiteColor } from '../look/colors';
import type { StoredDocument } from '../platform/ports';
import { watchRecentChats } from '../session/chatDocuments';
import { ChatArchive } from './ChatArchive';
import { ChatList } from './ChatList';
import { ChatListAppBar } from './ChatListAppBar';
import { ChatsContainerController } from './ChatsContainerController';
import { useLiveResult } from './useLiveResult';

/** The owner's chats whose last message is at most 30 days old, with the way to the older ones. */
export function ChatsContainer({ ownerId }: { ownerId: string }) {
  const tr = useTr();
  const controller = useController(ChatsContainerController);
  // Kept in state because takeCutoff reads the clock; a new value on each render would restart the
  // query below.
  const [cutoff] = useState(() => controller.takeCutoff());
  usePageStart(() => controller.updateChatsLastMessageTime());
  // The query is set up anew only when the owner or the cutoff changes.
  const chats = useLiveResult<StoredDocument[]>(
    (next, fail) => watchRecentChats(ownerId, cutoff, next, fail),
    [ownerId, cutoff],
  );
  const archive = (
    <Button
      onClick={() => void nav.push(<ChatArchive ownerId={ownerId} />)}
      startIcon={<ArchiveOutlined />}
      sx={{ color: whiteColor }}
    >
      {tr('archive')}
    </Button>
  );
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: whiteColor }}>
      <ChatListAppBar title={tr('My Chats')} action={archive} />
      <ChatList chats={chats} ownerId={ownerId} />
    </Box>
  );
}
