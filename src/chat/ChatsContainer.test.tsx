/*
 * Runs the chat list against an in-memory document store and a scripted backend. The tests seed
 * chats and messages, render the list for owner 12 and read the rows as text, covering the split
 * into recent and archived chats, row names, customer requests and unread counts. The clock is
 * fixed before the list renders, because the cutoff is derived from the current time.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DocumentTimestamp } from '../platform/documentValues';
import type { MemoryDocumentStore } from '../platform/memory/MemoryDocumentStore';
import { ARCHIVE_AFTER_MS } from '../session/chatDocuments';
import { renderApp } from '../testing/renderApp';
import { envelope, installScriptedBackend, json } from '../testing/scriptedBackend';
import { ChatsContainer } from './ChatsContainer';

const NOW = 1_800_000_000_000;
/**
 * The boundary itself belongs to the archive: a last message at CUTOFF + 1 is recent, one at
 * exactly CUTOFF is archived.
 */
const CUTOFF = NOW - ARCHIVE_AFTER_MS;
const DETAILS = 'lorry_api/get_details_user.php';
const at = DocumentTimestamp.fromMillis;

const customers: Record<string, string> = { '101': 'Anita Shah', '102': 'Vikram Rao' };

function setUp() {
  // Fakes the date alone. Real timers keep running, so the polling in waitFor and the findBy
  // queries still works.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  const { backend, platform } = installScriptedBackend();
  // Answers by the id in the request; an id without an entry in customers, such as 999, gets a
  // refusal instead of details.
  backend.answer(DETAILS, (request) => {
    const id = String(request.body?.id);
    return customers[id]
      ? envelope('true', 'Found', { Data: { name: customers[id], selfie: `images/${id}.png` } })
      : envelope('false', 'User Not Found!');
  });
  backend.answer('lorry_api/get_status_load.php', envelope('true', 'Status', { load_status: 'Pending' }));
  backend.answer('Api/onChats.php', json({}));
  return { backend, store: platform.documents as MemoryDocumentStore };
}

afterEach(() => vi.useRealTimers());

function seedChat(
  store: MemoryDocumentStore,
  id: string,
  fields: Record<string, string | DocumentTimestamp>,
) {
  store.seed(['chats', id], {
    ownerId: '12',
    customerId: '101',
    loadId: '',
    bookingId: '',
    lorryId: '',
    ...fields,
  });
}

/**
 * Has the two flags the unread count looks for: not from the owner, and not yet seen.
 */
function customerMessage(store: MemoryDocumentStore, chatId: string, id: string, millis: number) {
  store.seed(['chats', chatId, 'messages', id], {
    text: `message ${id}`,
    ownerId: '12',
    isOwner: false,
    sender_id: '101',
    seen: false,
    timestamp: at(millis),
  });
}

/**
 * textContent joins the name and the unread count without a space, hence "Load #205 Steel1 unread
 * messages" below. The pattern keeps other buttons, such as the archive button, out of the result.
 */
const rowTexts = async () =>
  (await screen.findAllByRole('button', { name: /Anita|Vikram|Load|\.\.\./ })).map((row) => row.textContent);

