import { LoadApi } from '../backend/LoadApi';
import { Controller, PageLoad } from '../framework';
import { BookedLorryModel12 } from '../models/BookedLorryModel12';
import { log } from '../platform/log';
import { ownerId } from '../session/signedInOwner';

/** The owner's bookings in three lists by status. */
export class BookedLorriesController extends Controller {
  currentLoads: BookedLorryModel12 | null = null;
  completedLoads: BookedLorryModel12 | null = null;
  confirmedLoads: BookedLorryModel12 | null = null;
  /** The owner id the last sequence read from the preference "uid". */
  uid = '';
  /** The owner whose lists a sequence asks for; none when no owner id is stored. */
  private owner: string | null = null;
  private readonly lists = new PageLoad<void>(
    () => this.runSequence(),
    () => this.update(),
  );

  /** True until a bookings sequence has ended. */
  get isLoading(): boolean {
    return this.lists.isLoading;
  }

  /** The last bookings sequence stopped at a failure. */
  get failed(): boolean {
    return this.lists.failed;
  }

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
    this.owner = null;
    try {
      this.owner = await ownerId();
    } catch (error) {
      log.debug('the owner id was not read', error);
    }
    if (this.owner !== null) this.uid = this.owner;
    const sequence = this.lists.load(undefined, { quietly: true });
    if (this.owner === null) await sequence;
  }

  /** Shows the loading state again and fetches the lists anew. */
  reload(): Promise<void> {
    this.lists.wait();
    return this.fetchDataFromApiBook();
  }

  private async runSequence(): Promise<void> {
    const uid = this.owner;
    if (uid === null) return;
    this.setDataCurrentLoads(await this.bookings('Current', uid));
    this.setDataCompletedLoads(await this.bookings('complete', uid));
    this.setDataCONFIRMEDLoads(await this.bookings('CONFIRMED', uid));
  }

  private async bookings(status: string, uid: string): Promise<BookedLorryModel12> {
    return BookedLorryModel12.fromJson(await new LoadApi().bookHistory(status, uid));
  }
}
