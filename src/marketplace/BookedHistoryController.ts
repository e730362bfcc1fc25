import { REQUEST_FAILED } from '../accounts/replies';
import { ApiProvider } from '../backend/ApiProvider';
import { Controller, showToast, tr } from '../framework';
import type { BookedDetialsModel } from '../models/BookedDetialsModel';

/** The booking details page's record, rating stars and loading flag. */
export class BookedHistoryController extends Controller {
  historyData: BookedDetialsModel | null = null;
  rating = 0;
  private loading = true;

  get isLoading(): boolean {
    return this.loading;
  }

  set isLoading(value: boolean) {
    this.loading = value;
    this.update();
  }

  setHistoryData(model: BookedDetialsModel): void {
    this.historyData = model;
    this.update();
  }

  setRating(value: number): void {
    this.rating = value;
    this.update();
  }

  /** Requests the booking's details, then `afterReply` runs; a failure keeps what is shown and says so. */
  async fetchDataFromApi(bookingId: string, uid: string, afterReply: () => void): Promise<void> {
    try {
      this.setHistoryData(await new ApiProvider().bookDetails(bookingId, uid));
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
