import { Controller } from '../framework';
import type { NearLoadModel } from '../models/NearLoadModel';
import type { CardFlags } from './busyCard';

/** The last near-load reply and the busy load cards, shared by every page that lists them. */
export class NearLoadController extends Controller implements CardFlags {
  nearLoadModel: NearLoadModel | null = null;
  /** The loads, by "id", whose card has a request running; a new reply keeps them. */
  private readonly busyLoads = new Set<string>();

  setNearLoadModel(model: NearLoadModel): void {
    this.nearLoadModel = model;
    this.update();
  }

  isCardBusy(loadId: string): boolean {
    return this.busyLoads.has(loadId);
  }

  setIsBidLoder(loadId: string, value: boolean): void {
    if (value) this.busyLoads.add(loadId);
    else this.busyLoads.delete(loadId);
    this.update();
  }
}
