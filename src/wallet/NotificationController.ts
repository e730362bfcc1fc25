/*
 * Supplies the notification request that the base class runs on load; the owner id is awaited
 * first, so if that fails no request is sent.
 */
import { SupportApi } from '../backend/SupportApi';
import type { NotificationModel } from '../models/NotificationModel';
import { requiredOwnerId } from '../session/signedInOwner';
import { FetchedContentController } from './FetchedContentController';

/** The notification list's reply and loading state. */
export class NotificationController extends FetchedContentController<NotificationModel> {
  protected async fetch(): Promise<NotificationModel> {
    return new SupportApi().notification(await requiredOwnerId());
  }
}
