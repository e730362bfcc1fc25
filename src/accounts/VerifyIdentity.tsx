import { Box, IconButton, Typography } from '@mui/material';
import type { UploadReply } from '../backend/ImageUploadApi';
import { message, ok, REQUEST_FAILED } from '../backend/replies';
import { nav, showToast, useController, usePageStart, useStep, useTr } from '../framework';
import { priMaryColor, textBlackColor, textGreyColor, whiteColor } from '../look/colors';
import { platform } from '../platform';
import { log } from '../platform/log';
import type { ImageSource } from '../platform/ports';
import { HomePageController } from '../session/HomePageController';
import { VerifyIdentityController } from '../session/VerifyIdentityController';
import { commonButton } from '../widgets/commonButton';
import { DocumentCard } from '../widgets/DocumentCard';
import { ImageGrid } from '../widgets/ImageGrid';
import { BACK_ICON } from '../widgets/leaveIcons';
import { TintedIcon } from '../widgets/TintedIcon';
import { UploadProgressIndicator } from '../widgets/UploadProgressIndicator';
import { decodeResponse, EMPTY_REPLY_LINE, sendIdentityDocuments } from './identityUpload';

/**
 * Two documents and one selfie make three, so the overall limit is reached exactly when both cards
 * are full.
 */
const MAX_IMAGES = 3;
const MAX_DOCUMENTS = 2;

function NoteCard() {
  const tr = useTr();
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        border: '1px solid #BDBDBD',
        borderRadius: '16px',
        p: 2,
      }}
    >
      <TintedIcon src="assets/icons/security.svg" color={priMaryColor} size={28} />
      <Box sx={{ flex: 1 }}>
        <Typography sx={{ fontFamily: 'urbani_extrabold', color: textBlackColor }}>{tr('Note')}</Typography>
        <Typography
          sx={{
            fontFamily: 'urbani_regular',
            color: textGreyColor,
            fontSize: 13,
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {tr('You are required to must upload both documents after the submit button appeared')}
        </Typography>
      </Box>
      <TintedIcon src="assets/icons/arrow-right.svg" color={textGreyColor} size={20} mirrored />
    </Box>
  );
}

/** Two identity-document images from the gallery and a selfie from the camera, sent together. */
export function VerifyIdentity() {
  const tr = useTr();
  const controller = useController(VerifyIdentityController);
  const home = useController(HomePageController);

  usePageStart(() => {
    controller.setUploadStatus('');
    if (!home.hasUserData) void home.getDataFromLocalData();
    return () => controller.reset();
  });

  /** One picker at a time; what it picks is kept only while the page is open. */
  const takePhoto = useStep(async (on, source: ImageSource) => {
    if (controller.camera.length + controller.gallery.length >= MAX_IMAGES) {
      showToast(tr('Document Max 3 Picture Selected'));
      return;
    }
    if (source === 'camera' && controller.camera.length > 0) {
      showToast(tr('Document Max 1 Picture Selected From Camera'));
      return;
    }
    if (source === 'gallery' && controller.gallery.length >= MAX_DOCUMENTS) {
      showToast(tr('Document Max 2 Picture Selected From Gallery'));
      return;
    }
    const image = await platform().imagePicker.pickImage(source);
    if (!on.isOpen) return;
    if (source === 'camera') {
      controller.setAddCamera(image);
      if (controller.camera.length === 1) controller.setIsCameraDone(true);
    } else {
      controller.setAddGallery(image);
      if (controller.gallery.length === MAX_DOCUMENTS) controller.setIsGalleryDone(true);
    }
  });

  /** One upload at a time; its reply closes the page only while it is open. */
  const submit = useStep(async (on) => {
    if (!home.hasUserData) {
      showToast(tr(REQUEST_FAILED));
      return;
    }
    controller.setIsSubmitting(true);
    let reply: UploadReply;
    try {
      reply = await sendIdentityDocuments(controller, home.userData.id);
    } finally {
      if (on.isOpen) controller.setIsSubmitting(false);
    }
    const decoded = decodeResponse(reply);
    if (!decoded) {
      log.warn(EMPTY_REPLY_LINE);
      showToast(tr(REQUEST_FAILED));
      return;
    }
    if (ok(decoded)) {
      on.closePage();
      home.updateUserProfile();
    }
    showToast(message(decoded, ''));
  });

  return (
    <Box
      sx={{ flex: 1, display: 'flex', flexDirection: 'column', bgcolor: whiteColor, position: 'relative' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', px: 1, minHeight: 56 }}>
        <IconButton aria-label={tr('Back')} onClick={() => nav.back()}>
          <TintedIcon src={BACK_ICON} color={textBlackColor} size={24} mirrored />
        </IconButton>
      </Box>
      <Box
        sx={{ flex: 1, overflowY: 'auto', px: 2, pb: 2, display: 'flex', flexDirection: 'column', gap: 2 }}
      >
        <Box>
          <Typography component="h1" sx={{ fontFamily: 'urbani_extrabold', fontSize: 26 }}>
            <span style={{ color: priMaryColor }}>{tr('Verify')}</span>{' '}
            <span style={{ color: textBlackColor }}>{tr('Indentity')}</span>
          </Typography>
          <Typography sx={{ fontFamily: 'urbani_regular', color: '#616161' }}>
            {tr('Now we need to verify your identity')}
          </Typography>
        </Box>
        <DocumentCard
          headerKey="Take a Passport or ID to Check Your Information(Upload at Least 2 document)"
          titleKey="Passport Scan"
          ticked={controller.isGalleryDone}
          onTap={() => takePhoto.run('gallery')}
        />
        <ImageGrid images={controller.gallery} onRemove={(index) => controller.setRemoveImage(index)} />
        <DocumentCard
          iconSrc="assets/icons/verify2.svg"
          headerKey="Selfie with your front camera to verify your identity"
          titleKey="Selfie"
          ticked={controller.isCameraDone}
          onTap={() => takePhoto.run('camera')}
        />
        <ImageGrid images={controller.camera} onRemove={() => controller.setRemoveCamera(0)} />
        <NoteCard />
      </Box>
      {controller.isCameraDone && controller.isGalleryDone ? (
        <Box sx={{ p: 2 }}>{commonButton(submit.run, 'Submit All')}</Box>
      ) : null}
      {controller.isSubmitting ? <UploadProgressIndicator progress={controller.uploadProgress} /> : null}
    </Box>
  );
}
