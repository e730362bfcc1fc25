import { LoadApi } from '../backend/LoadApi';
import type { MyLoadsDetialsModel } from '../models/MyLoadsDetialsModel';
import { DetailsPageController } from './DetailsPageController';

/** The load details page's record, commission rate, rating stars and loading flag. */
export class LoadsDetailsController extends DetailsPageController<MyLoadsDetialsModel> {
  get detailsData(): MyLoadsDetialsModel | null {
    return this.loaded;
  }

  /** The commission rate of the last record. */
  get price(): number {
    return this.loaded?.LoadDetails.commission ?? 0;
  }

  get priceLoaded(): boolean {
    return this.loaded !== null;
  }

  /** Requests the load's details for the page of `signal`; a failure keeps what is shown and says so. */
  async getDataFromApi(loadId: string, uid: string, signal?: AbortSignal, quietly = false): Promise<void> {
    await this.loadRecord(() => new LoadApi().loadsDetils(loadId, uid), signal, quietly);
  }
}
