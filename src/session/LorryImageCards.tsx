import { nav, type PageNavigator, useController, usePage, useWatch } from '../framework';
import { DocumentCard } from '../widgets/DocumentCard';
import { ImageGrid } from '../widgets/ImageGrid';
import type { AttachLorryController } from './AttachLorryController';
import { onlyIdentity, uploadPassportImage, uploadSelfieImage } from './lorryImagePickers';
import { VerifyIdentityController } from './VerifyIdentityController';

/** The navigator of the page that shows the cards: a pick that answers once it has gone adds nothing. */
function usePageNavigator(): PageNavigator {
  return nav.forPage(usePage()?.key ?? null);
}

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
  useWatch(lorry);
  const on = usePageNavigator();
  const identity = useController(VerifyIdentityController);
  const editable = <T,>(action: T) => (readOnly ? undefined : action);
  return (
    <>
      <DocumentCard
        headerKey="(Upload at Least 2 documents)"
        titleKey="Driver ID"
        ticked={identity.isGalleryDone}
        onTap={editable(() => void uploadPassportImage(lorry, on))}
      />
      <ImageGrid
        images={lorry.passportImages}
        onRemove={editable((index: number) => lorry.setRemovePassportImage(index))}
      />
      <DocumentCard
        headerKey="Upload 1 clear Drivers license"
        titleKey="Drivers license"
        ticked={lorry.selfieImage !== null}
        onTap={editable(() => void uploadSelfieImage(lorry, on))}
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
  const on = usePageNavigator();
  return (
    <>
      <DocumentCard
        headerKey="Upload lorry document (Required at least 2 document)"
        titleKey="Lorry Document"
        ticked={lorry.isPassport}
        onTap={() => void onlyIdentity(lorry, on)}
      />
      <ImageGrid images={lorry.galleryListOfImages} onRemove={(index) => lorry.setRemoveImage(index)} />
    </>
  );
}
