/*
 * Drives the chat page against an in-memory document store and a scripted backend, then checks
 * both what the user sees and what was stored or sent. The usual path is to script the replies,
 * seed a chat where one should already exist, render the page and wait for its message log.
 * Messages live in the store under their chat, while the backend is only told about them, so the
 * tests check the two sides separately. Translations are registered around each test because the
 * assertions look for translated texts.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { registerTranslations } from '../framework';
import { AppTranslations } from '../i18n/AppTranslations';
import { DocumentTimestamp } from '../platform/documentValues';
import type { MemoryDocumentStore } from '../platform/memory/MemoryDocumentStore';
import { itemAt } from '../testing/listItems';
import { renderApp } from '../testing/renderApp';
import { envelope, installScriptedBackend, json } from '../testing/scriptedBackend';
import { ChatPage, type ChatPageProps } from './ChatPage';

const PUSH_HOOK = 'Api/onChats.php';
const LOAD_STATUS = 'lorry_api/get_status_load.php';

/**
 * Opening props for a chat about a load: there is a load id but no booking id, and the initial
 * message is sent on opening without typing.
 */
const bidChat: ChatPageProps = {
  ownerId: '12',
  customerId: '101',
  loadId: '201',
  lorryId: '301',
  title: 'Load #201 Steel',
  imageUrl: 'http://127.0.0.1:1/images/anita.png',
  initialMessage: 'Hello Anita',
};

/**
 * Call this before rendering, so that both endpoints have an answer when the page asks. A test can
 * replace an answer afterwards, as the offline case does. The cast gives access to seeding,
 * listing and failure switches.
 */
function setUp() {
  const { backend, platform } = installScriptedBackend();
  backend.answer(PUSH_HOOK, json({ ok: true }));
  backend.answer(LOAD_STATUS, envelope('true', 'Status', { load_status: 'Pending' }));
  return { backend, store: platform.documents as MemoryDocumentStore };
}

const messagesOf = (store: MemoryDocumentStore, chatId: string) =>
  store.all(['chats', chatId, 'messages']).map((message) => message.data);

beforeEach(() => registerTranslations(new AppTranslations().keys));
afterEach(() => registerTranslations({}));

/**
 * Waits for the log, so it suits only chats that open; a page stuck on its spinner would make it
 * reject.
 */
async function openChat(props: ChatPageProps) {
  renderApp(<ChatPage {...props} />);
  return screen.findByRole('log');
}

