import { Controller } from '../framework';
import type { FindLoadDatum, FindLoadModel } from '../models/FindLoadModel';
import type { CardFlags } from './busyCard';

/** The find-loads page's reply, selected vehicle group, flags and busy load cards. */
export class FindLoadController extends Controller implements CardFlags {
  loadData: FindLoadModel | null = null;
  selectVehicle = 0;
  showData = false;
  isLoading = false;
  /** The loads, by "id", whose card has a request running; new replies and chip taps keep them. */
  private readonly busyLoads = new Set<string>();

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

  setIsBidLoder(loadId: string, value: boolean): void {
    if (value) this.busyLoads.add(loadId);
    else this.busyLoads.delete(loadId);
    this.update();
  }

  /** The state ids go straight into the next request; only the views are told. */
  setPickUpStatId(_id: string): void {
    this.update();
  }

  isCardBusy(loadId: string): boolean {
    return this.busyLoads.has(loadId);
  }

  /** The page has closed: the list, the selection and the shown flag start over; the views are not told. */
  closePage(): void {
    this.loadData = null;
    this.selectVehicle = 0;
    this.showData = false;
  }
}
