import { REQUEST_FAILED, responseMsg } from '../accounts/replies';
import { ApiProvider } from '../backend/ApiProvider';
import { isReplyObject, isResultTrue } from '../backend/replyBody';
import { showToast, tr } from '../framework';
import type { Loaddatum } from '../models/NearLoadModel';
import { bidNowBottombar } from './BidSheet';
import { bidSheetValues, cardRequest, readLorryList } from './loadCardRequests';
import type { NearLoadController } from './NearLoadController';

/** What a page listing near loads lends to the bid and withdraw controls of its cards. */
export interface NearLoadCards {
  near: NearLoadController;
  /** The owner id the card requests send. */
  ownerId(): string;
  /** The owner id the bid sheet opens with. */
  sheetOwnerId(): string;
  totalLoad(load: Loaddatum): string;
  /** Reloads the near loads, freeing the card at `index`. */
  reload(index: number): Promise<void>;
}

/** The bid and withdraw controls of the cards on a page listing near loads. */
export class NearLoadCardActions {
  constructor(private readonly cards: NearLoadCards) {}

  /** "Bid Now" of the card at `index`: lists the fitting lorries, then opens the bid sheet. */
  async bid(index: number, load: Loaddatum): Promise<void> {
    const { near, ownerId, sheetOwnerId, totalLoad, reload } = this.cards;
    if (near.isbidLoder?.[index]) return;
    near.setIsBidLoder(index, true);
    const free = () => near.setIsBidLoder(index, false);
    const reply = await cardRequest(free, () => new ApiProvider().getLorryList(load.id, ownerId()));
    if (reply === undefined) return;
    free();
    if (!isResultTrue(reply)) return;
    const lorryList = readLorryList(reply);
    if (!lorryList) {
      showToast(tr(REQUEST_FAILED));
      return;
    }
    await bidNowBottombar(bidSheetValues(load, index, lorryList, sheetOwnerId(), totalLoad(load)));
    await reload(index);
  }

  /** The trash control of the card at `index`: withdraws the owner's bid, reloads and says how it went. */
  async withdraw(index: number, load: Loaddatum): Promise<void> {
    const { near, ownerId, reload } = this.cards;
    if (near.isbidLoder?.[index]) return;
    near.setIsBidLoder(index, true);
    const reply = await cardRequest(
      () => near.setIsBidLoder(index, false),
      () => new ApiProvider().deleteBid(load.id, ownerId()),
    );
    if (reply === undefined) return;
    await reload(index);
    showToast(isReplyObject(reply) ? responseMsg(reply) : '');
  }
}
