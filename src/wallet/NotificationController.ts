import { ApiProvider } from '../backend/ApiProvider';
import type { NotificationModel } from '../models/NotificationModel';
import { FetchedContentController } from './FetchedContentController';
import { signedInOwnerId } from './signedInOwnerId';

/** The notification list's reply and loading state. */
export class NotificationController extends FetchedContentController<NotificationModel> {
  protected async fetch(): Promise<NotificationModel> {
    return new ApiProvider().notification(await signedInOwnerId());
  }
}
