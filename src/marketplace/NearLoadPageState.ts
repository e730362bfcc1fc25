import { REQUEST_FAILED } from '../accounts/replies';
import { ApiProvider } from '../backend/ApiProvider';
import { Controller, registry, showToast, tr } from '../framework';
import type { NearLoadModel } from '../models/NearLoadModel';
import { openPreferences } from '../platform';
import { BidBottomsheetController } from './BidBottomsheetController';
import { HomePageController } from './HomePageController';
import { NearLoadCardActions } from './NearLoadCardActions';
import { NearLoadController } from './NearLoadController';
import { ownerPosition } from './ownerPosition';

/** The pause before a pull-to-refresh reloads. */
export const NEAR_REFRESH_DELAY_MS = 1000;

/** The loads-near page's own state: the owner's id, the currency sign and the position of its requests. */
export class NearLoadPageState extends Controller {
  readonly homePageController = registry.put(HomePageController);
  readonly nearLoadController = registry.put(NearLoadController);
  readonly bidSheetController = registry.put(BidBottomsheetController);
  /** The bid and withdraw controls of the near-load cards. */
  readonly cards = new NearLoadCardActions({
    near: this.nearLoadController,
    ownerId: () => this.ownerId,
    sheetOwnerId: () => this.homePageController.userData.id,
    totalLoad: (load) => load.total_lorry,
    reload: (index) => this.dataApi(this.latitude, this.longitude, index),
  });
  isLoading = true;
  currency = '';
  ownerId = '';
  latitude = 0;
  longitude = 0;
  private started = false;

  /** The start sequence of the page; runs once. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.locateAndLoad();
  }

  private async locateAndLoad(): Promise<void> {
    if (!this.homePageController.hasUserData) await this.homePageController.getDataFromLocalData();
    const position = await ownerPosition();
    if (!position) return;
    this.latitude = position.latitude;
    this.longitude = position.longitude;
    await this.getDataFromApi(this.latitude, this.longitude);
  }

  /** Reads the owner's id and currency sign, then loads the near loads; without either nothing is asked. */
  async getDataFromApi(latitude: number, longitude: number): Promise<void> {
    const store = await openPreferences();
    const ownerId = store.getString('uid');
    const currency = store.getString('currencyIcon');
    this.ownerId = ownerId ?? '';
    this.currency = currency ?? '';
    this.update();
    if (ownerId === null || currency === null) return;
    void this.dataApi(latitude, longitude);
  }

  /** The near-load request; a good reply replaces the list and frees every card. */
  async dataApi(latitude: number, longitude: number, inde = 0): Promise<void> {
    let reply: NearLoadModel;
    try {
      reply = await new ApiProvider().nearLoad(this.ownerId, latitude, longitude);
    } catch (error) {
      console.debug('near loads failed', error);
      this.isLoading = false;
      this.update();
      this.nearLoadController.setIsBidLoder(inde, false);
      showToast(tr(REQUEST_FAILED));
      return;
    }
    if (reply.Result !== 'true') return;
    this.isLoading = false;
    this.update();
    this.nearLoadController.setNearLoadModel(reply);
    this.nearLoadController.setIsBidLoder(inde, false);
  }

  /** Pull-to-refresh: the same position again. */
  refresh(): void {
    void this.dataApi(this.latitude, this.longitude);
  }
}
