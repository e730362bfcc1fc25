import { AccountApi } from '../backend/AccountApi';
import { REQUEST_FAILED } from '../backend/replies';
import { nav, type PageNavigator, showToast, tr } from '../framework';
import { platform } from '../platform';
import { log } from '../platform/log';
import { getDefaultImageFile } from '../session/getDefaultImageFile';
import { LORRY_ADDRESS, reportingFailure } from '../session/LorryFormState';
import { clearLorryHandOver } from '../session/lorryHandOver';
import { ManagePageCalling } from '../session/ManagePageCalling';
import { changeOwner } from '../session/ownerChange';
import type { ProfileController } from '../session/ProfileController';
import { FleetLorryForm } from './FleetLorryForm';

/** The account screen: photo, name and password, its add-lorry block and the log-out. */
export class AccountController extends FleetLorryForm {
  /**
   * An edit hand-over left behind (the app ended while the lorry page was open) is cleared, never
   * filled into the add block.
   */
  override async start(signal?: AbortSignal): Promise<void> {
    await clearLorryHandOver();
    await super.start(signal);
  }

  /** The account block's dimension menu shows once the dimensions are had (or cannot be). */
  override get isDimensionsLoading(): boolean {
    return this.dimensionList.isLoading;
  }

  /** The number of lorries of the last home reply; 0 without one. */
  get lorryCount(): number {
    return this.home.homeModel?.HomeData?.mylorrylist.length ?? 0;
  }

  /** Picks a new profile photo from the gallery and sends it, unless the screen has gone meanwhile. */
  changePhoto(): Promise<void> {
    return this.steps.run('photo', this.page, async (on) => {
      const image = await platform().imagePicker.pickImage('gallery');
      if (!image || !on.isOpen) return;
      await changeOwner(this.home, { send: () => new AccountApi().editImage(image, this.home.userData.id) });
    });
  }

  /**
   * "Update": the lorry block's add request and the profile change, neither waiting for the other;
   * the button stays busy until both have ended. An accepted profile change closes this screen.
   */
  submit(profile: ProfileController): Promise<void> {
    return this.sendOnce(async (on) => {
      const halves: Promise<unknown>[] = [reportingFailure(() => this.submitLorry(on))];
      const name = profile.nameController.text;
      const password = profile.passwordController.text;
      if (name !== '' && password !== '') {
        const send = () => new AccountApi().editProfile(name, password, this.home.userData.id);
        halves.push(changeOwner(this.home, { send, password, accepted: () => on.closePage() }));
      }
      await Promise.all(halves);
    });
  }

  /**
   * Log out: empties the owner's preferences, then marks that the owner must log in again. It ends
   * the owner's session, so replies still on their way store nothing (see `OwnerSession`).
   */
  logOut(): void {
    log.info('logout');
    void this.home
      .removeData()
      .catch((error: unknown) => log.debug('log out failed', error))
      .finally(() => new ManagePageCalling().setLogin(true));
    void nav.offAllNamed('/LoginScreen');
  }

  protected readOwner(id: string | null): void {
    this.ownerId = id ?? '';
  }

  /** The account block takes no hand-over: `start` clears any before the form reads it. */
  protected chooseHandOverVehicle(): void {}

  protected enterEditMode(): void {}

  /**
   * The lorry half of "Update". The block is checked at the tap, before anything is awaited: an
   * accepted profile change may close the page meanwhile, and a closed page has no fields to check.
   */
  private async submitLorry(on: PageNavigator): Promise<void> {
    const lorry = this.lorry;
    this.address = LORRY_ADDRESS;
    if (!this.formState.validate()) {
      if (lorry.selectVehicle === -1) showToast(tr('Select Type Lorry'));
      return;
    }
    if (lorry.galleryListOfImages.length === 0) {
      try {
        lorry.galleryListOfImages.push(await getDefaultImageFile());
        lorry.galleryListOfImages.push(await getDefaultImageFile());
      } catch (error) {
        log.warn('default lorry document failed', error);
        showToast(tr(REQUEST_FAILED));
        return;
      }
    }
    if (lorry.galleryListOfImages.length !== 2) {
      showToast(tr('Enter Required lorry Document'));
      return;
    }
    if (!lorry.hasPercentages) {
      showToast(tr(REQUEST_FAILED));
      return;
    }
    this.update();
    await this.sendAdd(on);
  }
}
