import { platform } from '../platform';
import { DocumentTimestamp, serverTimestamp } from '../platform/documentValues';
import { log } from '../platform/log';
import type { DocumentFilter, DocumentUpdate, StoredDocument, Unsubscribe } from '../platform/ports';
import { type ChatMessage, readMessage } from './chatReading';

/** Chats older than this (by their last message) stand in the archive. */
export const ARCHIVE_AFTER_MS = 2_592_000 * 1000;

const BATCH_SIZE = 450;
const CHATS = ['chats'] as const;

type Fail = (error: Error) => void;

const documents = () => platform().documents;
const chatPath = (chatId: string) => [...CHATS, chatId];
const messagesOf = (chatId: string) => [...CHATS, chatId, 'messages'];
const equal = (field: string, value: string | boolean): DocumentFilter => ({ field, op: '==', value });
const newestFirst = { field: 'timestamp', direction: 'desc' } as const;

export interface ChatParties {
  loadId: string | null;
  bookingId: string | null;
  ownerId: string;
  customerId: string;
}

export interface NewChat extends ChatParties {
  lorryId: string | null;
  title: string;
}

/** The id of the chat of the load (else the booking, else of owner and customer alone), or null. */
export async function findChat({
  loadId,
  bookingId,
  ownerId,
  customerId,
}: ChatParties): Promise<string | null> {
  const about: DocumentFilter[] = loadId
    ? [equal('loadId', loadId)]
    : bookingId
      ? [equal('bookingId', bookingId)]
      : [];
  const found = await documents().query({
    from: { collection: CHATS },
    where: [...about, equal('ownerId', ownerId), equal('customerId', customerId)],
    limit: 1,
  });
  return found[0]?.id ?? null;
}

export function createChat(chat: NewChat): Promise<string> {
  return documents().add(CHATS, {
    ownerId: chat.ownerId,
    customerId: chat.customerId,
    participants: [chat.ownerId, chat.customerId],
    loadId: chat.loadId ?? '',
    lorryId: chat.lorryId ?? '',
    bookingId: chat.bookingId ?? '',
    status: 'open',
    title: chat.title,
    createdAt: serverTimestamp(),
  });
}

export function watchChat(
  chatId: string,
  next: (chat: StoredDocument | null) => void,
  fail: Fail,
): Unsubscribe {
  return documents().watch(chatPath(chatId), next, fail);
}

export function readChat(chatId: string): Promise<StoredDocument | null> {
  return documents().get(chatPath(chatId));
}

/** The messages, newest first; a message whose text cannot be read is left out. */
export function watchMessages(
  chatId: string,
  next: (messages: ChatMessage[]) => void,
  fail: Fail,
): Unsubscribe {
  return documents().watchQuery(
    { from: { collection: messagesOf(chatId) }, orderBy: newestFirst },
    (found) => next(found.map((document) => readMessage(document)).filter((message) => message !== null)),
    fail,
  );
}

/** Commits the updates in order, at most 450 to a batch (the store takes no more than 500). */
async function commitInBatches(updates: readonly DocumentUpdate[]): Promise<void> {
  for (let start = 0; start < updates.length; start += BATCH_SIZE) {
    await documents().commitBatch(updates.slice(start, start + BATCH_SIZE));
  }
}

/** Sets "seen" on every unseen message of the chat, the owner's own too. */
export async function markSeen(chatId: string): Promise<void> {
  const unseen = await documents().query({
    from: { collection: messagesOf(chatId) },
    where: [equal('seen', false)],
  });
  await commitInBatches(unseen.map(({ path }) => ({ path, fields: { seen: true } })));
}

/** Stamps the chat's "lastMessageTime" with the device clock; fails when the chat is gone. */
export function touchLastMessageTime(chatId: string): Promise<void> {
  return documents().update({
    path: chatPath(chatId),
    fields: { lastMessageTime: DocumentTimestamp.fromMillis(Date.now()) },
  });
}

