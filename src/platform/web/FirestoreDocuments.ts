/*
 * Reads, watches and writes Firestore documents for callers that know only path arrays and plain
 * values. Paths become SDK references, query descriptions become SDK queries, and values are
 * converted on the way in and out. One-time reads and live watches share the same snapshot
 * readers, so both deliver documents in the same shape. The Firestore handle is made by the first
 * call that needs it, and firebaseApp throws if the start-up has not yet kept its options.
 */
import {
  addDoc,
  collection,
  collectionGroup,
  type DocumentSnapshot,
  doc,
  type Firestore,
  query as firestoreQuery,
  getDoc,
  getDocs,
  getFirestore,
  limit,
  onSnapshot,
  orderBy,
  type Query,
  type QueryConstraint,
  type QuerySnapshot,
  updateDoc,
  where,
  writeBatch,
} from 'firebase/firestore';
import type { DocumentData, WriteData } from '../documentValues';
import type {
  CollectionPath,
  DocumentPath,
  DocumentQuery,
  DocumentStorePort,
  DocumentUpdate,
  StoredDocument,
  Unsubscribe,
} from '../ports';
import { firebaseApp } from './firebaseApp';
import { fromFirestore, toFirestore, writeData } from './firestoreValues';

/** Pending server timestamps read as the local estimate, so a fresh message has its time at once. */
function readDocument(snapshot: DocumentSnapshot): StoredDocument | null {
  const data = snapshot.data({ serverTimestamps: 'estimate' });
  // The SDK gives undefined data for a document that does not exist, which get and watch pass on
  // as null rather than as an error.
  if (data === undefined) return null;
  return {
    id: snapshot.id,
    path: snapshot.ref.path.split('/'),
    data: fromFirestore(data) as DocumentData,
  };
}

function readQuery(snapshot: QuerySnapshot): StoredDocument[] {
  // A query snapshot holds only existing documents, so readDocument cannot return null here and
  // the cast holds.
  return snapshot.docs.map((document) => readDocument(document) as StoredDocument);
}

/** A path as the SDK's path arguments: a first segment and the rest (an empty path gives an empty first one, which the SDK refuses). */
function segments(path: readonly string[]): [string, ...string[]] {
  const [first = '', ...rest] = path;
  return [first, ...rest];
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/** Cloud Firestore of the default Firebase app (the same on a phone, through the web SDK). */
export class FirestoreDocuments implements DocumentStorePort {
  private store: Firestore | null = null;

  async query(query: DocumentQuery): Promise<StoredDocument[]> {
    return readQuery(await getDocs(this.build(query)));
  }

  watchQuery(
    query: DocumentQuery,
    next: (documents: StoredDocument[]) => void,
    error: (error: Error) => void,
  ): Unsubscribe {
    // Each change delivers the whole result list again, not just the differences.
    return onSnapshot(
      this.build(query),
      (snapshot) => next(readQuery(snapshot)),
      (failure) => error(asError(failure)),
    );
  }

  async get(path: DocumentPath): Promise<StoredDocument | null> {
    return readDocument(await getDoc(this.documentRef(path)));
  }

  watch(
    path: DocumentPath,
    next: (document: StoredDocument | null) => void,
    error: (error: Error) => void,
  ): Unsubscribe {
    return onSnapshot(
      this.documentRef(path),
      (snapshot) => next(readDocument(snapshot)),
      (failure) => error(asError(failure)),
    );
  }

  async add(path: CollectionPath, data: WriteData): Promise<string> {
    return (await addDoc(collection(this.firestore(), ...segments(path)), writeData(data))).id;
  }

  async update({ path, fields }: DocumentUpdate): Promise<void> {
    await updateDoc(this.documentRef(path), writeData(fields));
  }

  async commitBatch(updates: readonly DocumentUpdate[]): Promise<void> {
    // The batch is atomic: if one update fails, for instance because its document does not exist,
    // none of them is applied.
    const batch = writeBatch(this.firestore());
    for (const { path, fields } of updates) batch.update(this.documentRef(path), writeData(fields));
    await batch.commit();
  }

  private firestore(): Firestore {
    this.store ??= getFirestore(firebaseApp());
    return this.store;
  }

  private documentRef(path: DocumentPath) {
    // A document path needs an even number of segments, collection and id in turn; the SDK throws
    // on an odd one.
    return doc(this.firestore(), ...segments(path));
  }

  private build(query: DocumentQuery): Query {
    // A collection group takes in every collection with that id, at whatever depth, while a
    // collection path names exactly one.
    const source =
      'collection' in query.from
        ? collection(this.firestore(), ...segments(query.from.collection))
        : collectionGroup(this.firestore(), query.from.collectionGroup);
    const constraints: QueryConstraint[] = (query.where ?? []).map((filter) =>
      where(filter.field, filter.op, toFirestore(filter.value)),
    );
    if (query.orderBy) constraints.push(orderBy(query.orderBy.field, query.orderBy.direction));
    // Compared with undefined so that a limit of 0 still reaches the SDK instead of being taken
    // for no limit.
    if (query.limit !== undefined) constraints.push(limit(query.limit));
    return firestoreQuery(source, ...constraints);
  }
}
