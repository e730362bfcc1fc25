/*
 * Gives the inherited load its request: the signed-in owner's id is awaited first and then passed
 * to SupportApi.notification. The base class keeps the reply and handles a rejection of either
 * call.
 */
import { SupportApi } from '../backend/SupportApi';
import type { NotificationModel } from '../models/NotificationModel';
import { FetchedContentController } from './FetchedContentController';
import { signedInOwnerId } from './signedInOwnerId';

/** The notification list's reply and loading state. */
export class NotificationController extends FetchedContentController<NotificationModel> {
  protected async fetch(): Promise<NotificationModel> {
    return new SupportApi().notification(await signedInOwnerId());
  }
}
