import { AccountApi } from '../backend/AccountApi';
import { outcomeMessage } from '../backend/outcomeMessage';
import { object, REQUEST_FAILED } from '../backend/replies';
import { Controller, registry, showToast, tr } from '../framework';
import { openPreferences, platform } from '../platform';
import { HomePageController, storeChangedOwner } from '../session/HomePageController';
import { LanguageSheetLocaleModel } from '../session/LocaleModel';
import { ProfileController } from '../session/ProfileController';

/** The state of the profile page: its start, the photo change and the profile edit. */
export class ProfilePageController extends Controller {
  isLoading = true;
  /** The language sheet's holder of the choice; made by the start. */
  localeModel: LanguageSheetLocaleModel | null = null;

  private get home(): HomePageController {
    return registry.put(HomePageController);
  }

  /** Reads the stored owner, then makes the language-sheet holder and shows the page. */
  async start(): Promise<void> {
    await this.home.getDataFromLocalData();
    this.localeModel = new LanguageSheetLocaleModel(await openPreferences());
    this.isLoading = false;
    this.update();
  }

  /** Sends a photo picked from the gallery; an accepted one becomes the stored owner's photo. */
  async changePhoto(): Promise<void> {
    const image = await platform().imagePicker.pickImage('gallery');
    if (!image) return;
    await this.applyOwnerReply(() => new AccountApi().editImage(image, this.home.userData.id));
  }

  /** Sends the typed name and password as they stand; true when the backend accepted them. */
  updateProfile(ownerId: string): Promise<boolean> {
    const profile = registry.put(ProfileController);
    const password = profile.passwordController.text;
    return this.applyOwnerReply(
      () => new AccountApi().editProfile(profile.nameController.text, password, ownerId),
      password,
    );
  }

  /**
   * Shows the reply's message; an accepted reply's owner is stored and read back. An accepted
   * change whose owner cannot be read keeps the stored one (with the new password) and is told as saved.
   */
  private async applyOwnerReply(send: () => Promise<unknown>, sentPassword?: string): Promise<boolean> {
    let accepted = false;
    try {
      const reply = object(await send());
      accepted = reply.Result === 'true';
      if (accepted) await storeChangedOwner(reply.UserLogin, sentPassword);
      showToast(outcomeMessage(reply));
    } catch (error) {
      console.debug('profile change failed', error);
      showToast(tr(REQUEST_FAILED));
      return false;
    }
    if (accepted) await this.home.getDataFromLocalData();
    return accepted;
  }
}
