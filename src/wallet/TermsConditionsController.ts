import { SupportApi } from '../backend/SupportApi';
import type { PrivacyPolicyModel } from '../models/PrivacyPolicyModel';
import { FetchedContentController } from './FetchedContentController';

/** The terms page's reply (the backend's content pages) and loading state. */
export class TermsConditionsController extends FetchedContentController<PrivacyPolicyModel> {
  protected fetch(): Promise<PrivacyPolicyModel> {
    return new SupportApi().privacyPolicy();
  }
}
