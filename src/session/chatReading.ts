import { type DocumentData, DocumentTimestamp, type DocumentValue } from '../platform/documentValues';
import type { StoredDocument } from '../platform/ports';

/** One text message as the conversation shows it. */
export interface ChatMessage {
  id: string;
  /** "owner_" or "customer_" followed by the writer's id. */
  authorId: string;
  /** Milliseconds since the epoch. */
  createdAt: number;
  text: string;
}

/** A chat document's state as the conversation's banner reads it. */
export interface ChatState {
  status: string;
  ownerCommissionPaid: boolean;
  clientCommissionPaid: boolean;
}

/** What a row of the chat list needs of a chat document. */
export interface ChatSummary {
  id: string;
  ownerId: string;
  customerId: string;
  loadId: string | null;
  bookingId: string | null;
  lorryId: string | null;
  title: string;
}

class UnreadableDocument extends Error {}

function textForm(value: DocumentValue): string {
  if (value instanceof DocumentTimestamp) return String(value.toMillis());
  return typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
}

function present(data: DocumentData, key: string): DocumentValue | undefined {
  const value = data[key];
  return value === null ? undefined : value;
}

function authorOf(data: DocumentData): string {
  const author = present(data, 'author');
  if (author !== undefined && textForm(author) !== '') return textForm(author);
  const sender = present(data, 'sender_id') ?? present(data, 'userId');
  const senderId = sender === undefined ? '' : textForm(sender);
  const isOwner = data.isOwner === true || data.isOwner === 1;
  const ownerId = present(data, 'ownerId');
  if (isOwner) return `owner_${senderId}`;
  if (ownerId === undefined) return `customer_${senderId}`;
  return textForm(ownerId) === senderId ? `owner_${senderId}` : `customer_${senderId}`;
}

function timeOf(data: DocumentData, clock: () => number): number {
  if (data.timestamp instanceof DocumentTimestamp) return data.timestamp.toMillis();
  if (data.createdAt instanceof DocumentTimestamp) return data.createdAt.toMillis();
  return clock();
}

/** A message of any writer; null when its text is not text. */
export function readMessage(document: StoredDocument, clock: () => number = Date.now): ChatMessage | null {
  const { data } = document;
  const text = present(data, 'text') ?? present(data, 'message') ?? '';
  if (typeof text !== 'string') return null;
  return { id: document.id, authorId: authorOf(data), createdAt: timeOf(data, clock), text };
}

function flag(data: DocumentData, key: string): boolean {
  const value = present(data, key);
  if (value === undefined) return false;
  if (typeof value !== 'boolean') throw new UnreadableDocument(key);
  return value;
}

/** The chat's state; an absent or unreadable document reads as open and unpaid. */
export function readChatState(document: StoredDocument | null): ChatState {
  const open: ChatState = { status: 'open', ownerCommissionPaid: false, clientCommissionPaid: false };
  if (!document) return open;
  const status = document.data.status ?? 'open';
  if (typeof status !== 'string') return open;
  try {
    return {
      status,
      ownerCommissionPaid: flag(document.data, 'ownerCommissionPaid'),
      clientCommissionPaid: flag(document.data, 'clientCommissionPaid'),
    };
  } catch {
    return open;
  }
}

function optionalId(data: DocumentData, key: string): string | null {
  const value = present(data, key);
  if (value === undefined || value === '') return null;
  if (typeof value !== 'string') throw new UnreadableDocument(key);
  return value;
}

function requiredText(data: DocumentData, key: string): string {
  const value = data[key];
  if (typeof value !== 'string') throw new UnreadableDocument(key);
  return value;
}

/** A chat document for the list; null when its ids cannot be read. */
export function readChatSummary(document: StoredDocument): ChatSummary | null {
  const { data } = document;
  try {
    const title = data.title;
    return {
      id: document.id,
      ownerId: requiredText(data, 'ownerId'),
      customerId: requiredText(data, 'customerId'),
      loadId: optionalId(data, 'loadId'),
      bookingId: optionalId(data, 'bookingId'),
      lorryId: optionalId(data, 'lorryId'),
      title: title === undefined || title === null ? '...' : textForm(title),
    };
  } catch {
    return null;
  }
}
