/*
 * Runs the chat document functions against the in-memory store and checks both what they return
 * and what they leave stored. Tests seed documents directly by path, call one function, then read
 * back through the store or through a watch. Watches are reduced to a single value by a helper
 * that subscribes, waits one timer turn and unsubscribes. Batch sizes are checked by spying on the
 * store's commitBatch.
 */
import { platform } from '../platform';
import { DocumentTimestamp, type DocumentValue } from '../platform/documentValues';
import type { MemoryDocumentStore } from '../platform/memory/MemoryDocumentStore';
import {
  addOwnerMessage,
  closeChats,
  createChat,
  findChat,
  markSeen,
  touchLastMessageTime,
  updateChatsLastMessageTime,
  watchArchivedChats,
  watchOwnerUnreadCount,
  watchRecentChats,
  watchUnreadOfChat,
} from './chatDocuments';

/**
 * The cast gives access to seed, all and failOn, which these tests call on the in-memory store.
 */
const store = () => platform().documents as MemoryDocumentStore;
const at = (millis: number) => DocumentTimestamp.fromMillis(millis);
/**
 * A zero timeout fires after the promise callbacks already queued, which gives a watch time to
 * deliver.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Returns the last value delivered, or undefined if there was none. Errors are swallowed, so a
 * failing watch shows up as undefined in the assertion.
 */
async function latest<T>(watch: (next: (value: T) => void, fail: (error: Error) => void) => () => void) {
  let value: T | undefined;
  const stop = watch(
    (next) => {
      // Overwritten on every delivery, so an earlier result gives way to a later one.
      value = next;
    },
    () => {},
  );
  // Must come before stop(), or a value delivered asynchronously would be missed.
  await settle();
  stop();
  return value;
}

describe('finding and creating a chat', () => {
  beforeEach(() => {
    store().seed(['chats', 'plain'], { ownerId: '12', customerId: '101', loadId: '', bookingId: '' });
    store().seed(['chats', 'load'], { ownerId: '12', customerId: '101', loadId: '201', bookingId: '' });
    store().seed(['chats', 'other'], { ownerId: '13', customerId: '101', loadId: '202', bookingId: '' });
  });

  // Each row gives loadId, bookingId, ownerId and the expected chat id. No seeded chat has booking
  // '401', so the second row shows that a booking without a match gives null instead of falling
  // back to owner and customer. In the third row both 'plain' and 'load' match, and the limit of 1
  // leaves 'load'. Load '202' exists but belongs to owner '13', hence null for owner '12'.
  it.each<[string, string | null, string | null, string, string | null]>([
    ['by the load', '201', '401', '12', 'load'],
    ['by the booking when there is no load', null, '401', '12', null],
    [
      'by owner and customer alone when there is neither, whatever the chat is about',
      null,
      null,
      '12',
      'load',
    ],
    ['only among the owner’s own chats', '202', null, '12', null],
  ])('%s', async (_, loadId, bookingId, ownerId, found) => {
    expect(await findChat({ loadId, bookingId, ownerId, customerId: '101' })).toBe(found);
  });

  it('writes the nine creation fields in order, empty texts for missing ids', async () => {
    // Only Date is faked; timers and promises stay real, so the awaited call can finish.
    vi.useFakeTimers({ now: 1_000_000, toFake: ['Date'] });
    const id = await createChat({
      ownerId: '12',
      customerId: '101',
      loadId: null,
      bookingId: '401',
      lorryId: null,
      title: 'Booking',
    });
    vi.useRealTimers();
    const data = (await store().get(['chats', id]))?.data;
    // Comparing the key array checks the order too, which toEqual on the objects would ignore.
    expect(Object.keys(data ?? {})).toEqual([
      'ownerId',
      'customerId',
      'participants',
      'loadId',
      'lorryId',
      'bookingId',
      'status',
      'title',
      'createdAt',
    ]);
    expect(data).toMatchObject({
      participants: ['12', '101'],
      loadId: '',
      lorryId: '',
      bookingId: '401',
      status: 'open',
    });
    // The field is written with serverTimestamp() and must read back as a real timestamp.
    expect(data?.createdAt).toBeInstanceOf(DocumentTimestamp);
  });
});

