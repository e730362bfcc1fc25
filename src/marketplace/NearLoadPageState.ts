import { message, ok, REQUEST_FAILED } from '../backend/replies';
import { Controller, LoadRefused, PageLoad, registry, tr } from '../framework';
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
  /** The page's near loads; the position and the owner are found before the first request. */
  private readonly nearLoads = new PageLoad<NearLoadModel>(
    () => (this.ownerId === '' ? this.locateAndLoad() : this.requestNearLoads()),
    () => this.update(),
  );
  /** The page's signal: what arrives after the page left changes nothing on it. */
  private page: AbortSignal | undefined;
  currency = '';
  ownerId = '';
  latitude = 0;
  longitude = 0;

  /** The page's spinner, until the first near-load request has ended. */
  get isLoading(): boolean {
    return this.nearLoads.isLoading;
  }

  /** The start sequence of the page of `signal`. */
  start(signal?: AbortSignal): void {
    this.page = signal;
    void this.nearLoads.load(signal);
  }

  private async locateAndLoad(): Promise<NearLoadModel> {
    const home = this.homePageController;
    try {
      if (!home.hasUserData) await home.getDataFromLocalData();
    } catch (error) {
      log.debug('the stored owner was not read', error);
    }
    const position = await ownerPosition();
    if (!position) throw new LoadRefused(tr(NO_POSITION));
    this.latitude = position.latitude;
    this.longitude = position.longitude;
    return this.getDataFromApi();
  }

  /**
   * Reads the owner's id and currency sign, then loads the near loads; without a signed-in owner
   * nothing is sent, without a sign "$" is shown.
   */
  private async getDataFromApi(): Promise<NearLoadModel> {
    let id: string | null = null;
    let sign: string | null = null;
    try {
      [id, sign] = await Promise.all([ownerId(), currency()]);
    } catch (error) {
      log.debug('the preferences were not read', error);
    }
    this.currency = sign ?? '$';
    if (id === null) throw new LoadRefused(tr(REQUEST_FAILED));
    this.ownerId = id;
    this.update();
    return this.requestNearLoads();
  }

  /** The near-load request at a position, without the spinner; a page that got no position or owner yet tries again from the start. */
  async dataApi(latitude: number, longitude: number): Promise<void> {
    this.latitude = latitude;
    this.longitude = longitude;
    await this.nearLoads.load(this.page, { quietly: true });
  }

  /** A good reply replaces the list; any other outcome keeps it and says so. */
  private async requestNearLoads(): Promise<NearLoadModel> {
    const reply = await this.nearLoadController.fetchNearLoads(this.ownerId, this.latitude, this.longitude);
    if (!ok(reply)) throw new LoadRefused(message(reply));
    return reply;
  }

  /** Pull-to-refresh: the same position again. */
  refresh(): void {
    void this.dataApi(this.latitude, this.longitude);
  }
}
