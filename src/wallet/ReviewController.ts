import { REQUEST_FAILED } from '../backend/replies';
import { SupportApi } from '../backend/SupportApi';
import { Controller, showToast, tr } from '../framework';
import type { ReviewModel } from '../models/ReviewModel';
import { openPreferences } from '../platform';

/** The owner's public profile as the customers see it, and the page's loading flag. */
export class ReviewController extends Controller {
  profileData: ReviewModel | null = null;
  isLoading = true;

  setProfileData(model: ReviewModel): void {
    this.profileData = model;
    this.update();
  }

  setIsLoading(): void {
    this.isLoading = false;
    this.update();
  }

  /** Fetches the profile of the stored owner; without a stored "uid" nothing is sent. */
  async getDataFromLocale(): Promise<void> {
    const uid = (await openPreferences()).getString('uid');
    if (uid === null) return;
    try {
      this.setProfileData(await new SupportApi().ownerProfile(uid));
    } catch (error) {
      console.debug('owner profile failed', error);
      showToast(tr(REQUEST_FAILED));
    }
    this.setIsLoading();
  }
}
