/**
 * Keeps values under string keys in IndexedDB, one object store for each name in STORES. Every
 * table operation goes through run, which waits for the one shared connection, starts a
 * transaction for that single request and turns its events into a promise.
 */
const DATABASE = 'dko-secure';
const VERSION = 1;
const STORES = ['keys', 'secrets'] as const;
export type StoreName = (typeof STORES)[number];

/** A key-value table; values are stored by structured clone (a CryptoKey stays non-extractable). */
export interface ValueTable {
  /**
   * Resolves to undefined when the key is not there.
   */
  get(key: string): Promise<unknown>;
  put(key: string, value: unknown): Promise<void>;
  delete(key: string): Promise<void>;
  clear(): Promise<void>;
}

let database: Promise<IDBDatabase> | null = null;

function open(): Promise<IDBDatabase> {
  // The promise is kept before the database has opened, so calls made meanwhile share one opening.
  database ??= new Promise((resolve, reject) => {
    const request = indexedDB.open(DATABASE, VERSION);
    // Runs only when the browser's copy is new or older than VERSION, so a name added to STORES
    // also needs a higher VERSION.
    request.onupgradeneeded = () => {
      for (const name of STORES) {
        if (!request.result.objectStoreNames.contains(name)) request.result.createObjectStore(name);
      }
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  return database;
}

function run<T>(store: StoreName, mode: IDBTransactionMode, action: (s: IDBObjectStore) => IDBRequest<T>) {
  return open().then(
    (db) =>
      new Promise<T>((resolve, reject) => {
        const request = action(db.transaction(store, mode).objectStore(store));
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      }),
  );
}

/** One object store of the browser's IndexedDB. */
export class IndexedDbTable implements ValueTable {
  constructor(private readonly store: StoreName) {}

  get(key: string): Promise<unknown> {
    return run(this.store, 'readonly', (s) => s.get(key));
  }

  async put(key: string, value: unknown): Promise<void> {
    await run(this.store, 'readwrite', (s) => s.put(value, key));
  }

  async delete(key: string): Promise<void> {
    await run(this.store, 'readwrite', (s) => s.delete(key));
  }

  async clear(): Promise<void> {
    await run(this.store, 'readwrite', (s) => s.clear());
  }
}
