import { Box, CircularProgress, List, Typography } from '@mui/material';
import { useTr } from '../framework';
import type { StoredDocument } from '../platform/ports';
import { ChatRow } from './ChatRow';
import type { LiveResult } from './useLiveResult';

/** A live list of chats: a spinner until the first result, "no chats" when empty or failed, else rows. */
export function ChatList({ chats, ownerId }: { chats: LiveResult<StoredDocument[]>; ownerId: string }) {
  const tr = useTr();
  if (chats.state === 'waiting') {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label={tr('Loading')} />
      </Box>
    );
  }
  if (chats.state === 'failed' || chats.value.length === 0) {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography>{tr('no chats')}</Typography>
      </Box>
    );
  }
  return (
    <List sx={{ flex: 1, overflowY: 'auto' }}>
      {chats.value.map((chat) => (
        <ChatRow key={chat.id} document={chat} ownerId={ownerId} />
      ))}
    </List>
  );
}
