/*
 * Runs one open conversation. Opening it starts two independent tasks: one settles the chat
 * document and subscribes to its messages, the other asks for the load's status. Sending needs the
 * chat id from the first task, and passes through the chat document before the backend is told.
 * Work that resumes after an await consults a shared flag to learn whether the page is still open.
 */
import { postChatEvent } from '../backend/chatPushHook';
import { LoadApi } from '../backend/LoadApi';
import { Controller, showSnackBar, tr } from '../framework';
import { isJsonObject } from '../models/json';
import { log } from '../platform/log';
import type { StoredDocument, Unsubscribe } from '../platform/ports';
import {
  addOwnerMessage,
  createChat,
  findChat,
  markSeen,
  readChat,
  touchLastMessageTime,
  watchMessages,
} from '../session/chatDocuments';
import { type ChatMessage, readChatState } from '../session/chatReading';

/** What the opener of a conversation gives. */
export interface ChatPageArgs {
  ownerId: string;
  customerId: string;
  loadId: string | null;
  bookingId: string | null;
  lorryId: string | null;
  title: string;
  imageUrl: string;
  /**
   * Null or blank text sends nothing on opening.
   */
  initialMessage: string | null;
}

/** The state of one open conversation: its chat document, its messages and the sending of new ones. */
export class ChatPageController extends Controller {
  /**
   * Stays null until the chat is found or created; a send before that returns without doing
   * anything.
   */
  chatId: string | null = null;
  readonly ownerId: string;
  readonly customerId: string;
  messages: ChatMessage[] = [];
  loadStatus: string | null = null;
  chatStatus = '';
  ownerCommissionPaid = false;
  clientCommissionPaid = false;
  isCommissionLoading = false;
  isPledgeAccepted = false;
  private messageSubscription: Unsubscribe | null = null;
  /**
   * True from start() to close(). It also makes a repeated start() do nothing, so the opener's
   * message is not sent twice.
   */
  private shown = false;

  constructor(readonly page: ChatPageArgs) {
    super();
    this.ownerId = page.ownerId;
    this.customerId = page.customerId;
  }

  /** Finds or creates the chat, then sends the opener's message; asks the load's status meanwhile. */
  start(): void {
    if (this.shown) return;
    this.shown = true;
    // Ready is true only once the chat id is set and the subscription has been requested, which
    // the send relies on.
    void this.initChat().then((ready) => {
      const initial = this.page.initialMessage;
      if (ready && initial !== null && initial.trim() !== '') void this.handleSendPressed(initial);
    });
    void this.fetchLoadStatus();
  }

  /**
   * Clearing the flag stops a pending initChat at its next check; a subscription already held is
   * ended here.
   */
  close(): void {
    this.shown = false;
    this.messageSubscription?.();
    this.messageSubscription = null;
  }

  /** Sends one of the owner's messages; refused in a closed chat. */
  async handleSendPressed(text: string): Promise<void> {
    const chatId = this.chatId;
    if (chatId === null) return;
    try {
      // The status is read afresh for each send, so a chat closed since the page opened is
      // noticed.
      const chat = await readChat(chatId);
      if (chat?.data.status === 'closed') {
        showSnackBar(tr('chat.closed_after_confirmation'));
        return;
      }
      // The time is stamped before the message is stored, and a failure here ends the send with
      // nothing added.
      await touchLastMessageTime(chatId);
    } catch (error) {
      log.debug('the chat could not be stamped', error);
      return;
    }
    try {
      // The message is stored first because the backend event carries its document id.
      const messageDocId = await addOwnerMessage(chatId, this.ownerId, text);
      await postChatEvent({
        receiverId: this.customerId,
        senderId: this.ownerId,
        message: text,
        chatId,
        loadId: this.page.loadId,
        messageDocId,
      });
    } catch (error) {
      const stack = error instanceof Error ? error.stack : '';
      log.error(`🔥 خطأ إضافة رسالة أو إرسال للـ backend: ${error}\n${stack}`);
      if (this.shown) showSnackBar(tr('snackbar.send_failed'));
    }
  }

  /** The banner's reading of the chat document. */
  setChatState(chat: StoredDocument | null): void {
    const state = readChatState(chat);
    this.chatStatus = state.status;
    this.ownerCommissionPaid = state.ownerCommissionPaid;
    this.clientCommissionPaid = state.clientCommissionPaid;
    this.update();
  }

  markMessagesAsSeen(chatId: string): Promise<void> {
    return markSeen(chatId);
  }

  private async initChat(): Promise<boolean> {
    const { loadId, bookingId, lorryId, title } = this.page;
    const parties = { loadId, bookingId, ownerId: this.ownerId, customerId: this.customerId };
    let chatId: string;
    try {
      // Creation runs only when the search gives null or undefined; a search that throws goes to
      // the catch and creates nothing.
      chatId = (await findChat(parties)) ?? (await createChat({ ...parties, lorryId, title }));
    } catch (error) {
      log.debug('the chat could not be found or created', error);
      return false;
    }
    if (!this.shown) return false;
    this.chatId = chatId;
    this.update();
    // A failure to mark messages seen is only logged, so the conversation still loads.
    try {
      await this.markMessagesAsSeen(chatId);
    } catch (error) {
      log.debug('the messages could not be marked seen', error);
    }
    // The page may have closed during the marking. Subscribing after close() would leave a
    // subscription that close() had no chance to end.
    if (!this.shown) return false;
    this.listenToMessages(chatId);
    return true;
  }

  private listenToMessages(chatId: string): void {
    this.messageSubscription = watchMessages(
      chatId,
      (messages) => {
        // A result delivered after closing is dropped.
        if (!this.shown) return;
        this.messages = messages;
        this.update();
      },
      (error) => log.debug('the messages could not be watched', error),
    );
  }

  private async fetchLoadStatus(): Promise<void> {
    try {
      const reply = await new LoadApi().get_status_load(this.page.loadId);
      if (!isJsonObject(reply)) return;
      const status = reply.load_status;
      // A status that is not text becomes null, while a reply that is no object leaves the earlier
      // value in place.
      this.loadStatus = typeof status === 'string' ? status : null;
      if (this.shown) this.update();
    } catch (error) {
      log.debug('load status failed', error);
    }
  }
}
