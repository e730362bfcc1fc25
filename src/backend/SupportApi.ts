import { FaqModel } from '../models/FaqModel';
import { type JsonValue, jsonInteger, parseJson } from '../models/json';
import { NotificationModel } from '../models/NotificationModel';
import { PrivacyPolicyModel } from '../models/PrivacyPolicyModel';
import { ReviewModel } from '../models/ReviewModel';
import { describe, JsonShapeError } from '../models/readers';
import { ApiProvider } from './ApiProvider';
import { type ReplyBody, ReplyDecodeError } from './replyBody';

/** A reply that arrives as text but must hold JSON; empty or other text fails as undecodable. */
function jsonOfText(script: string, text: string): JsonValue {
  try {
    return parseJson(text);
  } catch (error) {
    throw new ReplyDecodeError(`${script} answered text that is not JSON: ${(error as Error).message}`);
  }
}

/** The support-page operations; a new instance for every operation sent. */
export class SupportApi extends ApiProvider {
  /** The reply must come as text (not labelled JSON); it is decoded here. */
  async notification(ownerId: string): Promise<NotificationModel> {
    const reply = await this.post('notification.php', { owner_id: ownerId });
    if (typeof reply !== 'string')
      throw new JsonShapeError(`notification.php must answer text, got ${describe(reply)}`);
    return NotificationModel.fromJson(jsonOfText('notification.php', reply));
  }

  async faq(ownerId: string): Promise<FaqModel> {
    return FaqModel.fromJson(await this.post('faq.php', { uid: ownerId }));
  }

  /** The content pages: terms, contact and others. */
  async privacyPolicy(): Promise<PrivacyPolicyModel> {
    return PrivacyPolicyModel.fromJson(await this.get('pagelist.php'));
  }

  sendSuggestions(ownerId: string, suggestion: string): Promise<ReplyBody> {
    return this.post('sendSuggestions.php', { uid: ownerId, is_owner: '1', title: suggestion });
  }

  async ownerProfile(ownerId: string): Promise<ReviewModel> {
    return ReviewModel.fromJson(await this.post('lorri_profile.php', { owner_id: ownerId }));
  }

  /** Rates the app with whole stars (a fraction is cut off); the reply carries the message to show. */
  submitRating(rating: number, ownerId: string): Promise<ReplyBody> {
    const body = { rate: jsonInteger(Math.trunc(rating)), uid: ownerId, is_owner: jsonInteger(1) };
    return this.post('star_app.php', body);
  }
}
