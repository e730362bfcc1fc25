import { REQUEST_FAILED } from '../backend/replies';
import { ratingMessage } from '../backend/replyKeys';
import { SupportApi } from '../backend/SupportApi';
import { Controller, showToast, tr } from '../framework';
import { log } from '../platform/log';
import { ownerId } from '../session/signedInOwner';

/** The stars chosen on the rating page; each change is sent at once. */
export class RatingWidgetController extends Controller {
  currentRating = 0;

  /** Shows the new rating and sends it without waiting; the reply's message comes as a toast. */
  rate(value: number): void {
    this.currentRating = value;
    this.update();
    void this.submit(Math.trunc(value));
  }

  private async submit(rating: number): Promise<void> {
    try {
      const uid = (await ownerId()) ?? '';
      showToast(ratingMessage(await new SupportApi().submitRating(rating, uid)));
    } catch (error) {
      log.warn('rating failed', error);
      showToast(tr(REQUEST_FAILED));
    }
  }
}
