import { ApiProvider } from '../backend/ApiProvider';
import type { FaqModel } from '../models/FaqModel';
import { FetchedContentController } from './FetchedContentController';
import { signedInOwnerId } from './signedInOwnerId';

/** The FAQ page's reply and loading state. */
export class FaqController extends FetchedContentController<FaqModel> {
  protected async fetch(): Promise<FaqModel> {
    return new ApiProvider().faq(await signedInOwnerId());
  }
}
