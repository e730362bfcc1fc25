import { LoadApi } from '../backend/LoadApi';
import { showReply } from '../backend/replies';
import type { PageKey } from '../framework';
import type { Loaddatum } from '../models/NearLoadModel';
import { bidNow, bidNowBottombar } from './BidSheet';
import { bidSheetValues, fittingLorries, listLorries } from './loadCardRequests';
import type { NearLoadController } from './NearLoadController';

/** What a page listing near loads lends to the bid and withdraw controls of its cards. */
export interface NearLoadCards {
  near: NearLoadController;
  /** The page the cards are on: what a reply opens, it opens there, and nothing once it is gone. */
  page(): PageKey | null;
  /** The owner id the card requests send and the bid sheet opens with. */
  ownerId(): string;
  totalLoad(load: Loaddatum): string;
  /** Reloads the near loads. */
  reload(): Promise<void>;
}

/** The bid and withdraw controls of the cards on a page listing near loads; each card is busy by its load's "id". */
export class NearLoadCardActions {
  constructor(private readonly cards: NearLoadCards) {}

  /**
   * "Bid Now" of the card at `index`: lists the fitting lorries (the card busy meanwhile), opens
   * the bid sheet, and reloads once it has closed.
   */
  async bid(index: number, load: Loaddatum): Promise<void> {
    const { near, page, ownerId, totalLoad, reload } = this.cards;
    const closed = await bidNow(page(), async (on) => {
      const lorries = await near.runCard(load.id, on.page, async () =>
        fittingLorries(await listLorries(load.id, ownerId()), true),
      );
      if (!lorries) return false;
      return bidNowBottombar(on, bidSheetValues(load, index, lorries, ownerId(), totalLoad(load)));
    });
    if (closed) await reload();
  }

  /** The trash control: withdraws the owner's bid, reloads and says how it went; busy until the reload ends. */
  async withdraw(load: Loaddatum): Promise<void> {
    const { near, page, ownerId, reload } = this.cards;
    await near.runCard(load.id, page(), async (on) => {
      const reply = await new LoadApi().deleteBid(load.id, ownerId());
      if (!on.isOpen) return;
      await reload();
      showReply(reply);
    });
  }
}
