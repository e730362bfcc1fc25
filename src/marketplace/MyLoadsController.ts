import { LoadApi } from '../backend/LoadApi';
import { Controller, PageLoad, registry } from '../framework';
import type { MyLoadsModel } from '../models/MyLoadsModel';
import { HomePageController } from '../session/HomePageController';
import { currency, onceCurrencyStored, ownerId } from '../session/signedInOwner';

/** The owner's loads in three lists by status, with the owner id and currency the cards hand on. */
export class MyLoadsController extends Controller {
  currentLoads: MyLoadsModel | null = null;
  completedLoads: MyLoadsModel | null = null;
  acceptedLoads: MyLoadsModel | null = null;
  uid = '';
  currency = '$';

  /** The three requests of a fetch; it fails, once, when any of them fails. */
  private readonly lists = new PageLoad<void>(
    () => this.requestLists(),
    () => this.update(),
  );

  /** Until a first list is stored, or every request of a fetch has ended. */
  get isLoading(): boolean {
    return this.lists.isLoading && !this.currentLoads && !this.completedLoads && !this.acceptedLoads;
  }

  /** A request of the last fetch failed. */
  get failed(): boolean {
    return this.lists.failed;
  }

  /** Stops waiting for the currency sign; set while a fetch waits for it. */
  private stopWaiting: (() => void) | null = null;

  /**
   * Sends the three list requests at once and returns; each reply replaces its own list. Without a
   * stored owner id nothing is sent; without a currency sign yet, they go once the home data has
   * stored one.
   */
  async fetchDataFromApi(): Promise<void> {
    const [uid, sign] = await Promise.all([ownerId(), currency()]);
    if (uid === null) return;
    if (sign === null) return this.waitForCurrency();
    this.stopWaiting?.();
    this.stopWaiting = null;
    this.uid = uid;
    this.currency = sign;
    void this.lists.load();
  }

  /** Fetches the lists again, and the home data too when it never came, since it brings the currency sign. */
  async reload(): Promise<void> {
    const home = registry.put(HomePageController);
    const id = home.homeModel ? null : await ownerId();
    if (id !== null) void home.getHomePageData(id);
    return this.fetchDataFromApi();
  }

  private waitForCurrency(): void {
    this.stopWaiting ??= onceCurrencyStored(() => {
      this.stopWaiting = null;
      void this.fetchDataFromApi();
    });
  }

  override onClose(): void {
    this.stopWaiting?.();
    this.stopWaiting = null;
  }

  setDataCurrentLoads(model: MyLoadsModel): void {
    this.currentLoads = model;
    this.update();
  }

  setDataCompletedLoads(model: MyLoadsModel): void {
    this.completedLoads = model;
    this.update();
  }

  setDataAcceptedLoads(model: MyLoadsModel): void {
    this.acceptedLoads = model;
    this.update();
  }

  /** Sends the three requests at once; each reply replaces its own list as it arrives. */
  private async requestLists(): Promise<void> {
    const outcomes = await Promise.allSettled([
      // "complet", seven letters: the status the backend knows for completed loads.
      this.request('complet', (model) => this.setDataCompletedLoads(model)),
      this.request('Accepted', (model) => this.setDataAcceptedLoads(model)),
      this.request('Current', (model) => this.setDataCurrentLoads(model)),
    ]);
    const failure = outcomes.find((outcome) => outcome.status === 'rejected');
    if (failure) throw failure.reason;
  }

  private async request(status: string, store: (model: MyLoadsModel) => void): Promise<void> {
    store(await new LoadApi().myLoadsApi(this.uid, status));
  }
}
