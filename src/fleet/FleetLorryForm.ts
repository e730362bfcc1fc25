import type { PageKey } from '../framework';
import type { AttachLorryController } from '../session/AttachLorryController';
import type { HomePageController } from '../session/HomePageController';
import { LorryFormState } from '../session/LorryFormState';

/** The lorry form of a fleet page: it starts from the signed-in owner and marks the owner signed in. */
export abstract class FleetLorryForm extends LorryFormState {
  constructor(
    readonly home: HomePageController,
    lorry: AttachLorryController,
    page: PageKey | null = null,
  ) {
    super(lorry, page);
  }

  /**
   * The dialling codes beside the chain of the stored owner, the vehicle types, the lists from the
   * owner's state list, the hand-over fill and the signed-in flag; it returns once the hand-over
   * fill has run. A list that could not be had stops the chain there.
   */
  async start(signal?: AbortSignal): Promise<void> {
    void this.countryCodeList.load(signal);
    try {
      await this.home.getDataFromLocalData();
      if (!(await this.vehicleList.load(signal))) {
        this.chainStopped(new Error('The vehicle types were not had'));
        return;
      }
      await this.loadLists(signal);
      await this.fillFromHandOver();
      await this.home.markSignedIn();
    } catch (error) {
      this.chainFailed(error);
    }
  }

  /** The signed-in owner's id, or the stored "uid" while the owner has not been read. */
  get signedInOwnerId(): string {
    return this.home.hasUserData ? this.home.userData.id : this.ownerId;
  }
}
