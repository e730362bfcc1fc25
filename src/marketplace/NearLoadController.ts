import type { NearLoadModel } from '../models/NearLoadModel';
import { BusyCardsController } from './busyCard';

/** The last near-load reply and the busy load cards, shared by every page that lists them. */
export class NearLoadController extends BusyCardsController {
  nearLoadModel: NearLoadModel | null = null;

  setNearLoadModel(model: NearLoadModel): void {
    this.nearLoadModel = model;
    this.update();
  }
}