describe('ChatsContainer', () => {
  it('lists recent chats, keeps a chat at the cutoff for the archive, and finds the last message of a new chat', async () => {
    const { store } = setUp();
    seedChat(store, 'recent', { customerId: '102', lastMessageTime: at(CUTOFF + 1) });
    seedChat(store, 'edge', { lastMessageTime: at(CUTOFF) });
    // Neither this chat nor "empty" has a stored last message time. This one gets its time from
    // message f1, one second before NOW, and is listed as recent; "empty" has no message to take a
    // time from and appears in neither list.
    seedChat(store, 'fresh', { loadId: '205', title: 'Load #205 Steel' });
    customerMessage(store, 'fresh', 'f1', NOW - 1000);
    seedChat(store, 'empty', { loadId: '206', title: 'Load #206 Sand' });
    renderApp(<ChatsContainer ownerId="12" />);

    await waitFor(async () =>
      expect(await rowTexts()).toEqual(['Vikram Rao', 'Load #205 Steel1 unread messages']),
    );
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'archive' }));
    expect(await screen.findByRole('heading', { name: 'archive' })).toBeInTheDocument();
    await waitFor(async () => expect(await rowTexts()).toEqual(['Anita Shah']));
  });

  it('opens a load chat with its ids, so the conversation joins it instead of making another', async () => {
    const { backend, store } = setUp();
    seedChat(store, 'a', {
      loadId: '201',
      lorryId: '301',
      title: 'Load #201 Steel',
      lastMessageTime: at(NOW),
    });
    renderApp(<ChatsContainer ownerId="12" />);
    await userEvent.setup().click(await screen.findByRole('button', { name: 'Load #201 Steel' }));
    expect(await screen.findByRole('heading', { name: 'Load #201 Steel' })).toBeInTheDocument();
    await screen.findByRole('log');
    // Still the one seeded chat: had the ids not been passed on, the conversation page could have
    // created a second.
    expect(store.all(['chats']).map((chat) => chat.id)).toEqual(['a']);
    expect(backend.sentTo('lorry_api/get_status_load.php')[0]?.body).toEqual({ load_id: '201' });
  });

  it('shows a load or booking chat’s title, a plain chat’s name, and "..." without a readable reply', async () => {
    const { store } = setUp();
    seedChat(store, 'a', { loadId: '201', title: 'Load #201 Steel', lastMessageTime: at(NOW) });
    // Has no title, so its "..." is not a missing customer: 101 is found. The last "..." has the
    // opposite cause, since chat d has a title but the reply for 999 is a refusal.
    seedChat(store, 'b', { bookingId: '401', lastMessageTime: at(NOW) });
    seedChat(store, 'c', { customerId: '102', lastMessageTime: at(NOW) });
    seedChat(store, 'd', {
      customerId: '999',
      loadId: '202',
      title: 'Load #202 Sand',
      lastMessageTime: at(NOW),
    });
    renderApp(<ChatsContainer ownerId="12" />);
    await waitFor(async () =>
      expect(await rowTexts()).toEqual(['Load #201 Steel', '...', 'Vikram Rao', '...']),
    );
  });

  it('asks once per customer per opening, whatever the rows and the new results of the chats query', async () => {
    const { backend, store } = setUp();
    seedChat(store, 'a', { lastMessageTime: at(NOW) });
    seedChat(store, 'b', { loadId: '201', title: 'Load #201 Steel', lastMessageTime: at(NOW) });
    seedChat(store, 'c', { customerId: '102', lastMessageTime: at(NOW) });
    renderApp(<ChatsContainer ownerId="12" />);
    await waitFor(async () =>
      expect(await rowTexts()).toEqual(['Anita Shah', 'Load #201 Steel', 'Vikram Rao']),
    );
    // Changes the store while the list is open. The unread count must follow it, and the redraw
    // must not ask for a customer again.
    customerMessage(store, 'a', 'late', NOW - 10);
    expect(await screen.findByText('1 unread messages')).toBeVisible();
    await act(async () => {});
    const asked = backend.sentTo(DETAILS).map((request) => request.body?.id);
    // Three rows but two customers, so two requests; sorted because their order does not matter
    // here.
    expect(asked.toSorted()).toEqual(['101', '102']);
  });

  it('shows a load chat’s title before the customer reply, and "..." once that reply fails', async () => {
    const { backend, store } = setUp();
    seedChat(store, 'a', { loadId: '201', title: 'Load #201 Steel', lastMessageTime: at(NOW) });
    backend.answer(DETAILS, new Error('offline'));
    // Holds the failing reply back so that the row can first be seen in its waiting state.
    const failure = backend.hold(DETAILS);
    renderApp(<ChatsContainer ownerId="12" />);
    expect(await screen.findByRole('button', { name: 'Load #201 Steel' })).toBeVisible();
    act(() => failure.release());
    expect(await screen.findByRole('button', { name: '...' })).toBeVisible();
  });

  it('counts the customer’s unseen messages per chat, and the count goes once the chat is opened', async () => {
    const { backend, store } = setUp();
    seedChat(store, 'a', { lastMessageTime: at(NOW) });
    for (const id of ['m1', 'm2', 'm3']) customerMessage(store, 'a', id, NOW - 10);
    store.seed(['chats', 'a', 'messages', 'mine'], {
      text: 'mine',
      ownerId: '12',
      isOwner: true,
      seen: false,
      timestamp: at(NOW),
    });
    // Without an isOwner flag a message is not counted as the customer's, and neither is the
    // owner's own one above. Of five unseen messages three count.
    store.seed(['chats', 'a', 'messages', 'noflag'], {
      text: 'no flag',
      ownerId: '12',
      seen: false,
      timestamp: at(NOW),
    });
    renderApp(<ChatsContainer ownerId="12" />);
    expect(await screen.findByText('3 unread messages')).toBeInTheDocument();

    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: /Anita Shah/ }));
    expect(await screen.findByRole('heading', { name: 'Anita Shah' })).toBeInTheDocument();
    expect(await within(await screen.findByRole('log')).findByText('message m1')).toBeInTheDocument();
    // A plain chat has no load, so no load status is requested.
    expect(backend.sentTo('lorry_api/get_status_load.php')).toEqual([]);
    expect(store.all(['chats']).map((chat) => chat.id)).toEqual(['a']);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await screen.findByRole('heading', { name: 'My Chats' });
    // Opening the conversation marked the messages as seen, so the list shows no count after the
    // return.
    await waitFor(() => expect(screen.queryByText(/unread messages/)).not.toBeInTheDocument());
  });

  it('says there are no chats when the query fails', async () => {
    const { store } = setUp();
    seedChat(store, 'a', { lastMessageTime: at(NOW) });
    store.failOn('watch');
    renderApp(<ChatsContainer ownerId="12" />);
    expect(await screen.findByText('no chats')).toBeInTheDocument();
  });
});
