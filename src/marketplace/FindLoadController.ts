import { Controller } from '../framework';
import type { FindLoadDatum, FindLoadModel } from '../models/FindLoadModel';

/** Stores `value` at `index` when the list exists and `index` is one of its positions. */
function setFlag(flags: boolean[] | null, index: number, value: boolean): boolean {
  if (!flags || index < 0 || index >= flags.length) return false;
  flags[index] = value;
  return true;
}

/** The find-loads page's reply, selected vehicle group, flags and per-card busy lists. */
export class FindLoadController extends Controller {
  loadData: FindLoadModel | null = null;
  selectVehicle = 0;
  showData = false;
  isLoading = false;
  /** Made with the first stored reply; one flag per load of the selected group. */
  isBidLoder: boolean[] | null = null;
  /** A second busy flag per load of the selected group; only ever cleared. */
  isBidNowLoder: boolean[] | null = null;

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

  setIsBidLoder(index: number, value: boolean): void {
    if (setFlag(this.isBidLoder, index, value)) this.update();
  }

  setIsBidNowLoder(index: number): void {
    if (setFlag(this.isBidNowLoder, index, false)) this.update();
  }

  /** The state ids go straight into the next request; only the views are told. */
  setPickUpStatId(_id: string): void {
    this.update();
  }

  /** Makes both busy lists anew, all false, one flag per load of the selected group. */
  makeFlagLists(): void {
    const count = this.selectedGroup?.loaddata.length ?? 0;
    this.isBidLoder = Array.from({ length: count }, () => false);
    this.isBidNowLoder = Array.from({ length: count }, () => false);
    this.update();
  }

  /** True while either busy list marks the card at `index`. */
  isCardBusy(index: number): boolean {
    return (this.isBidLoder?.[index] ?? false) || (this.isBidNowLoder?.[index] ?? false);
  }

  /** The page has closed: the list, the selection and the shown flag start over; the views are not told. */
  closePage(): void {
    this.loadData = null;
    this.selectVehicle = 0;
    this.showData = false;
  }
}
