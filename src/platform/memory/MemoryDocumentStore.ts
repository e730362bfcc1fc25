/*
 * Keeps documents in one map keyed by their joined path and answers gets, queries and watches from
 * it. Each write copies its values in, changes the map and then queues a microtask in which the
 * watchers read again and are told if their result differs from the last one. Reads hand out
 * copies, so changing a returned list or map leaves the stored one alone. Failures set by
 * operation name are looked up at the start of the asynchronous calls and of a watch, while
 * seeding and inspection skip them.
 */
import {
  type DocumentData,
  DocumentTimestamp,
  type DocumentValue,
  ServerTimestamp,
  type WriteData,
  type WriteValue,
} from '../documentValues';
import type {
  CollectionPath,
  DocumentPath,
  DocumentQuery,
  DocumentStorePort,
  DocumentUpdate,
  StoredDocument,
  Unsubscribe,
} from '../ports';
import { compareValues, passes } from './documentOrder';

export type DocumentOperation = 'query' | 'get' | 'watch' | 'add' | 'update' | 'batch';

/** The most writes the store takes in one batch. */
const MAX_BATCH_WRITES = 500;

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const ID_LENGTH = 20;

/** A generated document id as the store makes them: 20 random letters and digits, in no order. */
function randomId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(ID_LENGTH));
  // The remainder keeps the index inside the 62 characters: byte 64 gives 64 % 62 = 2, which is
  // "C".
  return Array.from(bytes, (byte) => ID_ALPHABET[byte % ID_ALPHABET.length]).join('');
}

interface Watcher {
  read: () => unknown;
  deliver: (result: unknown) => void;
  /**
   * The JSON text of the last result delivered. Null means none yet; it differs from the text
   * "null" that an absent document gives, so a first result goes out even then.
   */
  last: string | null;
}

const keyOf = (path: readonly string[]): string => path.join('/');

function copyValue(value: DocumentValue): DocumentValue {
  if (Array.isArray(value)) return value.map(copyValue);
  // A timestamp stays the instance it is: rebuilt from its entries it would be a plain object, and
  // the instanceof test that ranks it among other values would no longer know it.
  if (value !== null && typeof value === 'object' && !(value instanceof DocumentTimestamp)) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, copyValue(item)]));
  }
  return value;
}

function copyDocument(document: StoredDocument): StoredDocument {
  return { id: document.id, path: [...document.path], data: copyValue(document.data) as DocumentData };
}

/**
 * Documents in memory with the store's query rules: filters match only values of their own kind, an
 * ordered query leaves out documents without the field, a range query without an order is ordered
 * by its field, others by path. Server timestamps come from the clock; generated ids are random; a
 * batch of more than 500 writes is refused; every watch is told of each change that alters its
 * result.
 */
export class MemoryDocumentStore implements DocumentStorePort {
  private readonly documents = new Map<string, StoredDocument>();
  private readonly watchers = new Set<Watcher>();
  private readonly failures = new Map<DocumentOperation, Error>();

  constructor(private readonly clock: () => number = () => Date.now()) {}

  /** Makes every later call of the operation fail with the error, until `heal`. */
  failOn(operation: DocumentOperation, error = new Error('The document store is unavailable')): void {
    // A watch looks here only when it starts, so one already running goes on.
    this.failures.set(operation, error);
  }

  heal(): void {
    this.failures.clear();
  }

  /** Puts a document in place as it is, for fixtures and the demo; watches are told. */
  seed(path: DocumentPath, data: WriteData): void {
    this.documents.set(keyOf(path), { id: path.at(-1) ?? '', path: [...path], data: this.resolve(data) });
    this.changed();
  }

  /** Every document below a collection path, for inspection. */
  all(collection: CollectionPath): StoredDocument[] {
    // Goes straight to `run`, so a failure set for 'query' does not stop it.
    return this.run({ from: { collection } });
  }

  async query(query: DocumentQuery): Promise<StoredDocument[]> {
    this.check('query');
    return this.run(query);
  }

  watchQuery(
    query: DocumentQuery,
    next: (documents: StoredDocument[]) => void,
    error: (error: Error) => void,
  ): Unsubscribe {
    return this.startWatch(() => this.run(query), next as (result: unknown) => void, error);
  }

  async get(path: DocumentPath): Promise<StoredDocument | null> {
    this.check('get');
    return this.read(path);
  }

  watch(
    path: DocumentPath,
    next: (document: StoredDocument | null) => void,
    error: (error: Error) => void,
  ): Unsubscribe {
    return this.startWatch(() => this.read(path), next as (result: unknown) => void, error);
  }

  async add(collection: CollectionPath, data: WriteData): Promise<string> {
    this.check('add');
    let id = randomId();
    // An id already taken in this collection is drawn again, so adding never overwrites a
    // document.
    while (this.documents.has(keyOf([...collection, id]))) id = randomId();
    const path = [...collection, id];
    this.documents.set(keyOf(path), { id, path, data: this.resolve(data) });
    this.changed();
    return id;
  }

