import { LoadApi } from '../backend/LoadApi';
import { REQUEST_FAILED } from '../backend/replies';
import { Controller, registry, showToast, tr } from '../framework';
import type { MyLoadsModel } from '../models/MyLoadsModel';
import { openPreferences } from '../platform';
import { HomePageController } from '../session/HomePageController';

/** The owner's loads in three lists by status, with the owner id and currency the cards hand on. */
export class MyLoadsController extends Controller {
  currentLoads: MyLoadsModel | null = null;
  completedLoads: MyLoadsModel | null = null;
  acceptedLoads: MyLoadsModel | null = null;
  isLoading = true;
  /** A request of the last fetch failed. */
  failed = false;
  uid = '';
  currency = '$';

  /** Stops waiting for the currency sign; set while a fetch waits for it. */
  private stopWaiting: (() => void) | null = null;

  /**
   * Sends the three list requests at once and returns; each reply replaces its own list. Without a
   * stored owner id nothing is sent; without a currency sign yet, they go once the home data has
   * stored one.
   */
  async fetchDataFromApi(): Promise<void> {
    const store = await openPreferences();
    const uid = store.getString('uid');
    const currency = store.getString('currencyIcon');
    if (uid === null) return;
    if (currency === null) return this.waitForCurrency();
    this.stopWaiting?.();
    this.stopWaiting = null;
    this.uid = uid;
    this.currency = currency;
    this.failed = false;
    const failure = { shown: false };
    this.request('complet', failure, (model) => this.setDataCompletedLoads(model));
    this.request('Accepted', failure, (model) => this.setDataAcceptedLoads(model));
    this.request('Current', failure, (model) => this.setDataCurrentLoads(model));
  }

  /** Fetches the lists again, and the home data too when it never came, since it brings the currency sign. */
  reload(): Promise<void> {
    const home = registry.put(HomePageController);
    if (!home.homeModel && home.hasUserData) void home.getHomePageData(home.userData.id);
    return this.fetchDataFromApi();
  }

  private waitForCurrency(): void {
    if (this.stopWaiting) return;
    this.stopWaiting = registry.put(HomePageController).subscribe(() => void this.fetchOnceCurrencyKnown());
  }

  private async fetchOnceCurrencyKnown(): Promise<void> {
    const store = await openPreferences();
    if (!this.stopWaiting || store.getString('currencyIcon') === null) return;
    this.stopWaiting();
    this.stopWaiting = null;
    await this.fetchDataFromApi();
  }

  override onClose(): void {
    this.stopWaiting?.();
    this.stopWaiting = null;
  }

  setIsLoading(): void {
    this.isLoading = false;
    this.update();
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

  /** One list request; of the requests sharing `failure`, only the first that fails says so. */
  private request(status: string, failure: { shown: boolean }, store: (model: MyLoadsModel) => void): void {
    new LoadApi()
      .myLoadsApi(this.uid, status)
      .then((model) => {
        store(model);
        this.setIsLoading();
      })
      .catch((error: unknown) => {
        console.debug(`load list "${status}" failed`, error);
        if (!failure.shown) showToast(tr(REQUEST_FAILED));
        failure.shown = true;
        this.failed = true;
        this.setIsLoading();
      });
  }
}
