import { PageLoad } from '../framework';
import type { FindLoadDatum, FindLoadModel } from '../models/FindLoadModel';
import { BusyCardsController } from './busyCard';

/** The find-loads page's reply, selected vehicle group, flags and busy load cards. */
export class FindLoadController extends BusyCardsController {
  selectVehicle = 0;
  showData = false;
  private search: () => Promise<FindLoadModel> = () => Promise.reject(new Error('no search asked for'));
  /** The page's searches: waiting until the first has ended, running while one runs. */
  private readonly searches = new PageLoad<FindLoadModel>(
    () => this.search(),
    () => this.update(),
  );

  get loadData(): FindLoadModel | null {
    return this.searches.value;
  }

  /** True while a search runs; the "Search" button then gives way to a spinner. */
  get isLoading(): boolean {
    return this.searches.running;
  }

  /** True until the page's first search has ended. */
  get isFirstSearchLoading(): boolean {
    return this.searches.isLoading;
  }

  /** The group of the selected chip; none when the stored reply has no group at that position. */
  get selectedGroup(): FindLoadDatum | undefined {
    return this.loadData?.FindLoadData[this.selectVehicle];
  }

  /** Runs `search` for the page of `signal`; true when its list arrived (and is stored). */
  async runSearch(search: () => Promise<FindLoadModel>, signal?: AbortSignal): Promise<boolean> {
    this.search = search;
    const searching = this.searches.load(signal, { quietly: true });
    this.update();
    return searching;
  }

  setDataInList(model: FindLoadModel): void {
    this.searches.value = model;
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
    this.searches.value = null;
    this.selectVehicle = 0;
    this.showData = false;
  }
}
