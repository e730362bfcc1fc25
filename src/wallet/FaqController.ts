/*
 * Supplies the FAQ request that the base class runs on load; the owner id comes first, so without
 * it nothing is sent.
 */
import { SupportApi } from '../backend/SupportApi';
import type { FaqModel } from '../models/FaqModel';
import { requiredOwnerId } from '../session/signedInOwner';
import { FetchedContentController } from './FetchedContentController';

/** The FAQ page's reply and loading state. */
export class FaqController extends FetchedContentController<FaqModel> {
  protected async fetch(): Promise<FaqModel> {
    return new SupportApi().faq(await requiredOwnerId());
  }
}
