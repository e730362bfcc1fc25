/*
 * Exercises the in-memory store through its public methods: which documents a query picks and in
 * what order, what writes store or refuse, and when watches hear of changes. Each test builds its
 * own store, so no state passes between them. Watch results arrive in microtasks, so the watch
 * tests wait with `settle` between a change and the next step. Where time matters, a fixed clock
 * is passed in.
 */
import { DocumentTimestamp, serverTimestamp } from '../documentValues';
import type { DocumentFilter, StoredDocument } from '../ports';
import { MemoryDocumentStore } from './MemoryDocumentStore';

const at = (millis: number) => DocumentTimestamp.fromMillis(millis);
const ids = (documents: StoredDocument[]) => documents.map((document) => document.id);
/**
 * A zero timeout fires only after the queued microtasks have run, so awaiting it lets every
 * pending watch delivery finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The messages differ on purpose: m2 has no `isOwner`, m3 has a string as its timestamp, and m4
 * has no timestamp and holds 0 rather than false in `isOwner`.
 */
function storeWithMessages() {
  const store = new MemoryDocumentStore(() => 5000);
  store.seed(['chats', 'a', 'messages', 'm1'], { seen: false, isOwner: false, timestamp: at(3000) });
  store.seed(['chats', 'a', 'messages', 'm2'], { seen: false, timestamp: at(1000) });
  store.seed(['chats', 'b', 'messages', 'm3'], { seen: true, isOwner: false, timestamp: 'yesterday' });
  store.seed(['chats', 'b', 'messages', 'm4'], { seen: false, isOwner: 0 });
  store.seed(['chats', 'a'], { ownerId: '12' });
  return store;
}

describe('MemoryDocumentStore queries', () => {
  // The expected order counts too. Equality results come in path order, while the range result is
  // ordered by its own field, so m2 (1000) precedes m1 (3000). The string in m3 is of another kind
  // and drops out.
  it.each<[string, DocumentFilter, string[]]>([
    ['equality needs the same kind of value', { field: 'isOwner', op: '==', value: false }, ['m1', 'm3']],
    ['an absent field never matches', { field: 'seen', op: '==', value: false }, ['m1', 'm2', 'm4']],
    ['a range skips values of other kinds', { field: 'timestamp', op: '<=', value: at(3000) }, ['m2', 'm1']],
  ])('%s', async (_, filter, expected) => {
    const found = await storeWithMessages().query({ from: { collectionGroup: 'messages' }, where: [filter] });
    expect(ids(found)).toEqual(expected);
  });

  it('orders by a field, leaving out documents without it, and limits', async () => {
    const store = storeWithMessages();
    const newest = await store.query({
      from: { collectionGroup: 'messages' },
      orderBy: { field: 'timestamp', direction: 'desc' },
    });
    // m4 has no timestamp and is left out. The string in m3 ranks above both timestamps, so it
    // leads a descending order, before 3000 and 1000.
    expect(ids(newest)).toEqual(['m3', 'm1', 'm2']);
    const first = await store.query({
      from: { collection: ['chats', 'a', 'messages'] },
      orderBy: { field: 'timestamp', direction: 'desc' },
      limit: 1,
    });
    expect(ids(first)).toEqual(['m1']);
  });

  it('keeps a collection apart from the sub-collections below it', async () => {
    // The messages have four path segments, such as chats/a/messages/m1, while a document directly
    // in `chats` has exactly two.
    expect(ids(await storeWithMessages().query({ from: { collection: ['chats'] } }))).toEqual(['a']);
  });
});

