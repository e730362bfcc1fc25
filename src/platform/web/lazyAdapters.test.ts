/*
 * Checks that a document watch asked of the lazy store starts once the real store has loaded, and
 * that unsubscribing works both after and before that moment. The real module is replaced by a
 * class that counts watches started and stopped and reports an empty result at once.
 */
import type { DocumentQuery } from '../ports';
import { LazyFirestoreDocuments } from './lazyAdapters';

/**
 * vi.mock is moved above the imports, so the counters its class uses have to be created just as
 * early.
 */
const watches = vi.hoisted(() => ({ started: 0, stopped: 0 }));

vi.mock('./FirestoreDocuments', () => ({
  FirestoreDocuments: class {
    watchQuery(_query: DocumentQuery, next: (documents: []) => void) {
      watches.started += 1;
      next([]);
      return () => {
        watches.stopped += 1;
      };
    }
  },
}));

const QUERY: DocumentQuery = { from: { collection: ['chats'] } };

describe('a document watch on the store that loads on first use', () => {
  beforeEach(() => {
    watches.started = 0;
    watches.stopped = 0;
  });

  it('starts once the store is there and stops with its unsubscribe', async () => {
    const next = vi.fn();
    const unsubscribe = new LazyFirestoreDocuments().watchQuery(QUERY, next, () => {});
    await vi.waitFor(() => expect(next).toHaveBeenCalledWith([]));
    unsubscribe();
    expect(watches).toEqual({ started: 1, stopped: 1 });
  });

  it('starts none when unsubscribed before the store is there', async () => {
    const store = new LazyFirestoreDocuments();
    // The call at the end unsubscribes at once, while the store is still loading.
    store.watchQuery(
      QUERY,
      () => {},
      () => {},
    )();
    // The mocked class has no query method, so the failure is ignored; waiting for it gives the
    // store time to load, and a watch started by then would be counted.
    await store.query(QUERY).catch(() => undefined);
    expect(watches.started).toBe(0);
  });
});
