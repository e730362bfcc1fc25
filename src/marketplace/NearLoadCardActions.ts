import { LoadApi } from '../backend/LoadApi';
import { showReply } from '../backend/replies';
import type { Loaddatum } from '../models/NearLoadModel';
import { bidNowBottombar } from './BidSheet';
import { busyCard } from './busyCard';
import { bidSheetValues, cardRequest, fittingLorries, listLorries } from './loadCardRequests';
import type { NearLoadController } from './NearLoadController';

/** What a page listing near loads lends to the bid and withdraw controls of its cards. */
export interface NearLoadCards {
  near: NearLoadController;
  /** The owner id the card requests send. */
  ownerId(): string;
  /** The owner id the bid sheet opens with. */
  sheetOwnerId(): string;
  totalLoad(load: Loaddatum): string;
  /** Reloads the near loads. */
  reload(): Promise<void>;
}

/** The bid and withdraw controls of the cards on a page listing near loads; each card is busy by its load's "id". */
export class NearLoadCardActions {
  constructor(private readonly cards: NearLoadCards) {}

  /** "Bid Now" of the card at `index`: lists the fitting lorries (the card busy meanwhile), then opens the bid sheet. */
  async bid(index: number, load: Loaddatum): Promise<void> {
    const { near, ownerId, sheetOwnerId, totalLoad, reload } = this.cards;
    const lorries = await busyCard(near, load.id, async () => {
      const reply = await cardRequest(() => listLorries(load.id, ownerId()));
      return reply === undefined ? null : fittingLorries(reply, true);
    });
    if (!lorries) return;
    await bidNowBottombar(bidSheetValues(load, index, lorries, sheetOwnerId(), totalLoad(load)));
    await reload();
  }

  /** The trash control: withdraws the owner's bid, reloads and says how it went; busy until the reload ends. */
  async withdraw(load: Loaddatum): Promise<void> {
    const { near, ownerId, reload } = this.cards;
    await busyCard(near, load.id, async () => {
      const reply = await cardRequest(() => new LoadApi().deleteBid(load.id, ownerId()));
      if (reply === undefined) return;
      await reload();
      showReply(reply);
    });
  }
}
