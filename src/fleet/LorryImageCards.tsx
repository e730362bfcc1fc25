/*
 * These two components draw the image sections of the lorry form from one shared
 * AttachLorryController. A card tap starts a picker that is given that controller, and a grid's
 * remove action calls back into it, so neither component holds image state of its own. Both
 * subscribe to the controller, and its update() brings new images and ticks to the screen.
 */
import { useWatch } from '../framework';
import type { AttachLorryController } from './AttachLorryController';
import { DocumentCard } from './DocumentCard';
import { ImageGrid } from './ImageGrid';
import { onlyIdentity, uploadPassportImage, uploadSelfieImage } from './lorryImagePickers';

/** The driver-ID card (ticked by two images) and the driver's-licence card, each with its images. */
export function DriverDocumentCards({ lorry }: { lorry: AttachLorryController }) {
  // The driver-ID tick is worked out here from the image count: one image leaves it off, two turn
  // it on. The licence is a single nullable slot, wrapped into a list of zero or one for the grid,
  // so its remove callback needs no index.
  useWatch(lorry);
  return (
    <>
      <DocumentCard
        headerKey="(Upload at Least 2 documents)"
        titleKey="Driver ID"
        ticked={lorry.passportImages.length >= 2}
        onTap={() => void uploadPassportImage(lorry)}
      />
      <ImageGrid images={lorry.passportImages} onRemove={(index) => lorry.setRemovePassportImage(index)} />
      <DocumentCard
        headerKey="Upload 1 clear Drivers license"
        titleKey="Drivers license"
        ticked={lorry.selfieImage !== null}
        onTap={() => void uploadSelfieImage(lorry)}
      />
      <ImageGrid
        images={lorry.selfieImage ? [lorry.selfieImage] : []}
        onRemove={() => lorry.setRemoveSelfieImage()}
      />
    </>
  );
}

/** The lorry-document card, ticked by two documents, with its images. */
export function LorryDocumentCard({ lorry }: { lorry: AttachLorryController }) {
  // Unlike the driver-ID card, this tick is not counted from the images here; it follows the
  // controller's isPassport flag, so whatever changes galleryListOfImages has to keep that flag in
  // step.
  useWatch(lorry);
  return (
    <>
      <DocumentCard
        headerKey="Upload lorry document (Required at least 2 document)"
        titleKey="Lorry Document"
        ticked={lorry.isPassport}
        onTap={() => void onlyIdentity(lorry)}
      />
      <ImageGrid images={lorry.galleryListOfImages} onRemove={(index) => lorry.setRemoveImage(index)} />
    </>
  );
}
