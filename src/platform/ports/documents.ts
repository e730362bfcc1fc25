/** The document store (Cloud Firestore). */

import type { DocumentData, DocumentValue, WriteData } from '../documentValues';

export type { DocumentData, DocumentValue, WriteData };

/** A collection's path from the root, e.g. ["chats"] or ["chats", chatId, "messages"]. */
export type CollectionPath = readonly string[];

/** A document's path from the root, e.g. ["chats", chatId]. */
export type DocumentPath = readonly string[];

export interface DocumentFilter {
  field: string;
  op: '==' | '<' | '<=' | '>' | '>=';
  value: DocumentValue;
}

export interface DocumentQuery {
  /** A collection, or every collection of that name anywhere in the store. */
  from: { collection: CollectionPath } | { collectionGroup: string };
  where?: readonly DocumentFilter[];
  /** Documents without the field are left out. */
  orderBy?: { field: string; direction: 'asc' | 'desc' };
  limit?: number;
}

export interface StoredDocument {
  id: string;
  path: DocumentPath;
  data: DocumentData;
}

export interface DocumentUpdate {
  path: DocumentPath;
  fields: WriteData;
}

export type Unsubscribe = () => void;

/**
 * Documents in collections and sub-collections. A watch delivers the whole result again after every
 * change until it is cancelled; its first result comes asynchronously.
 */
export interface DocumentStorePort {
  query(query: DocumentQuery): Promise<StoredDocument[]>;
  watchQuery(
    query: DocumentQuery,
    next: (documents: StoredDocument[]) => void,
    error: (error: Error) => void,
  ): Unsubscribe;
  /** The document, or null when there is none. */
  get(path: DocumentPath): Promise<StoredDocument | null>;
  watch(
    path: DocumentPath,
    next: (document: StoredDocument | null) => void,
    error: (error: Error) => void,
  ): Unsubscribe;
  /** Adds a document under a generated id and gives that id. */
  add(collection: CollectionPath, data: WriteData): Promise<string>;
  /** Sets the fields of an existing document; fails when there is none. */
  update(update: DocumentUpdate): Promise<void>;
  /** Applies every update at once, or none when one fails. */
  commitBatch(updates: readonly DocumentUpdate[]): Promise<void>;
}
