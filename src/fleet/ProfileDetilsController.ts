import { LoadApi } from '../backend/LoadApi';
import { Controller, PageLoad } from '../framework';
import type { TransProfileModel } from '../models/TransProfileModel';

/** A customer's public profile and the page's loading flag. */
export class ProfileDetilsController extends Controller {
  private customerId = '';
  private readonly profile = new PageLoad<TransProfileModel>(
    () => new LoadApi().transProfile(this.customerId),
    () => this.update(),
  );

  get profileData(): TransProfileModel | null {
    return this.profile.value;
  }

  get isLoading(): boolean {
    return this.profile.isLoading;
  }

  /** Fetches the customer's profile for the page of `signal`; a reply after that page left is dropped. */
  async open(customerId: string, signal?: AbortSignal): Promise<void> {
    this.customerId = customerId;
    await this.profile.load(signal);
  }
}
