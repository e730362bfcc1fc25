import { LoadApi } from '../backend/LoadApi';
import { message, ok, REQUEST_FAILED } from '../backend/replies';
import { Controller, registry, showToast, tr } from '../framework';
import type { NearLoadModel } from '../models/NearLoadModel';
import { log } from '../platform/log';
import { HomePageController } from '../session/HomePageController';
import { currency, ownerId } from '../session/signedInOwner';
import { BidBottomsheetController } from './BidBottomsheetController';
import { NearLoadCardActions } from './NearLoadCardActions';
import { NearLoadController } from './NearLoadController';
import { NO_POSITION, ownerPosition } from './ownerPosition';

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
    page: () => this.ownerPage,
    ownerId: () => this.ownerId,
    totalLoad: (load) => load.total_lorry,
    reload: () => this.dataApi(this.latitude, this.longitude),
  });
  /** The page's spinner, until the first near-load request has ended. */
  isLoading = true;
  currency = '';
  ownerId = '';
  latitude = 0;
  longitude = 0;

  /** The start sequence of the page. */
  start(): void {
    void this.locateAndLoad();
  }

  private async locateAndLoad(): Promise<void> {
    const home = this.homePageController;
    try {
      if (!home.hasUserData) await home.getDataFromLocalData();
    } catch (error) {
      log.debug('the stored owner was not read', error);
    }
    const position = await ownerPosition();
    if (!position) return this.endLoading(tr(NO_POSITION));
    this.latitude = position.latitude;
    this.longitude = position.longitude;
    await this.getDataFromApi(this.latitude, this.longitude);
  }

  /**
   * Reads the owner's id and currency sign, then loads the near loads; without a signed-in owner
   * nothing is sent, without a sign "$" is shown.
   */
  async getDataFromApi(latitude: number, longitude: number): Promise<void> {
    let id: string | null = null;
    let sign: string | null = null;
    try {
      [id, sign] = await Promise.all([ownerId(), currency()]);
    } catch (error) {
      log.debug('the preferences were not read', error);
    }
    this.currency = sign ?? '$';
    if (id === null) return this.endLoading(tr(REQUEST_FAILED));
    this.ownerId = id;
    this.update();
    void this.dataApi(latitude, longitude);
  }

  /** The near-load request; a good reply replaces the list; any other outcome keeps it and says so. */
  async dataApi(latitude: number, longitude: number): Promise<void> {
    let reply: NearLoadModel;
    try {
      reply = await new LoadApi().nearLoad(this.ownerId, latitude, longitude);
    } catch (error) {
      log.warn('near loads failed', error);
      return this.endLoading(tr(REQUEST_FAILED));
    }
    if (!ok(reply)) return this.endLoading(message(reply));
    this.isLoading = false;
    this.update();
    this.nearLoadController.setNearLoadModel(reply);
  }

  /** Pull-to-refresh: the same position again; a page that got no position or owner yet tries again from the start. */
  refresh(): void {
    if (this.ownerId === '') void this.locateAndLoad();
    else void this.dataApi(this.latitude, this.longitude);
  }

  /** Leaves the spinner for the list as it stands, with a short message. */
  private endLoading(message: string): void {
    this.isLoading = false;
    this.update();
    showToast(message);
  }
}
