import { LoadApi } from '../backend/LoadApi';
import { ok } from '../backend/replies';
import type { NearLoadModel } from '../models/NearLoadModel';
import { BusyCardsController } from './busyCard';

/** The last near-load reply and the busy load cards, shared by every page that lists them. */
export class NearLoadController extends BusyCardsController {
  nearLoadModel: NearLoadModel | null = null;

  setNearLoadModel(model: NearLoadModel): void {
    this.nearLoadModel = model;
    this.update();
  }

  /**
   * The near-load request of either page: a good reply replaces the list that both pages show,
   * also when the page that asked has gone; gives the reply.
   */
  async fetchNearLoads(ownerId: string, latitude: number, longitude: number): Promise<NearLoadModel> {
    const reply = await new LoadApi().nearLoad(ownerId, latitude, longitude);
    if (ok(reply)) this.setNearLoadModel(reply);
    return reply;
  }
}
