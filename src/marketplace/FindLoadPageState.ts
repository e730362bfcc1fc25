import { LoadApi } from '../backend/LoadApi';
import { message, ok, REQUEST_FAILED, showReply } from '../backend/replies';
import { isReplyObject, type ReplyBody } from '../backend/replyBody';
import { replyKey, replyText } from '../backend/replyKeys';
import { Controller, registry, showToast, tr } from '../framework';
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

/** The state ids of an accepted state-id reply; null when either is not text. */
function acceptedStateIds(reply: ReplyBody): { pickId: string; dropId: string } | null {
  try {
    return { pickId: replyText(reply, 'pick_state_id'), dropId: replyText(reply, 'drop_state_id') };
  } catch (error) {
    log.debug('state-id reply unreadable', error);
    return null;
  }
}

function readFindLoads(reply: ReplyBody): FindLoadModel | null {
  try {
    return FindLoadModel.fromJson(reply);
  } catch (error) {
    log.debug('find-load reply unreadable', error);
    return null;
  }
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
  /** The page's spinner, until the first good find-load reply. */
  isLoading = true;

  /** The start sequence of the page. */
  start(): void {
    void this.firstLoad();
  }

  private async firstLoad(): Promise<void> {
    const home = this.homePageController;
    try {
      if (!home.hasUserData) await home.getDataFromLocalData();
    } catch (error) {
      log.debug('the stored owner was not read', error);
    }
    if (!home.hasUserData) {
      log.debug('no signed-in owner for the find-loads page');
      return this.failed();
    }
    const received = this.receiveLoads(new LoadApi().findLorry(ANY_STATE, ANY_STATE, home.userData.id));
    await this.getdatafromlocal();
    await received;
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
    const find = this.findLoadController;
    find.setIsLoading(true);
    if (this.dropController.text === '' || this.pickupController.text === '') {
      await this.receiveLoads(new LoadApi().findLorry(ANY_STATE, ANY_STATE, this.ownerId));
      return;
    }
    const stateIds = await this.settled(new LoadApi().checkStat(dropName, pickName));
    if (stateIds === undefined) return;
    if (!ok(stateIds)) {
      if (isReplyObject(stateIds)) {
        if (replyKey(stateIds, 'drop_state_id') === ANY_STATE) this.dropController.clear();
        if (replyKey(stateIds, 'pick_state_id') === ANY_STATE) this.pickupController.clear();
      }
      // The refusal stands alone: the loads of an earlier search are no answer to this one.
      find.closePage();
      find.setIsLoading(false);
      showToast(message(stateIds));
      return;
    }
    const ids = acceptedStateIds(stateIds);
    if (!ids) return this.failed();
    const { pickId, dropId } = ids;
    // Both ids go through the one setter, which keeps neither: the views are told twice.
    find.setPickUpStatId(pickId);
    find.setPickUpStatId(dropId);
    find.setIsLoading(true);
    const reply = await this.settled(new LoadApi().findLorry(dropId, pickId, this.ownerId));
    if (reply === undefined) return;
    const model = readFindLoads(reply);
    if (!model) return this.failed();
    this.store(model);
  }

  /** An unfiltered find-load reply: a good one replaces the list; a refusal says why. */
  private async receiveLoads(request: Promise<ReplyBody>): Promise<void> {
    const reply = await this.settled(request);
    if (reply === undefined) return;
    if (!ok(reply)) {
      this.findLoadController.setIsLoading(false);
      this.isLoading = false;
      this.update();
      showToast(message(reply));
      return;
    }
    const model = readFindLoads(reply);
    if (!model) return this.failed();
    this.isLoading = false;
    this.store(model);
    this.update();
  }

  /** Stores a reply; a selection the new groups do not reach goes back to the first group. */
  private store(model: FindLoadModel): void {
    const find = this.findLoadController;
    find.setDataInList(model);
    if (model.FindLoadData.length > 0 && !find.selectedGroup) find.setSelectVehicle(0);
    find.setIsLoading(false);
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

  /** A search request; a failed one clears the spinners and says so. */
  private async settled(request: Promise<ReplyBody>): Promise<ReplyBody | undefined> {
    try {
      return await request;
    } catch (error) {
      log.warn('find-load request failed', error);
      this.failed();
      return undefined;
    }
  }

  private failed(): void {
    this.isLoading = false;
    this.findLoadController.setIsLoading(false);
    this.update();
    showToast(tr(REQUEST_FAILED));
  }
}
