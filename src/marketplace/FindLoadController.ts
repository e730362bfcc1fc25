import type { FindLoadDatum, FindLoadModel } from '../models/FindLoadModel';
import { BusyCardsController } from './busyCard';

/** The find-loads page's reply, selected vehicle group, flags and busy load cards. */
export class FindLoadController extends BusyCardsController {
  loadData: FindLoadModel | null = null;
  selectVehicle = 0;
  showData = false;
  isLoading = false;

  /** The group of the selected chip; none when the stored reply has no group at that position. */
  get selectedGroup(): FindLoadDatum | undefined {
    return this.loadData?.FindLoadData[this.selectVehicle];
  }

  setDataInList(model: FindLoadModel): void {
    this.loadData = model;
    this.update();
  }

  setIsLoading(value: boolean): void {
    this.isLoading = value;
    this.update();
  }

  setIsShowData(): void {
    this.showData = true;
    this.update();
  }

  setSelectVehicle(index: number): void {
    this.selectVehicle = index;
    this.update();
  }

  /** The state ids go straight into the next request; only the views are told. */
  setPickUpStatId(_id: string): void {
    this.update();
  }

  /** The page has closed: the list, the selection and the shown flag start over; the views are not told. */
  closePage(): void {
    this.loadData = null;
    this.selectVehicle = 0;
    this.showData = false;
  }
}
