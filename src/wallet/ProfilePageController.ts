import { AccountApi } from '../backend/AccountApi';
import { Controller, type NavHandle, type PageKey, registry, StepRunner } from '../framework';
import { openPreferences, platform } from '../platform';
import { HomePageController } from '../session/HomePageController';
import { LanguageSheetLocaleModel } from '../session/LocaleModel';
import { changeOwner } from '../session/ownerChange';
import { ProfileController } from '../session/ProfileController';

const PROFILE_EDIT = 'profileEdit';

/** The state of the profile page: its start, the photo change and the profile edit. */
export class ProfilePageController extends Controller {
  isLoading = true;
  /** The language sheet's holder of the choice; made by the start. */
  localeModel: LanguageSheetLocaleModel | null = null;
  /** The edit sheet open now, if any: an accepted update closes it, whichever opening sent it. */
  editSheet: NavHandle | null = null;
  private readonly steps = new StepRunner(() => this.update());

  private get home(): HomePageController {
    return registry.put(HomePageController);
  }

  /** True from the tap on the edit sheet's "Update" until its reply, across openings of the sheet. */
  get isUpdating(): boolean {
    return this.steps.isBusy(PROFILE_EDIT);
  }

  /** Reads the stored owner, then makes the language-sheet holder and shows the page. */
  async start(): Promise<void> {
    await this.home.getDataFromLocalData();
    this.localeModel = new LanguageSheetLocaleModel(await openPreferences());
    this.isLoading = false;
    this.update();
  }

  /** Sends a photo picked from the gallery; an accepted one becomes the stored owner's photo. */
  changePhoto(page: PageKey | null): Promise<void> {
    return this.steps.run('photo', page, async () => {
      const home = this.home;
      const image = await platform().imagePicker.pickImage('gallery');
      if (!image || !home.session.isOpen) return;
      await changeOwner(home, { send: () => new AccountApi().editImage(image, home.userData.id) });
    });
  }

  /**
   * The edit sheet's "Update": the typed name and password as they stand, one request at a time
   * however often the sheet is closed and opened again; an accepted one closes the open sheet.
   */
  updateProfile(ownerId: string, page: PageKey | null): Promise<void> {
    return this.steps.run(PROFILE_EDIT, page, async (on) => {
      const profile = registry.put(ProfileController);
      const password = profile.passwordController.text;
      await changeOwner(this.home, {
        send: () => new AccountApi().editProfile(profile.nameController.text, password, ownerId),
        password,
        accepted: () => {
          if (this.editSheet) on.close(this.editSheet);
        },
      });
    });
  }
}
