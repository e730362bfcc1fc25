/*
 * Feeds hand-made documents to the three chat readers and checks how they cope with absent, empty
 * or wrongly typed fields. Two small builders wrap plain data in a document with a fixed id and
 * path, so each table row holds only the fields that matter. No store is involved.
 */
import { type DocumentData, DocumentTimestamp } from '../platform/documentValues';
import { readChatState, readChatSummary, readMessage } from './chatReading';

/**
 * The second argument replaces the clock, so a time of 42 proves that neither stored time was
 * used.
 */
const message = (data: DocumentData) =>
  readMessage({ id: 'm1', path: ['chats', 'c', 'messages', 'm1'], data }, () => 42);
const chat = (data: DocumentData) => ({ id: 'c1', path: ['chats', 'c1'], data });

describe('readMessage', () => {
  // Rows run from the strongest source to the weakest: a non-empty author wins even over an owner
  // flag that disagrees. The number 12 and the text '12' count as the same owner. sender_id comes
  // before userId, so sender '7' with userId '12' is a customer, and with no sender the id part
  // stays empty.
  it.each<[string, DocumentData, string]>([
    ['the author as written', { author: 'customer_7', isOwner: true, sender_id: '12' }, 'customer_7'],
    ['an empty author: the owner flag true', { author: '', isOwner: true, sender_id: '12' }, 'owner_12'],
    ['the owner flag as the number 1', { isOwner: 1, userId: '12' }, 'owner_12'],
    ['no owner of the chat: a customer', { isOwner: false, sender_id: '7' }, 'customer_7'],
    ['a sender who is the chat owner', { ownerId: 12, sender_id: '12' }, 'owner_12'],
    ['a sender who is not the chat owner', { ownerId: '12', sender_id: '7', userId: '12' }, 'customer_7'],
    ['no sender at all', { ownerId: '12' }, 'customer_'],
  ])('author id: %s', (_, data, authorId) => {
    expect(message(data)?.authorId).toBe(authorId);
  });

  // 10 seconds and 999,999,999 nanoseconds give 10,999 milliseconds: the fraction is cut off, not
  // rounded up to 11,000.
  it.each<[string, DocumentData, number]>([
    [
      'the timestamp',
      { timestamp: new DocumentTimestamp(10, 999_999_999), createdAt: new DocumentTimestamp(1, 0) },
      10_999,
    ],
    [
      'createdAt when the timestamp is no timestamp',
      { timestamp: 'today', createdAt: new DocumentTimestamp(2, 0) },
      2000,
    ],
    ['the clock when neither is a timestamp', { timestamp: 5 }, 42],
  ])('time from %s', (_, data, millis) => {
    expect(message(data)?.createdAt).toBe(millis);
  });

  it('takes the text, else "message", else nothing, and refuses a text that is not text', () => {
    expect(message({ text: 'hi', message: 'old' })?.text).toBe('hi');
    expect(message({ message: 'old' })?.text).toBe('old');
    expect(message({})?.text).toBe('');
    // A wrong type rejects the whole message, unlike an absent text, which reads as ''.
    expect(message({ text: 5 })).toBeNull();
  });
});

describe('readChatState', () => {
  // One field of the wrong type resets the whole state: status 3 also discards the paid flag
  // beside it, and a text flag turns a closed chat back to open.
  it.each<[string, DocumentData | null, [string, boolean, boolean]]>([
    ['no document', null, ['open', false, false]],
    ['no status, null flags', { ownerCommissionPaid: null }, ['open', false, false]],
    [
      'a closed chat paid on both sides',
      { status: 'closed', ownerCommissionPaid: true, clientCommissionPaid: true },
      ['closed', true, true],
    ],
    ['a status that is a number', { status: 3, ownerCommissionPaid: true }, ['open', false, false]],
    ['a flag that is text', { status: 'closed', clientCommissionPaid: 'yes' }, ['open', false, false]],
  ])('%s', (_, data, [status, owner, client]) => {
    // A null row is passed on as null, not wrapped in a document.
    expect(readChatState(data && chat(data))).toEqual({
      status,
      ownerCommissionPaid: owner,
      clientCommissionPaid: client,
    });
  });
});

describe('readChatSummary', () => {
  it('makes empty and absent ids none and gives "..." for no title', () => {
    expect(readChatSummary(chat({ ownerId: '12', customerId: '101', loadId: '', bookingId: null }))).toEqual({
      id: 'c1',
      ownerId: '12',
      customerId: '101',
      loadId: null,
      bookingId: null,
      lorryId: null,
      title: '...',
    });
  });

  // Numeric ids are not converted here; either one makes the whole summary null.
  it.each<[string, DocumentData]>([
    ['a customer id that is no text', { ownerId: '12', customerId: 101 }],
    ['a load id that is no text', { ownerId: '12', customerId: '101', loadId: 201 }],
  ])('cannot read %s', (_, data) => {
    expect(readChatSummary(chat(data))).toBeNull();
  });
});
