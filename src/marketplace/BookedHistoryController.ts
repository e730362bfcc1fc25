import { LoadApi } from '../backend/LoadApi';
import { REQUEST_FAILED } from '../backend/replies';
import { showToast, tr } from '../framework';
import type { BookedDetialsModel } from '../models/BookedDetialsModel';
import { DetailsPageController } from './DetailsPageController';

/** The booking details page's record, rating stars and loading flag. */
export class BookedHistoryController extends DetailsPageController {
  historyData: BookedDetialsModel | null = null;

  setHistoryData(model: BookedDetialsModel): void {
    this.historyData = model;
    this.update();
  }

  /** Requests the booking's details, then `afterReply` runs; a failure keeps what is shown and says so. */
  async fetchDataFromApi(bookingId: string, uid: string, afterReply: () => void): Promise<void> {
    try {
      this.setHistoryData(await new LoadApi().bookDetails(bookingId, uid));
    } catch (error) {
      console.debug('booking details failed', error);
      showToast(tr(REQUEST_FAILED));
      this.isLoading = false;
      return;
    }
    afterReply();
    this.isLoading = false;
  }
}
