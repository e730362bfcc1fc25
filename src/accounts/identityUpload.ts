import { ImageUploadApi, type UploadReply } from '../backend/ImageUploadApi';
import { replyObject } from '../backend/replyBody';
import type { JsonObject } from '../models/json';
import type { VerifyIdentityController } from '../session/VerifyIdentityController';

export const EMPTY_REPLY_LINE = 'الرد من السيرفر فاضي أو غير صالح';

/** Sends the two documents and the selfie for the owner; the controller follows the upload's progress. */
export function sendIdentityDocuments(
  controller: VerifyIdentityController,
  ownerId: string,
): Promise<UploadReply> {
  const [image, image1] = controller.gallery;
  return new ImageUploadApi().upLoadDox(
    controller.camera[0] ?? null,
    controller.uploadStatus,
    ownerId,
    { image, image1 },
    (progress) => controller.setUploadProgress(progress),
  );
}

/** The upload's reply as an object, decoded from its text whatever its label; null when it is none. */
export function decodeResponse(reply: UploadReply): JsonObject | null {
  return replyObject(reply);
}
