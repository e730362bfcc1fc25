/*
 * Shows one of three views for a live chat query and, once there are chats, hands them to a
 * windowed list. The rows share one customer details cache, which lasts as long as the mounted
 * component.
 */
import { Box, CircularProgress, Typography } from '@mui/material';
import { useRef, useState } from 'react';
import { usePage, useTr } from '../framework';
import type { StoredDocument } from '../platform/ports';
import { WindowedList } from '../widgets/WindowedList';
import { ChatRow } from './ChatRow';
import { CustomerDetailsCache } from './customerDetails';
import type { LiveResult } from './useLiveResult';

const CHAT_ROW_HEIGHT = 80;

/** A live list of chats: a spinner until the first result, "no chats" when empty or failed, else rows. */
export function ChatList({ chats, ownerId }: { chats: LiveResult<StoredDocument[]>; ownerId: string }) {
  const tr = useTr();
  const scroller = useRef<HTMLDivElement>(null);
  const page = usePage();
  // The initializer runs only on the first render, so new results keep the same cache, tied to the
  // page signal seen then. The hooks stand above the early returns because React needs the same
  // hooks on every render.
  const [customers] = useState(() => new CustomerDetailsCache(page?.signal));
  if (chats.state === 'waiting') {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label={tr('Loading')} />
      </Box>
    );
  }
  // Testing for failure first means value is read only from a result that has one.
  if (chats.state === 'failed' || chats.value.length === 0) {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography>{tr('no chats')}</Typography>
      </Box>
    );
  }
  // This box does the scrolling, so its ref is what the windowed list gets as scroll parent.
  return (
    <Box ref={scroller} sx={{ flex: 1, overflowY: 'auto', py: 1 }}>
      <WindowedList
        asList
        items={chats.value}
        itemKey={(chat) => chat.id}
        estimateSize={CHAT_ROW_HEIGHT}
        scrollParent={scroller}
        renderItem={(chat) => <ChatRow document={chat} ownerId={ownerId} customers={customers} />}
      />
    </Box>
  );
}
