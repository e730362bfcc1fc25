import { SupportApi } from '../backend/SupportApi';
import { Controller, PageLoad } from '../framework';
import type { ReviewModel } from '../models/ReviewModel';
import { ownerId } from '../session/signedInOwner';

/** The owner's public profile as the customers see it, and the page's loading flag. */
export class ReviewController extends Controller {
  private uid = '';
  private readonly profile = new PageLoad<ReviewModel>(
    () => new SupportApi().ownerProfile(this.uid),
    () => this.update(),
  );

  get profileData(): ReviewModel | null {
    return this.profile.value;
  }

  get isLoading(): boolean {
    return this.profile.isLoading;
  }

  /** Fetches the profile of the stored owner for the page of `signal`; without a signed-in owner nothing is sent. */
  async getDataFromLocale(signal?: AbortSignal): Promise<void> {
    const uid = await ownerId();
    if (uid === null) return;
    this.uid = uid;
    await this.profile.load(signal);
  }
}