describe('messages of a chat', () => {
  beforeEach(() => store().seed(['chats', 'c'], { ownerId: '12', customerId: '101' }));

  it('adds the owner’s message with its eight fields, unseen, stamped by the server', async () => {
    const id = await addOwnerMessage('c', '12', 'Hello');
    expect((await store().get(['chats', 'c', 'messages', id]))?.data).toEqual({
      userId: '12',
      sender_id: '12',
      author: 'owner_12',
      ownerId: '12',
      isOwner: true,
      text: 'Hello',
      timestamp: expect.any(DocumentTimestamp),
      seen: false,
    });
  });

  it('counts only the customer’s unseen messages to this owner, and marking seen clears them all', async () => {
    const messages = ['chats', 'c', 'messages'];
    // The only one of the four messages that meets all three conditions: unseen, isOwner false and
    // ownerId '12'.
    store().seed([...messages, 'a'], { ownerId: '12', isOwner: false, seen: false, timestamp: at(1) });
    // Has no isOwner field; an equality filter does not match an absent field, so this is not
    // counted.
    store().seed([...messages, 'b'], { ownerId: '12', seen: false, timestamp: at(2) });
    // Fails on ownerId alone.
    store().seed([...messages, 'c'], { ownerId: '13', isOwner: false, seen: false, timestamp: at(3) });
    await addOwnerMessage('c', '12', 'mine');
    expect(await latest<number>((next, fail) => watchUnreadOfChat('c', '12', next, fail))).toBe(1);
    // Goes through the collection group query instead of the chat's own path and must reach the
    // same count.
    expect(await latest<number>((next, fail) => watchOwnerUnreadCount('12', next, fail))).toBe(1);

    // markSeen filters on "seen" alone, so it also updates the three messages the counts left out.
    await markSeen('c');
    const unseen = store()
      .all(messages)
      .filter((message) => message.data.seen === false);
    expect(unseen).toEqual([]);
    expect(await latest<number>((next, fail) => watchOwnerUnreadCount('12', next, fail))).toBe(0);
  });

  it('marks more unseen messages than one batch holds in several batches', async () => {
    // These messages carry no owner fields, because markSeen does not look at them.
    for (let index = 0; index < 1200; index += 1) {
      store().seed(['chats', 'c', 'messages', `m${index}`], { seen: false, timestamp: at(index) });
    }
    // The spy still calls the real method, so the updates are stored as well as recorded.
    const commit = vi.spyOn(store(), 'commitBatch');
    await markSeen('c');
    // 1200 updates are sliced at 0, 450 and 900, which leaves 300 for the last batch.
    expect(commit.mock.calls.map(([updates]) => updates.length)).toEqual([450, 450, 300]);
    expect(
      store()
        .all(['chats', 'c', 'messages'])
        .every((message) => message.data.seen === true),
    ).toBe(true);
  });

  it('refuses to stamp the last message time of a chat that is gone', async () => {
    // The function uses update, not a write that would create the document, so a missing chat must
    // reject.
    await expect(touchLastMessageTime('gone')).rejects.toThrow();
  });
});

