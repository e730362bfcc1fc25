/*
 * Accepts a chat event once the key check passes and answers success, without using the state.
 */
import { missing, ok } from '../envelope';
import type { Routes } from '../types';

const CHAT_EVENT_KEYS = [
  'isOwner',
  'receiver_id',
  'sender_id',
  'message',
  'chat_id',
  'load_id',
  'message_doc_id',
];

export const chatRoutes: Routes = {
  'Api/onChats.php': (request) => missing(request, CHAT_EVENT_KEYS) ?? ok('Notification sent'),
};
