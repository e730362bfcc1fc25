import { LoadApi } from '../backend/LoadApi';
import { REQUEST_FAILED } from '../backend/replies';
import { Controller, showToast, tr } from '../framework';
import type { TransProfileModel } from '../models/TransProfileModel';
import { log } from '../platform/log';

/** A customer's public profile and the page's loading flag. */
export class ProfileDetilsController extends Controller {
  profileData: TransProfileModel | null = null;
  isLoading = true;
  /** The opening whose reply may still be stored; a later opening or a close retires it. */
  private opening = 0;

  setProfileData(model: TransProfileModel): void {
    this.profileData = model;
    this.update();
  }

  setIsLoading(): void {
    this.isLoading = false;
    this.update();
  }

  /** Fetches the customer's profile; a reply that arrives after the page closed is dropped. */
  async open(customerId: string): Promise<void> {
    this.opening += 1;
    const opening = this.opening;
    try {
      const model = await new LoadApi().transProfile(customerId);
      if (opening !== this.opening) return;
      this.setProfileData(model);
    } catch (error) {
      log.warn('customer profile failed', error);
      if (opening !== this.opening) return;
      this.profileData = null;
      showToast(tr(REQUEST_FAILED));
    }
    this.setIsLoading();
  }

  /** Back to loading without a signal, so the next opening shows the spinner until its reply. */
  close(): void {
    this.opening += 1;
    this.isLoading = true;
  }
}
