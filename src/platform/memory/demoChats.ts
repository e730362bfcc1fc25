/*
 * Builds a document store filled with fixed conversations between one owner and two customers.
 * Each chat becomes a document under "chats" and its messages become documents in a "messages"
 * collection below it. Times are stored as ages and subtracted from one `now`, so the
 * conversations look equally recent whenever the store is built.
 */
import { DocumentTimestamp } from '../documentValues';
import { MemoryDocumentStore } from './MemoryDocumentStore';

const OWNER = '12';
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

interface DemoChat {
  id: string;
  customerId: string;
  loadId: string;
  lorryId: string;
  bookingId: string;
  title: string;
  status: string;
  /** Age in milliseconds, whether the owner wrote it, and its text. */
  messages: ReadonlyArray<readonly [number, boolean, string]>;
}

/**
 * Messages stand oldest first, because their place in the list goes into their ids. Ages must stay
 * below the 50 days given to each chat's creation, or a message would predate its chat.
 */
const CHATS: readonly DemoChat[] = [
  {
    id: 'demoLoad201',
    customerId: '101',
    loadId: '201',
    lorryId: '301',
    bookingId: '',
    title: 'Load #201 Cement',
    status: 'open',
    messages: [
      [2 * DAY, true, 'Hello Anita, I can carry your cement to Pune tomorrow morning.'],
      [3 * HOUR, false, 'Thank you. Can you load at 7 am?'],
      [HOUR, false, 'The gate pass is ready at the site.'],
    ],
  },
  {
    id: 'demoLoad207',
    customerId: '101',
    loadId: '207',
    lorryId: '301',
    bookingId: '',
    title: 'Load #207 Cement',
    status: 'open',
    messages: [[2 * DAY, true, 'Thank you for accepting my bid: the lorry will be at Aji GIDC on time.']],
  },
  {
    id: 'demoBooking401',
    customerId: '101',
    loadId: '',
    lorryId: '301',
    bookingId: '401',
    title: 'Booking #401',
    status: 'open',
    messages: [[5 * DAY, false, 'I have booked your lorry for February.']],
  },
  {
    id: 'demoLoad203',
    customerId: '103',
    loadId: '203',
    lorryId: '302',
    bookingId: '',
    title: 'Load #203 Steel',
    status: 'closed',
    messages: [
      [46 * DAY, true, 'My offer for the steel coils stands.'],
      [45 * DAY, false, 'Delivered, thank you.'],
    ],
  },
];

/** The demo's document store, holding a few conversations of the demo owner. */
export function demoDocumentStore(now = Date.now()): MemoryDocumentStore {
  const store = new MemoryDocumentStore();
  for (const chat of CHATS) {
    // The smallest age is the latest message: for demoLoad201 the ages are 2 days, 3 hours and 1
    // hour, so `lastMessageTime` is one hour before `now`. A chat needs at least one message,
    // since Math.min of nothing is Infinity.
    const newest = Math.min(...chat.messages.map(([age]) => age));
    store.seed(['chats', chat.id], {
      ownerId: OWNER,
      customerId: chat.customerId,
      participants: [OWNER, chat.customerId],
      loadId: chat.loadId,
      lorryId: chat.lorryId,
      bookingId: chat.bookingId,
      status: chat.status,
      title: chat.title,
      createdAt: DocumentTimestamp.fromMillis(now - 50 * DAY),
      lastMessageTime: DocumentTimestamp.fromMillis(now - newest),
    });
    // Only customer messages in chats that are not closed start unseen: in demoLoad201 those are
    // m1 and m2.
    chat.messages.forEach(([age, fromOwner, text], index) => {
      const sender = fromOwner ? OWNER : chat.customerId;
      store.seed(['chats', chat.id, 'messages', `${chat.id}m${index}`], {
        userId: sender,
        sender_id: sender,
        author: `${fromOwner ? 'owner' : 'customer'}_${sender}`,
        ownerId: OWNER,
        isOwner: fromOwner,
        text,
        timestamp: DocumentTimestamp.fromMillis(now - age),
        seen: fromOwner || chat.status === 'closed',
      });
    });
  }
  return store;
}
