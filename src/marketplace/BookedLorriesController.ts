import { LoadApi } from '../backend/LoadApi';
import { REQUEST_FAILED } from '../backend/replies';
import { Controller, showToast, tr } from '../framework';
import { BookedLorryModel12 } from '../models/BookedLorryModel12';
import { openPreferences } from '../platform';

/** The owner's bookings in three lists by status. */
export class BookedLorriesController extends Controller {
  currentLoads: BookedLorryModel12 | null = null;
  completedLoads: BookedLorryModel12 | null = null;
  confirmedLoads: BookedLorryModel12 | null = null;
  /** True until a bookings sequence has ended. */
  isLoading = true;
  /** The last bookings sequence stopped at a failure. */
  failed = false;
  /** The owner id the last sequence read from the preference "uid". */
  uid = '';

  setDataCurrentLoads(model: BookedLorryModel12): void {
    this.currentLoads = model;
    this.update();
  }

  setDataCompletedLoads(model: BookedLorryModel12): void {
    this.completedLoads = model;
    this.update();
  }

  setDataCONFIRMEDLoads(model: BookedLorryModel12): void {
    this.confirmedLoads = model;
    this.update();
  }

  /**
   * Fetches the lists one after the other ("Current", "complete", "CONFIRMED"), each request sent
   * once the previous reply is stored; returns once the first is sent. A failure ends the sequence
   * with a message; either way the loading state ends, also when no owner id is stored.
   */
  async fetchDataFromApiBook(): Promise<void> {
    let uid: string | null = null;
    try {
      uid = (await openPreferences()).getString('uid');
    } catch (error) {
      console.debug('the owner id was not read', error);
    }
    if (uid === null) {
      this.isLoading = false;
      this.update();
      return;
    }
    this.uid = uid;
    void this.runSequence(uid);
  }

  /** Shows the loading state again and fetches the lists anew. */
  reload(): Promise<void> {
    this.isLoading = true;
    this.update();
    return this.fetchDataFromApiBook();
  }

  private async runSequence(uid: string): Promise<void> {
    this.failed = false;
    try {
      this.setDataCurrentLoads(await this.bookings('Current', uid));
      this.setDataCompletedLoads(await this.bookings('complete', uid));
      this.setDataCONFIRMEDLoads(await this.bookings('CONFIRMED', uid));
    } catch (error) {
      console.debug('booking lists failed', error);
      showToast(tr(REQUEST_FAILED));
      this.failed = true;
    }
    this.isLoading = false;
    this.update();
  }

  private async bookings(status: string, uid: string): Promise<BookedLorryModel12> {
    return BookedLorryModel12.fromJson(await new LoadApi().bookHistory(status, uid));
  }
}