describe('ChatPage opened after a bid', () => {
  it('creates the chat, sends the bid text once and tells the backend', async () => {
    const { backend, store } = setUp();
    const log = await openChat(bidChat);
    expect(await within(log).findByText('Hello Anita')).toBeInTheDocument();

    // The chat id is not known beforehand, so it is read from the store and reused for the message
    // path and the expected request.
    const chat = itemAt(store.all(['chats']), 0);
    expect(chat.data).toMatchObject({
      ownerId: '12',
      customerId: '101',
      loadId: '201',
      lorryId: '301',
      bookingId: '',
    });
    expect(chat.data.title).toBe('Load #201 Steel');
    expect(chat.data.lastMessageTime).toBeInstanceOf(DocumentTimestamp);
    const message = itemAt(store.all(['chats', chat.id, 'messages']), 0);
    // The message can appear in the log before the backend has been told, so the request has to be
    // awaited.
    await waitFor(() => expect(backend.sentTo(PUSH_HOOK)).toHaveLength(1));
    // Comparing the raw text also fixes the key order and that isOwner is the number 1, which a
    // comparison of parsed objects would not fully do.
    expect(backend.sentTo(PUSH_HOOK)[0]?.bodyText).toBe(
      JSON.stringify({
        isOwner: 1,
        receiver_id: '101',
        sender_id: '12',
        message: 'Hello Anita',
        chat_id: chat.id,
        load_id: '201',
        message_doc_id: message.id,
      }),
    );
    expect(backend.sentTo(LOAD_STATUS)[0]?.body).toEqual({ load_id: '201' });
    expect(within(log).getByTestId('own-message')).toHaveTextContent('Hello Anita');
  });

  it('opens the same chat on a second bid and adds the new bid text to it', async () => {
    const { store } = setUp();
    // This chat has no lorry or booking id, so it must be found again without them; otherwise a
    // second chat would be created.
    store.seed(['chats', 'c1'], { ownerId: '12', customerId: '101', loadId: '201', status: 'open' });
    store.seed(['chats', 'c1', 'messages', 'm1'], {
      author: 'owner_12',
      text: 'First bid',
      timestamp: DocumentTimestamp.fromMillis(1000),
    });
    const log = await openChat({ ...bidChat, initialMessage: 'Second bid' });
    expect(await within(log).findByText('Second bid')).toBeInTheDocument();
    expect(store.all(['chats'])).toHaveLength(1);
    expect(messagesOf(store, 'c1').map((message) => message.text)).toEqual(
      expect.arrayContaining(['First bid', 'Second bid']),
    );
    // arrayContaining accepts extra entries, so the count is what rules out the bid text being
    // added twice.
    expect(messagesOf(store, 'c1')).toHaveLength(2);
  });

  it('sends no opening text made of blanks only', async () => {
    const { backend, store } = setUp();
    await openChat({ ...bidChat, initialMessage: '  \n ' });
    await waitFor(() => expect(store.all(['chats'])).toHaveLength(1));
    // Nothing signals that a send did not happen. The short pause gives an unwanted one time to
    // show up before the empty checks.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(messagesOf(store, itemAt(store.all(['chats']), 0).id)).toEqual([]);
    expect(backend.sentTo(PUSH_HOOK)).toEqual([]);
  });
});