describe('recent and archived chats', () => {
  const cutoff = 1_000_000;

  it('puts a chat at the cutoff in the archive and one without a last message in neither', async () => {
    // One millisecond past the cutoff is enough, since the recent query uses a strict '>'.
    store().seed(['chats', 'new'], { ownerId: '12', lastMessageTime: at(cutoff + 1) });
    // Exactly 1,000,000 fails '>' and passes '<=', so the two lists never share a chat.
    store().seed(['chats', 'edge'], { ownerId: '12', lastMessageTime: at(cutoff) });
    // A range filter skips documents without the field, so neither query returns this one.
    store().seed(['chats', 'none'], { ownerId: '12' });
    store().seed(['chats', 'theirs'], { ownerId: '13', lastMessageTime: at(cutoff + 1) });
    const ids = (found: { id: string }[] | undefined) => found?.map((chat) => chat.id);
    expect(ids(await latest((next, fail) => watchRecentChats('12', cutoff, next, fail)))).toEqual(['new']);
    expect(ids(await latest((next, fail) => watchArchivedChats('12', cutoff, next, fail)))).toEqual(['edge']);
  });

  // Each row gives the newest message's fields, the chat time expected afterwards and the list the
  // chat should then be in. Only the first row changes anything: 999,995 replaces 1,000,010, and
  // the chat moves from recent to archived.
  it.each<[string, Record<string, DocumentValue>, DocumentTimestamp, 'recent' | 'archived']>([
    ['a timestamp is copied', { timestamp: at(cutoff - 5) }, at(cutoff - 5), 'archived'],
    ['a text keeps the chat’s own time', { timestamp: 'yesterday' }, at(cutoff + 10), 'recent'],
    ['a number keeps the chat’s own time', { timestamp: 1_700_000_000 }, at(cutoff + 10), 'recent'],
    ['a message without one is not used', { text: 'no time' }, at(cutoff + 10), 'recent'],
  ])('recomputing from a newest "timestamp" that is %s', async (_, message, time, list) => {
    store().seed(['chats', 'a'], { ownerId: '12', lastMessageTime: at(cutoff + 10) });
    // The row's fields are spread last, so they may replace the default text.
    store().seed(['chats', 'a', 'messages', 'newest'], { text: 'hi', ...message });
    await updateChatsLastMessageTime();
    expect((await store().get(['chats', 'a']))?.data.lastMessageTime).toEqual(time);
    const ids = (found: { id: string }[] | undefined) => found?.map((chat) => chat.id);
    const recent = ids(await latest((next, fail) => watchRecentChats('12', cutoff, next, fail)));
    const archived = ids(await latest((next, fail) => watchArchivedChats('12', cutoff, next, fail)));
    expect({ recent, archived }).toEqual(
      list === 'recent' ? { recent: ['a'], archived: [] } : { recent: [], archived: ['a'] },
    );
  });

  it('gives a chat without a last message time the time of its newest timed message', async () => {
    store().seed(['chats', 'a'], { ownerId: '12' });
    store().seed(['chats', 'a', 'messages', 'old'], { timestamp: at(5000) });
    // Ordering by "timestamp" leaves out documents without that field, so this message cannot hide
    // the older timed one.
    store().seed(['chats', 'a', 'messages', 'untimed'], { text: 'no time' });
    await updateChatsLastMessageTime();
    expect((await store().get(['chats', 'a']))?.data.lastMessageTime).toEqual(at(5000));
  });
});

describe('closeChats', () => {
  it('closes the chats of every owner about the load, in batches of 450', async () => {
    // 451 is one more than a batch holds, which forces a second commit with a single update. Every
    // chat has a different owner, so a filter by owner would leave some open.
    for (let index = 0; index < 451; index += 1) {
      store().seed(['chats', `c${index}`], { ownerId: String(index), loadId: '201', status: 'open' });
    }
    store().seed(['chats', 'elsewhere'], { ownerId: '12', loadId: '202', status: 'open' });
    const commit = vi.spyOn(store(), 'commitBatch');
    await closeChats({ loadId: '201' });
    expect(commit.mock.calls.map(([updates]) => updates.length)).toEqual([450, 1]);
    const open = store()
      .all(['chats'])
      .filter((chat) => chat.data.status === 'open');
    expect(open.map((chat) => chat.id)).toEqual(['elsewhere']);
  });

  it('closes by the booking when there is no load, and only logs a failure', async () => {
    // The null load makes closeChats filter by booking.
    store().seed(['chats', 'b'], { bookingId: '401', loadId: '', status: 'open' });
    await closeChats({ loadId: null, bookingId: '401' });
    expect((await store().get(['chats', 'b']))?.data.status).toBe('closed');

    // Silences the expected error line while recording its arguments.
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    store().failOn('query');
    // The failed query is caught inside closeChats, so callers see a normal resolve.
    await expect(closeChats({ bookingId: '401' })).resolves.toBeUndefined();
    // Anchored at the start only, because the error's message and stack follow.
    expect(log.mock.calls[0]?.[0]).toMatch(/^🔥 خطأ أثناء إغلاق المحادثات حسب loadId: Error: /);
  });
});
