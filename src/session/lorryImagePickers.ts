import { showToast, tr } from '../framework';
import { platform } from '../platform';
import type { AttachLorryController } from './AttachLorryController';

const MAX_DRIVER_ID_IMAGES = 2;
const MAX_LORRY_DOCUMENTS = 2;

/** Picks one driver-ID image from the gallery. */
export async function uploadPassportImage(lorry: AttachLorryController): Promise<void> {
  if (lorry.passportImages.length >= MAX_DRIVER_ID_IMAGES) {
    showToast(tr('Max 2 Passport Images allowed'));
    return;
  }
  const image = await platform().imagePicker.pickImage('gallery');
  if (image) lorry.setAddGalleryPassport(image);
}

/** Picks the driver's licence from the gallery. */
export async function uploadSelfieImage(lorry: AttachLorryController): Promise<void> {
  if (lorry.isSelfieUploaded) {
    showToast(tr("Max 1 Driver's license Images allowed"));
    return;
  }
  const image = await platform().imagePicker.pickImage('gallery');
  if (!image) return;
  lorry.setAddGallerySelfi(image);
  lorry.setSelfieUploaded(true);
}

/** Picks one lorry document from the gallery; the second one ticks the lorry-document card. */
export async function onlyIdentity(lorry: AttachLorryController): Promise<void> {
  if (lorry.galleryListOfImages.length >= MAX_LORRY_DOCUMENTS) {
    showToast(tr('Document Max 2 Picture Selected From Gallery'));
    return;
  }
  lorry.setAddGallery(await platform().imagePicker.pickImage('gallery'));
  if (lorry.galleryListOfImages.length === MAX_LORRY_DOCUMENTS) lorry.setPassport(true);
}
