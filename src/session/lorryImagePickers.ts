import { type PageNavigator, showToast, tr } from '../framework';
import { platform } from '../platform';
import type { PickedImage } from '../platform/ports';
import type { AttachLorryController } from './AttachLorryController';

const MAX_DRIVER_ID_IMAGES = 2;
const MAX_LORRY_DOCUMENTS = 2;

/** An image set of the form: whether it is full, what a pick beyond it says, and how an image joins it. */
interface ImageSet {
  full: () => boolean;
  message: string;
  add: (image: PickedImage) => void;
}

function refused(set: ImageSet): boolean {
  if (!set.full()) return false;
  showToast(tr(set.message));
  return true;
}

/**
 * Picks one gallery image into a set with room for it. The room is checked before the gallery
 * opens and again, together with the adding, when it answers: picks started meanwhile may have
 * filled the set. A pick that answers after its page has gone adds nothing.
 */
async function pickInto(on: PageNavigator, set: ImageSet): Promise<void> {
  if (refused(set)) return;
  const image = await platform().imagePicker.pickImage('gallery');
  if (image && on.isOpen && !refused(set)) set.add(image);
}

/** Picks one driver-ID image from the gallery. */
export function uploadPassportImage(lorry: AttachLorryController, on: PageNavigator): Promise<void> {
  return pickInto(on, {
    full: () => lorry.passportImages.length >= MAX_DRIVER_ID_IMAGES,
    message: 'Max 2 Passport Images allowed',
    add: (image) => lorry.setAddGalleryPassport(image),
  });
}

/** Picks the driver's licence from the gallery. */
export function uploadSelfieImage(lorry: AttachLorryController, on: PageNavigator): Promise<void> {
  return pickInto(on, {
    full: () => lorry.isSelfieUploaded,
    message: "Max 1 Driver's license Images allowed",
    add: (image) => {
      lorry.setAddGallerySelfi(image);
      lorry.setSelfieUploaded(true);
    },
  });
}

/** Picks one lorry document from the gallery; the second one ticks the lorry-document card. */
export function onlyIdentity(lorry: AttachLorryController, on: PageNavigator): Promise<void> {
  return pickInto(on, {
    full: () => lorry.galleryListOfImages.length >= MAX_LORRY_DOCUMENTS,
    message: 'Document Max 2 Picture Selected From Gallery',
    add: (image) => {
      lorry.setAddGallery(image);
      if (lorry.galleryListOfImages.length === MAX_LORRY_DOCUMENTS) lorry.setPassport(true);
    },
  });
}