describe('ChatPage of an existing chat', () => {
  const bookingChat: ChatPageProps = {
    ownerId: '12',
    customerId: '101',
    bookingId: '401',
    title: 'Anita Shah',
    imageUrl: '',
  };

  // Without extra fields the chat has no status at all. Text values are allowed so that a test can
  // store a malformed flag.
  function seedBookingChat(store: MemoryDocumentStore, fields: Record<string, string | boolean> = {}) {
    store.seed(['chats', 'c1'], {
      ownerId: '12',
      customerId: '101',
      loadId: '',
      bookingId: '401',
      ...fields,
    });
  }

  it('marks the unseen messages seen on opening and shows the customer’s on their side', async () => {
    const { store } = setUp();
    seedBookingChat(store);
    const at = DocumentTimestamp.fromMillis;
    // Carries the owner's id although the customer sent it, so ownerId alone cannot decide the
    // side a message is shown on.
    store.seed(['chats', 'c1', 'messages', 'a'], {
      text: 'From Anita',
      ownerId: '12',
      isOwner: false,
      sender_id: '101',
      seen: false,
      timestamp: at(1000),
    });
    store.seed(['chats', 'c1', 'messages', 'b'], {
      text: 'From my other app',
      isOwner: true,
      sender_id: '12',
      seen: false,
      timestamp: at(2000),
    });
    const log = await openChat(bookingChat);
    expect(await within(log).findByText('From Anita')).toBeInTheDocument();
    expect(within(log).getByTestId('other-message')).toHaveTextContent('From Anita');
    expect(within(log).getByTestId('own-message')).toHaveTextContent('From my other app');
    expect(messagesOf(store, 'c1').map((message) => message.seen)).toEqual([true, true]);

    // Arrives after the page has opened: it must appear live but stay unseen, since only messages
    // present on opening are marked.
    store.seed(['chats', 'c1', 'messages', 'c'], {
      text: 'Are you there?',
      ownerId: '12',
      isOwner: false,
      seen: false,
      timestamp: at(3000),
    });
    expect(await within(log).findByText('Are you there?')).toBeInTheDocument();
    expect(messagesOf(store, 'c1').map((message) => message.seen)).toEqual([true, true, false]);
  });

  it('sends a typed message of a booking chat with an empty load id and asks no load status', async () => {
    const { backend, store } = setUp();
    seedBookingChat(store, { status: 'open' });
    const log = await openChat(bookingChat);
    const user = userEvent.setup();
    // The send button is absent while the box is empty and appears once there is text.
    expect(screen.queryByRole('button', { name: 'Send message' })).not.toBeInTheDocument();
    await user.type(screen.getByRole('textbox', { name: 'Type a message' }), ' When can you load? ');
    await user.click(screen.getByRole('button', { name: 'Send message' }));
    expect(await within(log).findByText('When can you load?')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Type a message' })).toHaveValue('');
    await waitFor(() => expect(backend.sentTo(PUSH_HOOK)).toHaveLength(1));
    expect(backend.sentTo(PUSH_HOOK)[0]?.body).toMatchObject({ load_id: '', chat_id: 'c1' });
    expect(backend.sentTo(LOAD_STATUS)).toEqual([]);
  });

  it('refuses to send in a closed chat and says why', async () => {
    const { backend, store } = setUp();
    seedBookingChat(store, { status: 'closed' });
    // The initial message triggers a send attempt on opening, so the refusal is reached without
    // typing.
    await openChat({ ...bookingChat, initialMessage: 'Too late' });
    expect(await screen.findByText('This conversation is closed.')).toBeInTheDocument();
    expect(
      await screen.findByText('The conversation was closed after confirming the order'),
    ).toBeInTheDocument();
    expect(messagesOf(store, 'c1')).toEqual([]);
    expect(backend.sentTo(PUSH_HOOK)).toEqual([]);
  });

  it('refuses to send in a closed chat whose commission flags cannot be read', async () => {
    const { backend, store } = setUp();
    // "yes" is text where a boolean belongs. The unreadable flag must not let the message past the
    // closed status.
    seedBookingChat(store, { status: 'closed', ownerCommissionPaid: 'yes' });
    await openChat({ ...bookingChat, initialMessage: 'Too late' });
    expect(
      await screen.findByText('The conversation was closed after confirming the order'),
    ).toBeInTheDocument();
    expect(messagesOf(store, 'c1')).toEqual([]);
    expect(backend.sentTo(PUSH_HOOK)).toEqual([]);
  });

  // Each row sets just one side's flag, and the banner names the side still to pay.
  it.each([
    [
      { ownerCommissionPaid: true },
      'Your commission has been paid. Waiting for the requester to pay his commission.',
    ],
    [
      { clientCommissionPaid: true },
      'Tenant commission has been paid. Waiting for you to pay your commission.',
    ],
  ])('shows the commission banner of %o', async (fields, text) => {
    const { store } = setUp();
    seedBookingChat(store, fields);
    await openChat(bookingChat);
    expect(await screen.findByRole('status')).toHaveTextContent(text);
  });

  it('keeps a message that was added when the backend cannot be told, and says sending failed', async () => {
    const { backend, store } = setUp();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Replaces the good answer from setUp. The message is stored before the backend is told, so
    // this failure is reported but does not take the message back.
    backend.answer(PUSH_HOOK, new Error('offline'));
    seedBookingChat(store);
    await openChat({ ...bookingChat, initialMessage: 'Hello' });
    expect(await screen.findByText('Failed to send message')).toBeInTheDocument();
    expect(messagesOf(store, 'c1').map((message) => message.text)).toEqual(['Hello']);
  });

  it('keeps its spinner when the chat cannot be found', async () => {
    const { store } = setUp();
    store.failOn('query');
    // Rendered directly because openChat would wait for a log that never comes when the lookup
    // fails.
    renderApp(<ChatPage {...bookingChat} />);
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    // Gives the failed query time to settle, so the missing log is not just a page that is still
    // loading.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByRole('log')).not.toBeInTheDocument();
  });
});
