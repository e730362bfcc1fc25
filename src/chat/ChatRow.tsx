/*
 * Turns one stored chat document into a list row that opens the conversation. ChatRow reads the
 * document and hands the summary to Row, which asks the shared customer cache about the chat's
 * customer and redraws when that cache changes. The resulting text and picture go both to the row
 * and to the page it pushes. The unread count has a live watch of its own, so it does not wait for
 * the customer details.
 */
import { Box, ListItem, ListItemButton, Typography } from '@mui/material';
import { useEffect } from 'react';
import { nav, useTr, useWatch } from '../framework';
import type { StoredDocument } from '../platform/ports';
import { watchUnreadOfChat } from '../session/chatDocuments';
import { type ChatSummary, readChatSummary } from '../session/chatReading';
import { ChatAvatar } from './ChatAvatar';
import { ChatPage } from './ChatPage';
import type { AskedDetails, CustomerDetailsCache } from './customerDetails';
import { useLiveResult } from './useLiveResult';

/**
 * A load or booking chat is named by its title, any other by the customer's name; "..." while the
 * name is awaited, and for every chat once the reply proves unreadable.
 */
function shownText(chat: ChatSummary, details: AskedDetails): string {
  if (details === null) return '...';
  // Undefined details (reply still awaited) get past the null check above, so a load chat shows
  // its title at once, while a plain chat falls through to "...".
  if (chat.bookingId !== null || chat.loadId !== null) return chat.title;
  return details?.name ?? '...';
}

export const UNREAD_MESSAGES = '{count} unread messages';

function UnreadCount({ chatId, ownerId }: { chatId: string; ownerId: string }) {
  const tr = useTr();
  const unread = useLiveResult<number>(
    (next, fail) => watchUnreadOfChat(chatId, ownerId, next, fail),
    [chatId, ownerId],
  );
  // A count that is still loading, has failed or is zero draws nothing, so the row shows no "0
  // unread messages".
  if (unread.state !== 'ready' || unread.value <= 0) return null;
  return (
    <Typography sx={{ color: '#C62828', fontWeight: 700, fontSize: 12 }}>
      {tr(UNREAD_MESSAGES).replace('{count}', String(unread.value))}
    </Typography>
  );
}

interface RowProps {
  chat: ChatSummary;
  ownerId: string;
  customers: CustomerDetailsCache;
}

function Row({ chat, ownerId, customers }: RowProps) {
  useWatch(customers);
  // Runs after the render and again when the customer or the cache changes. The answer arrives
  // through the watch above, which draws the row anew.
  useEffect(() => customers.ask(chat.customerId), [chat.customerId, customers]);
  const details = customers.details(chat.customerId);
  const text = shownText(chat, details);
  // The page gets the text and picture the row shows at the moment of the tap.
  const open = () =>
    void nav.push(
      <ChatPage
        ownerId={ownerId}
        customerId={chat.customerId}
        loadId={chat.loadId}
        bookingId={chat.bookingId}
        lorryId={chat.lorryId}
        title={text}
        imageUrl={details?.picture ?? ''}
      />,
    );
  return (
    <ListItem component="div" disablePadding>
      <ListItemButton onClick={open} sx={{ gap: 2, py: 1.5 }}>
        <ChatAvatar src={details?.picture ?? null} size={56} />
        <Box sx={{ minWidth: 0 }}>
          <Typography noWrap sx={{ fontSize: 16, fontFamily: 'urbani_extrabold' }}>
            {text}
          </Typography>
          <UnreadCount chatId={chat.id} ownerId={ownerId} />
        </Box>
      </ListItemButton>
    </ListItem>
  );
}

interface ChatRowProps {
  document: StoredDocument;
  ownerId: string;
  /** The customers this opening of the list has asked for. */
  customers: CustomerDetailsCache;
}

/** One chat of the list; a chat whose ids cannot be read is left out. */
export function ChatRow({ document, ownerId, customers }: ChatRowProps) {
  const chat = readChatSummary(document);
  if (!chat) return null;
  return <Row chat={chat} ownerId={ownerId} customers={customers} />;
}