  async update(update: DocumentUpdate): Promise<void> {
    this.check('update');
    this.apply([update]);
  }

  async commitBatch(updates: readonly DocumentUpdate[]): Promise<void> {
    this.check('batch');
    // Refused before anything is applied: 500 writes pass, 501 change nothing.
    if (updates.length > MAX_BATCH_WRITES)
      throw new Error(`A batch takes at most ${MAX_BATCH_WRITES} writes, got ${updates.length}`);
    this.apply(updates);
  }

  private apply(updates: readonly DocumentUpdate[]): void {
    // Every path is looked up before the first write, so one missing document leaves the whole
    // batch unapplied.
    const missing = updates.find((update) => !this.documents.has(keyOf(update.path)));
    if (missing) throw new Error(`No document to update: ${keyOf(missing.path)}`);
    for (const { path, fields } of updates) {
      const document = this.documents.get(keyOf(path)) as StoredDocument;
      // Merges top-level fields: { a: 1, b: 2 } updated with { b: 3 } becomes { a: 1, b: 3 }, and
      // a nested map is replaced whole. A document named twice in a batch takes both writes, the
      // later one winning.
      document.data = { ...document.data, ...this.resolve(fields) };
    }
    this.changed();
  }

  /**
   * Called from async methods, so the throw reaches the caller as a rejected promise.
   */
  private check(operation: DocumentOperation): void {
    const failure = this.failures.get(operation);
    if (failure) throw failure;
  }

  private resolve(data: WriteData): DocumentData {
    // Read once per call, so the server timestamps within one document's write are equal.
    const now = this.clock();
    const value = (item: WriteValue): DocumentValue =>
      item instanceof ServerTimestamp ? DocumentTimestamp.fromMillis(now) : copyValue(item);
    return Object.fromEntries(Object.entries(data).map(([key, item]) => [key, value(item)]));
  }

  private read(path: DocumentPath): StoredDocument | null {
    const document = this.documents.get(keyOf(path));
    return document ? copyDocument(document) : null;
  }

  private run(query: DocumentQuery): StoredDocument[] {
    const inScope = (path: DocumentPath): boolean => {
      if ('collection' in query.from) {
        const collection = query.from.collection;
        // Direct children only: ['chats'] takes paths of two parts, so
        // chats/demoLoad201/messages/demoLoad201m0 stays out.
        return (
          path.length === collection.length + 1 && collection.every((part, index) => path[index] === part)
        );
      }
      // Document paths have an even number of parts and the one before the id names the
      // collection, so the group 'messages' takes that four-part path under whichever chat it
      // lies.
      return path.length % 2 === 0 && path[path.length - 2] === query.from.collectionGroup;
    };
    const filters = query.where ?? [];
    const range = filters.find((filter) => filter.op !== '==');
    const order = query.orderBy ?? (range ? { field: range.field, direction: 'asc' as const } : null);
    const found = [...this.documents.values()].filter(
      (document) =>
        inScope(document.path) &&
        filters.every((filter) => passes(document.data[filter.field], filter)) &&
        (!order || document.data[order.field] !== undefined),
    );
    found.sort((a, b) => {
      // Both hold the ordered field: documents without it were left out above.
      const byField = order ? compareValues(a.data[order.field] ?? null, b.data[order.field] ?? null) : 0;
      const directed = order?.direction === 'desc' ? -byField : byField;
      // Equal fields fall back to ascending path, under 'desc' too; map keys are unique, so two
      // documents never tie.
      return directed || (keyOf(a.path) < keyOf(b.path) ? -1 : 1);
    });
    // Cut after sorting, so the limit keeps the first documents in order.
    const limited = query.limit === undefined ? found : found.slice(0, query.limit);
    return limited.map(copyDocument);
  }

  private startWatch(
    read: () => unknown,
    deliver: (result: unknown) => void,
    error: (error: Error) => void,
  ): Unsubscribe {
    const failure = this.failures.get('watch');
    let active = true;
    if (failure) {
      // Reported in a microtask, once the caller can hold the unsubscribe function; calling that
      // first drops the report. No watcher is registered here, so `heal` does not revive this
      // watch.
      queueMicrotask(() => active && error(failure));
      return () => {
        active = false;
      };
    }
    const watcher: Watcher = { read, deliver, last: null };
    this.watchers.add(watcher);
    queueMicrotask(() => this.notify(watcher));
    return () => {
      active = false;
      this.watchers.delete(watcher);
    };
  }

  private changed(): void {
    // Writes made in one synchronous run queue a microtask each; the first sees their final state,
    // and the others deliver nothing unless something changed in between.
    queueMicrotask(() => {
      for (const watcher of [...this.watchers]) this.notify(watcher);
    });
  }

  private notify(watcher: Watcher): void {
    // The watch may have been stopped since the microtask was queued, or by an earlier callback in
    // the same round.
    if (!this.watchers.has(watcher)) return;
    const result = watcher.read();
    const text = JSON.stringify(result);
    if (text === watcher.last) return;
    watcher.last = text;
    watcher.deliver(result);
  }
}
