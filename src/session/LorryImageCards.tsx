/*
 * Draws the document upload cards and the images picked for them. A tap hands the lorry controller
 * to a picker function, the remove buttons call the controller directly, and its change notice
 * redraws the cards. The ticks have separate sources: the identity controller for the driver ID,
 * the presence of an image for the licence, and `isPassport` for the lorry document.
 */
import { useController, useWatch } from '../framework';
import { DocumentCard } from '../widgets/DocumentCard';
import { ImageGrid } from '../widgets/ImageGrid';
import type { AttachLorryController } from './AttachLorryController';
import { onlyIdentity, uploadPassportImage, uploadSelfieImage } from './lorryImagePickers';
import { VerifyIdentityController } from './VerifyIdentityController';

/**
 * The driver-ID card, ticked by the identity page's documents-complete flag, and the driver's-licence
 * card, each with its images; `readOnly` shows the images without pickers or remove buttons.
 */
export function DriverDocumentCards({
  lorry,
  readOnly = false,
}: {
  lorry: AttachLorryController;
  readOnly?: boolean;
}) {
  // The controller stays the same object when its images change, so this subscription is what
  // brings a pick or removal onto the screen.
  useWatch(lorry);
  const identity = useController(VerifyIdentityController);
  // Gives undefined in place of a handler when read-only, for cards and grids alike. The comma in
  // `<T,>` keeps the TSX parser from reading a tag.
  const editable = <T,>(action: T) => (readOnly ? undefined : action);
  return (
    <>
      <DocumentCard
        headerKey="(Upload at Least 2 documents)"
        titleKey="Driver ID"
        ticked={identity.isGalleryDone}
        onTap={editable(() => void uploadPassportImage(lorry))}
      />
      <ImageGrid
        images={lorry.passportImages}
        onRemove={editable((index: number) => lorry.setRemovePassportImage(index))}
      />
      <DocumentCard
        headerKey="Upload 1 clear Drivers license"
        titleKey="Drivers license"
        ticked={lorry.selfieImage !== null}
        onTap={editable(() => void uploadSelfieImage(lorry))}
      />
      <ImageGrid
        images={lorry.selfieImage ? [lorry.selfieImage] : []}
        onRemove={editable(() => lorry.setRemoveSelfieImage())}
      />
    </>
  );
}

/** The lorry-document card, ticked by two documents, with its images. */
export function LorryDocumentCard({ lorry }: { lorry: AttachLorryController }) {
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