/** Adds one of the owner's messages and gives its document id. */
export function addOwnerMessage(chatId: string, ownerId: string, text: string): Promise<string> {
  return documents().add(messagesOf(chatId), {
    userId: ownerId,
    sender_id: ownerId,
    author: `owner_${ownerId}`,
    ownerId,
    isOwner: true,
    text,
    timestamp: serverTimestamp(),
    seen: false,
  });
}

function watchOwnerChats(
  ownerId: string,
  after: DocumentFilter['op'],
  cutoff: number,
  next: (chats: StoredDocument[]) => void,
  fail: Fail,
): Unsubscribe {
  return documents().watchQuery(
    {
      from: { collection: CHATS },
      where: [
        equal('ownerId', ownerId),
        { field: 'lastMessageTime', op: after, value: DocumentTimestamp.fromMillis(cutoff) },
      ],
    },
    next,
    fail,
  );
}

/** The owner's chats whose last message is later than the cutoff (milliseconds). */
export function watchRecentChats(
  ownerId: string,
  cutoff: number,
  next: (chats: StoredDocument[]) => void,
  fail: Fail,
) {
  return watchOwnerChats(ownerId, '>', cutoff, next, fail);
}

/** The owner's chats whose last message is at or before the cutoff. */
export function watchArchivedChats(
  ownerId: string,
  cutoff: number,
  next: (chats: StoredDocument[]) => void,
  fail: Fail,
) {
  return watchOwnerChats(ownerId, '<=', cutoff, next, fail);
}

const unreadByCustomers = (ownerId: string): DocumentFilter[] => [
  equal('seen', false),
  equal('isOwner', false),
  equal('ownerId', ownerId),
];

/** The number of the customer's unseen messages to the owner in one chat. */
export function watchUnreadOfChat(
  chatId: string,
  ownerId: string,
  next: (count: number) => void,
  fail: Fail,
): Unsubscribe {
  return documents().watchQuery(
    { from: { collection: messagesOf(chatId) }, where: unreadByCustomers(ownerId) },
    (found) => next(found.length),
    fail,
  );
}

/** The number of the customers' unseen messages to the owner across every chat. */
export function watchOwnerUnreadCount(
  ownerId: string,
  next: (count: number) => void,
  fail: Fail,
): Unsubscribe {
  return documents().watchQuery(
    { from: { collectionGroup: 'messages' }, where: unreadByCustomers(ownerId) },
    (found) => next(found.length),
    fail,
  );
}

/**
 * Copies each chat's newest message "timestamp" into its "lastMessageTime", one chat after another.
 * A "timestamp" that is not a timestamp (text, a number) is not copied: the list queries compare
 * timestamps only, so the chat would leave both lists.
 */
export async function updateChatsLastMessageTime(): Promise<void> {
  const chats = await documents().query({ from: { collection: CHATS } });
  for (const chat of chats) {
    const [newest] = await documents().query({
      from: { collection: messagesOf(chat.id) },
      orderBy: newestFirst,
      limit: 1,
    });
    const time = newest?.data.timestamp;
    if (time instanceof DocumentTimestamp)
      await documents().update({ path: chat.path, fields: { lastMessageTime: time } });
  }
}

/**
 * Closes every chat of the load (else of the booking), whoever its owner, in batches of 450. A
 * failure ends it with a console line only.
 */
export async function closeChats({
  loadId,
  bookingId,
}: {
  loadId?: string | null;
  bookingId?: string | null;
}) {
  const about = loadId ? equal('loadId', loadId) : bookingId ? equal('bookingId', bookingId) : null;
  if (!about) return;
  try {
    const found = await documents().query({ from: { collection: CHATS }, where: [about] });
    await commitInBatches(found.map(({ path }) => ({ path, fields: { status: 'closed' } })));
  } catch (error) {
    const stack = error instanceof Error ? error.stack : '';
    log.error(`🔥 خطأ أثناء إغلاق المحادثات حسب loadId: ${error}\n${stack}`);
  }
}

export function closeChat(chatId: string): Promise<void> {
  return documents().update({ path: chatPath(chatId), fields: { status: 'closed' } });
}

export function markOwnerCommissionPaid(chatId: string): Promise<void> {
  return documents().update({ path: chatPath(chatId), fields: { ownerCommissionPaid: true } });
}
