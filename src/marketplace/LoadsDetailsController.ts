import { LoadApi } from '../backend/LoadApi';
import { REQUEST_FAILED } from '../backend/replies';
import { showToast, tr } from '../framework';
import type { MyLoadsDetialsModel } from '../models/MyLoadsDetialsModel';
import { DetailsPageController } from './DetailsPageController';

/** The load details page's record, commission rate, rating stars and loading flag. */
export class LoadsDetailsController extends DetailsPageController {
  price = 0;
  priceLoaded = false;
  detailsData: MyLoadsDetialsModel | null = null;

  setDetilsValue(model: MyLoadsDetialsModel): void {
    this.detailsData = model;
    this.update();
  }

  setPrice(value: number): void {
    this.price = value;
    this.update();
  }

  setPriceLoaded(): void {
    this.priceLoaded = true;
    this.update();
  }

  /** Requests the load's details; a failure keeps what is shown and says so. */
  async getDataFromApi(loadId: string, uid: string): Promise<void> {
    try {
      const model = await new LoadApi().loadsDetils(loadId, uid);
      this.setDetilsValue(model);
      this.setPrice(model.LoadDetails.commission);
      this.setPriceLoaded();
    } catch (error) {
      console.debug('load details failed', error);
      showToast(tr(REQUEST_FAILED));
    }
    this.isLoading = false;
  }
}
