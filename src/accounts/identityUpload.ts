import { ImageUploadApi, type UploadReply } from '../backend/ImageUploadApi';
import { isJsonObject, type JsonObject, parseJson } from '../models/json';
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

/** The upload's reply as an object: decoded text, or the object the client already decoded; else null. */
export function decodeResponse(reply: UploadReply): JsonObject | null {
  if (reply === undefined) return null;
  if (typeof reply !== 'string') return isJsonObject(reply) ? reply : null;
  if (reply.trim() === '') return null;
  try {
    const value = parseJson(reply);
    return isJsonObject(value) ? value : null;
  } catch {
    return null;
  }
}
