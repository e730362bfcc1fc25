import { LoadApi } from '../backend/LoadApi';
import { message, ok, showReply } from '../backend/replies';
import { isReplyObject, type ReplyBody } from '../backend/replyBody';
import { replyKey, replyText } from '../backend/replyKeys';
import { Controller, LoadRefused, registry } from '../framework';
import { FindLoadModel, type Loaddatum } from '../models/FindLoadModel';
import { log } from '../platform/log';
import { HomePageController } from '../session/HomePageController';
import { currency, ownerId } from '../session/signedInOwner';
import { TextEditingController } from '../widgets/TextEditingController';
import { BidBottomsheetController } from './BidBottomsheetController';
import { bidNow, bidNowBottombar } from './BidSheet';
import { FindLoadController } from './FindLoadController';
import { bidSheetValues, fittingLorries, listLorries } from './loadCardRequests';

/** The pause before a pull-to-refresh reloads. */
export const FIND_REFRESH_DELAY_MS = 1000;

/** "0" for both state ids lists the loads of every state. */
const ANY_STATE = '0';

/** A find-load reply's list; a refusal says why. */
function listOf(reply: ReplyBody): FindLoadModel {
  if (!ok(reply)) throw new LoadRefused(message(reply));
  return FindLoadModel.fromJson(reply);
}

/** The find-loads page's own state: the owner, the currency sign, the two place boxes and its requests. */
export class FindLoadPageState extends Controller {
  readonly bidSheetController = registry.put(BidBottomsheetController);
  readonly findLoadController = registry.put(FindLoadController);
  readonly homePageController = registry.put(HomePageController);
  readonly pickupController = new TextEditingController();
  readonly dropController = new TextEditingController();
  currency = '';
  ownerId = '';
  /** The page's signal: what arrives after the page left changes nothing on it. */
  private page: AbortSignal | undefined;

  /** The page's spinner, until the first find-load request has ended. */
  get isLoading(): boolean {
    return this.findLoadController.isFirstSearchLoading;
  }

  /** The start sequence of the page of `signal`. */
  start(signal?: AbortSignal): void {
    this.page = signal;
    void this.list(() => this.firstSearch());
  }

  /** The loads of every state, asked for while the preferences are read. */
  private async firstSearch(): Promise<FindLoadModel> {
    const home = this.homePageController;
    try {
      if (!home.hasUserData) await home.getDataFromLocalData();
    } catch (error) {
      log.debug('the stored owner was not read', error);
    }
    if (!home.hasUserData) throw new Error('no signed-in owner for the find-loads page');
    const [reply] = await Promise.all([
      new LoadApi().findLorry(ANY_STATE, ANY_STATE, home.userData.id),
      this.getdatafromlocal(),
    ]);
    return listOf(reply);
  }

  /** Reads the currency sign and the owner id of the signed-in owner. */
  async getdatafromlocal(): Promise<void> {
    const [sign, id] = await Promise.all([currency(), ownerId()]);
    this.currency = sign ?? '';
    this.ownerId = id ?? '';
    this.update();
  }

  /** The "Search" button: both boxes must hold a place. */
  search(): void {
    if (this.dropController.text === '' || this.pickupController.text === '') return;
    void this.getDataFromApii(this.dropController.text, this.pickupController.text);
  }

  /** Pull-to-refresh: the search again with the boxes as they are. */
  refresh(): void {
    void this.getDataFromApii(this.dropController.text, this.pickupController.text);
  }

  /** Loads between the two named states when both boxes hold text, else the loads of every state. */
  async getDataFromApii(dropName: string, pickName: string): Promise<void> {
    if (this.dropController.text === '' || this.pickupController.text === '') {
      await this.list(async () => listOf(await new LoadApi().findLorry(ANY_STATE, ANY_STATE, this.ownerId)));
      return;
    }
    await this.list(() => this.searchBetween(dropName, pickName));
  }

  /** The loads between two states, found by their names; a refusal empties the boxes it could not place. */
  private async searchBetween(dropName: string, pickName: string): Promise<FindLoadModel> {
    const find = this.findLoadController;
    const stateIds = await new LoadApi().checkStat(dropName, pickName);
    if (!ok(stateIds)) {
      if (isReplyObject(stateIds)) {
        if (replyKey(stateIds, 'drop_state_id') === ANY_STATE) this.dropController.clear();
        if (replyKey(stateIds, 'pick_state_id') === ANY_STATE) this.pickupController.clear();
      }
      // The refusal stands alone: the loads of an earlier search are no answer to this one.
      find.closePage();
      throw new LoadRefused(message(stateIds));
    }
    const pickId = replyText(stateIds, 'pick_state_id');
    const dropId = replyText(stateIds, 'drop_state_id');
    // Both ids go through the one setter, which keeps neither: the views are told twice.
    find.setPickUpStatId(pickId);
    find.setPickUpStatId(dropId);
    return FindLoadModel.fromJson(await new LoadApi().findLorry(dropId, pickId, this.ownerId));
  }

  /** Runs a search for the page; a list that arrived is shown, a selection the new groups do not reach going back to the first group. */
  private async list(search: () => Promise<FindLoadModel>): Promise<void> {
    const find = this.findLoadController;
    if (!(await find.runSearch(search, this.page))) return;
    if ((find.loadData?.FindLoadData.length ?? 0) > 0 && !find.selectedGroup) find.setSelectVehicle(0);
    find.setIsShowData();
  }

  /** A chip tap: lists group `index`; nothing is asked. */
  selectGroup(index: number): void {
    this.findLoadController.setSelectVehicle(index);
  }

  /** "Bid Now" of card `index`: lists the fitting lorries, opens the bid sheet (the card busy until it closes), then searches again. */
  async bid(index: number, load: Loaddatum): Promise<void> {
    const find = this.findLoadController;
    const closed = await bidNow(this.ownerPage, async (on) => {
      const opened = await find.runCard(load.id, on.page, async () => {
        const reply = await listLorries(load.id, this.ownerId);
        const lorries = fittingLorries(reply, false);
        if (!lorries) return false;
        return bidNowBottombar(on, bidSheetValues(load, index, lorries, this.ownerId, load.total_lorry));
      });
      return opened === true;
    });
    if (closed) await this.getDataFromApii(this.dropController.text, this.pickupController.text);
  }

  /** The trash control: withdraws the owner's bid and searches again by the load's states; busy until that search ends. */
  async withdraw(load: Loaddatum): Promise<void> {
    await this.findLoadController.runCard(load.id, this.ownerPage, async (on) => {
      const reply = await new LoadApi().deleteBid(load.id, this.ownerId);
      if (!on.isOpen) return;
      showReply(reply);
      if (ok(reply)) await this.getDataFromApii(load.drop_state, load.pickup_state);
    });
  }

  /** The page has closed. */
  close(): void {
    this.findLoadController.closePage();
  }
}
