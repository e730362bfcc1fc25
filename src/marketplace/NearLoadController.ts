import { Controller } from '../framework';
import type { NearLoadModel } from '../models/NearLoadModel';

/** The last near-load reply and one busy flag per load card, shared by every page that lists them. */
export class NearLoadController extends Controller {
  nearLoadModel: NearLoadModel | null = null;
  /** Made with the first stored reply; one flag per load, same positions. */
  isbidLoder: boolean[] | null = null;

  /** Stores a reply and replaces the busy flags by all-false flags of its length. */
  setNearLoadModel(model: NearLoadModel): void {
    this.nearLoadModel = model;
    this.isbidLoder = model.loaddata.map(() => false);
    this.update();
  }

  /** Sets the flag at `index` when that is a position of the list; signals in every case. */
  setIsBidLoder(index: number, value: boolean): void {
    if (this.isbidLoder && index >= 0 && index < this.isbidLoder.length) this.isbidLoder[index] = value;
    this.update();
  }
}
