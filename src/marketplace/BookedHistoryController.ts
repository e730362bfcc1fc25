import { LoadApi } from '../backend/LoadApi';
import type { BookedDetialsModel } from '../models/BookedDetialsModel';
import { DetailsPageController } from './DetailsPageController';

/** The booking details page's record, rating stars and loading flag. */
export class BookedHistoryController extends DetailsPageController<BookedDetialsModel> {
  get historyData(): BookedDetialsModel | null {
    return this.loaded;
  }

  /**
   * Requests the booking's details for the page of `signal`, then `afterReply` runs; a failure
   * keeps what is shown and says so.
   */
  async fetchDataFromApi(
    bookingId: string,
    uid: string,
    afterReply: () => void,
    signal?: AbortSignal,
    quietly = false,
  ): Promise<void> {
    if (await this.loadRecord(() => new LoadApi().bookDetails(bookingId, uid), signal, quietly)) afterReply();
  }
}