describe('MemoryDocumentStore writes', () => {
  it('stamps server timestamps with the clock and gives random ids, in no order', async () => {
    const store = new MemoryDocumentStore(() => 1_700_000_000_123);
    const first = await store.add(['chats'], { createdAt: serverTimestamp() });
    // 1_700_000_000_123 ms splits into 1_700_000_000 whole seconds and 123 ms, which is
    // 123_000_000 ns.
    expect((await store.get(['chats', first]))?.data.createdAt).toEqual(
      new DocumentTimestamp(1_700_000_000, 123_000_000),
    );
    const created = [first];
    for (let index = 0; index < 49; index += 1) created.push(await store.add(['chats'], {}));
    expect(created.every((id) => /^[A-Za-z0-9]{20}$/.test(id))).toBe(true);
    expect(new Set(created).size).toBe(50);
    // Fifty random ids come out already sorted with a chance of 1 in 50!, so this does not fail by
    // luck.
    expect([...created].sort()).not.toEqual(created);
  });

  it('refuses a batch of more than 500 writes and applies none of it', async () => {
    const store = new MemoryDocumentStore();
    // All 501 documents are seeded, so the size of the batch is the only ground for refusing it.
    const updates = Array.from({ length: 501 }, (_, index) => {
      store.seed(['chats', `c${index}`], { status: 'open' });
      return { path: ['chats', `c${index}`], fields: { status: 'closed' } };
    });
    await expect(store.commitBatch(updates)).rejects.toThrow(/at most 500/);
    expect(store.all(['chats']).every((chat) => chat.data.status === 'open')).toBe(true);
    await expect(store.commitBatch(updates.slice(0, 500))).resolves.toBeUndefined();
  });

  it('refuses an update of a missing document, and a batch with one applies none', async () => {
    const store = new MemoryDocumentStore();
    store.seed(['chats', 'a'], { status: 'open' });
    await expect(store.update({ path: ['chats', 'x'], fields: { status: 'closed' } })).rejects.toThrow();
    await expect(
      store.commitBatch([
        { path: ['chats', 'a'], fields: { status: 'closed' } },
        { path: ['chats', 'x'], fields: { status: 'closed' } },
      ]),
    ).rejects.toThrow();
    // The first update was valid on its own; it stays unapplied because every path is checked
    // before anything is written.
    expect((await store.get(['chats', 'a']))?.data.status).toBe('open');
  });

  it('hands out copies, so a reader cannot change what is stored', async () => {
    const store = new MemoryDocumentStore();
    store.seed(['chats', 'a'], { participants: ['12', '101'] });
    const read = (await store.get(['chats', 'a'])) as StoredDocument;
    (read.data.participants as string[]).push('x');
    expect((await store.get(['chats', 'a']))?.data.participants).toEqual(['12', '101']);
  });
});

describe('MemoryDocumentStore watches', () => {
  it('delivers the first result later, then each changed result, until cancelled', async () => {
    const store = new MemoryDocumentStore();
    const results: number[] = [];
    const stop = store.watchQuery(
      { from: { collection: ['chats'] }, where: [{ field: 'ownerId', op: '==', value: '12' }] },
      (documents) => results.push(documents.length),
      () => {},
    );
    expect(results).toEqual([]);
    // Lets the empty first result through. Without this wait the first delivery would already find
    // the added document, and 0 would not be reported.
    await settle();
    await store.add(['chats'], { ownerId: '12' });
    await store.add(['chats'], { ownerId: '13' });
    await settle();
    stop();
    await store.add(['chats'], { ownerId: '12' });
    await settle();
    // The document owned by 13 leaves the filtered result as it was, so it causes no delivery, and
    // the last add comes after the cancel.
    expect(results).toEqual([0, 1]);
  });

  it('tells a document watch when the document appears and changes', async () => {
    const store = new MemoryDocumentStore();
    const seen: Array<string | null> = [];
    store.watch(
      ['chats', 'a'],
      (document) => seen.push(document ? String(document.data.status) : null),
      () => {},
    );
    await settle();
    store.seed(['chats', 'a'], { status: 'open' });
    // Each step settles by itself because a watch reads the store at delivery time: a seed and an
    // update in one turn would be reported once, as 'closed'.
    await settle();
    await store.update({ path: ['chats', 'a'], fields: { status: 'closed' } });
    await settle();
    expect(seen).toEqual([null, 'open', 'closed']);
  });

  it('reports a failing watch through its error callback', async () => {
    const store = new MemoryDocumentStore();
    // Has to precede the watch, since a set failure is looked up only when a watch starts.
    store.failOn('watch');
    const error = vi.fn();
    store.watch(['chats', 'a'], () => {}, error);
    await settle();
    expect(error).toHaveBeenCalledOnce();
  });
});
