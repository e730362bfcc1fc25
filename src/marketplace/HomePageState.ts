import { LoadApi } from '../backend/LoadApi';
import { replyKey } from '../backend/replyKeys';
import { Controller, nav, type PageKey, PageLoad, type PageNavigator, registry } from '../framework';
import type { NearLoadModel } from '../models/NearLoadModel';
import { parseDecimalText } from '../models/readers';
import { openPreferences } from '../platform';
import { log } from '../platform/log';
import { EarningScreenController } from '../session/EarningScreenController';
import { HomePageController } from '../session/HomePageController';
import { LanguageSheetLocaleModel } from '../session/LocaleModel';
import { currency, ownerId } from '../session/signedInOwner';
import { NearLoadCardActions } from './NearLoadCardActions';
import { NearLoadController } from './NearLoadController';
import { ownerPosition } from './ownerPosition';

/** The pause before a pull-to-refresh reloads. */
export const REFRESH_DELAY_MS = 1000;

/** The home page's own state: the owner's id, the currency sign, the position and the carousel's pace. */
export class HomePageState extends Controller {
  readonly homePageController = registry.put(HomePageController);
  readonly nearLoadController = registry.put(NearLoadController);
  readonly earningScreenController = registry.put(EarningScreenController);
  /** The bid and withdraw controls of the near-load cards. */
  readonly cards = new NearLoadCardActions({
    near: this.nearLoadController,
    page: () => this.ownerPage,
    ownerId: () => this.uid,
    totalLoad: (load) => load.weight,
    reload: () => this.dataApi(this.latitude, this.longitude),
  });
  /** The near loads the carousel shows; a refusal changes nothing and says nothing. */
  private readonly nearLoads = new PageLoad<NearLoadModel>(() =>
    this.nearLoadController.fetchNearLoads(this.uid, this.latitude, this.longitude),
  );
  /** The page's signal: what arrives after the page left shows nothing on it. */
  private page: AbortSignal | undefined;
  currency = '';
  uid = '';
  latitude = 0;
  longitude = 0;
  /** The nearby-loads carousel's auto-play interval in milliseconds; none until "get_sec.php" gives one of 1 ms or more. */
  sliderInterval: number | null = null;
  localeModel: LanguageSheetLocaleModel | null = null;

  /** The start sequence of the page, for the page of `signal`; what it opens, it opens from that page while it is open. */
  start(page: PageKey | null, signal?: AbortSignal): void {
    this.page = signal;
    const on = nav.forPage(page);
    void this.readSliderInterval();
    void this.readOwner().then(() => this.afterOwnerRead(on));
  }

  /** Reads the stored owner; a storage that fails leaves the owner as it was. */
  private async readOwner(): Promise<void> {
    try {
      await this.homePageController.getDataFromLocalData();
    } catch (error) {
      log.debug('the stored owner was not read', error);
    }
  }

  /** Without an owner the login page; else the page, whatever fails after. */
  private async afterOwnerRead(on: PageNavigator): Promise<void> {
    const home = this.homePageController;
    if (!home.hasUserData) {
      void on.offAllNamed('/LoginScreen');
      return;
    }
    void home.getHomePageData(home.userData.id);
    try {
      this.localeModel = new LanguageSheetLocaleModel(await openPreferences());
    } catch (error) {
      log.debug('the language choice cannot be stored', error);
    }
    void this.locateAndLoad();
    home.setIsLoading();
    void this.loadWalletFigures();
    home.update();
    void home.markSignedIn();
  }

  private async loadWalletFigures(): Promise<void> {
    try {
      await this.earningScreenController.getDataFromLocal();
    } catch (error) {
      log.debug('wallet figures not loaded', error);
      return;
    }
    this.earningScreenController.fetChDataFromApi();
  }

  private async readSliderInterval(): Promise<void> {
    try {
      const reply = await new LoadApi().getSec();
      const seconds = replyKey(reply, 'number_of_seconds_slider');
      const value = typeof seconds === 'string' ? parseDecimalText(seconds) : null;
      if (value === null) return;
      const interval = Math.trunc(value * 1000);
      this.sliderInterval = interval >= 1 ? interval : null;
      this.update();
    } catch (error) {
      log.debug('slider interval not read', error);
    }
  }

  private async locateAndLoad(): Promise<void> {
    const position = await ownerPosition();
    if (!position) return;
    this.latitude = position.latitude;
    this.longitude = position.longitude;
    await this.getDataFromApi(this.latitude, this.longitude);
  }

  /** Reads the owner's id and currency sign, then reloads the near loads. */
  async getDataFromApi(latitude: number, longitude: number): Promise<void> {
    const [id, sign] = await Promise.all([ownerId(), currency()]);
    this.uid = id ?? '';
    this.currency = sign ?? '$';
    this.update();
    await this.dataApi(latitude, longitude);
  }

  /** The near-load request; a good reply replaces the list. */
  async dataApi(latitude: number, longitude: number): Promise<void> {
    this.latitude = latitude;
    this.longitude = longitude;
    await this.nearLoads.load(this.page, { quietly: true });
  }

  /** Pull-to-refresh: re-login and home data, wallet figures and near loads, none awaited. */
  refresh(): void {
    this.homePageController.updateUserProfile();
    this.earningScreenController.fetChDataFromApi();
    void this.getDataFromApi(this.latitude, this.longitude);
  }
}
