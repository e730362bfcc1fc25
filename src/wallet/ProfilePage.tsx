/*
 * Draws the signed-in owner's profile: a spinner until the page controller has started, then a
 * heading, the owner tile and the menu. The owner comes from HomePageController, and the tile is
 * left out while that controller has no user data. Taps on the tile go two ways: the photo calls
 * the page controller's photo change, and the pencil opens the edit sheet filled with the owner's
 * present values.
 */
import { Box, ButtonBase, CircularProgress, IconButton, Typography } from '@mui/material';
import { useController, usePage, usePageStart, useTr } from '../framework';
import { priMaryColor, textBlackColor, whiteColor } from '../look/colors';
import { textFormOf } from '../models/readers';
import type { UserLogin } from '../models/UserLogin';
import { HomeMenu } from '../session/HomeMenu';
import { HomePageController } from '../session/HomePageController';
import { ProfileController } from '../session/ProfileController';
import { PhotoBadge, ProfilePhoto, profilePhotoAddress } from '../widgets/ProfilePhoto';
import { openEditProfileSheet } from './EditProfileSheet';
import { ProfilePageController } from './ProfilePageController';

const EDIT_ICON = 'assets/icons/edit-2.svg';
const secondLine = { color: 'rgba(255, 255, 255, 0.8)', fontFamily: 'urbani_regular', fontSize: 14 } as const;

/** The photo address, or the default picture when the owner has none. */
function photoOf(owner: UserLogin): string {
  // A null photo becomes the empty text here, so textFormOf is called only with a value and
  // profilePhotoAddress gets a text in both cases.
  const picture = owner.pro_pic === null ? '' : textFormOf(owner.pro_pic);
  return profilePhotoAddress(picture);
}

function OwnerTile({ owner, page }: { owner: UserLogin; page: ProfilePageController }) {
  const tr = useTr();
  // Null when there is no current page; changePhoto accepts that and passes the key on to its step
  // runner.
  const pageKey = usePage()?.key ?? null;
  // Two spaces part the code from the number: "+91" and "9876543210" give "+91  9876543210". The
  // phone line sets whiteSpace to "pre" because HTML would otherwise show them as one space. The
  // edit sheet gets the same joined text.
  const phone = `${owner.ccode}  ${owner.mobile}`;
  return (
    <Box
      sx={{
        m: 2,
        p: 2,
        borderRadius: '16px',
        bgcolor: priMaryColor,
        display: 'flex',
        alignItems: 'center',
        gap: 2,
      }}
    >
      <ButtonBase
        aria-label={tr('Change photo')}
        onClick={() => void page.changePhoto(pageKey)}
        sx={{ borderRadius: '50%', flex: 'none' }}
      >
        <ProfilePhoto src={photoOf(owner)} size={64} />
        <PhotoBadge size={20} placement={{ top: 0, right: 0 }}>
          <Box component="img" src={EDIT_ICON} alt="" sx={{ width: 12, height: 12 }} />
        </PhotoBadge>
      </ButtonBase>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ color: whiteColor, fontFamily: 'urbani_extrabold', fontSize: 18 }}>
          {owner.name}
        </Typography>
        <Typography noWrap sx={secondLine}>
          {owner.email}
        </Typography>
        <Typography noWrap sx={{ ...secondLine, whiteSpace: 'pre' }}>
          {phone}
        </Typography>
      </Box>
      <IconButton
        aria-label="Edit Profile"
        onClick={() =>
          openEditProfileSheet({
            email: owner.email,
            name: owner.name,
            phone,
            password: owner.password,
            id: owner.id,
          })
        }
      >
        <Box
          component="img"
          src={EDIT_ICON}
          alt=""
          sx={{ width: 24, height: 24, filter: 'brightness(0) invert(1)' }}
        />
      </IconButton>
    </Box>
  );
}

/** The signed-in owner's photo, name and contacts, with the menu of account and support pages. */
export function ProfilePage() {
  const tr = useTr();
  // The drawing needs nothing from this controller. ProfilePageController.updateProfile takes the
  // same class from the registry and reads the typed name and password from its text controllers.
  useController(ProfileController);
  const home = useController(HomePageController);
  const page = useController(ProfilePageController);
  usePageStart(() => void page.start());

  // The start sets localeModel before it clears this flag, so HomeMenu below is never drawn with
  // the initial null.
  if (page.isLoading) {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label={tr('Loading')} />
      </Box>
    );
  }
  return (
    <Box sx={{ flex: 1, bgcolor: whiteColor, overflowY: 'auto' }}>
      <Box
        component="header"
        sx={{ minHeight: 56, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <Typography
          component="h1"
          sx={{ color: textBlackColor, fontFamily: 'urbani_extrabold', fontSize: 18 }}
        >
          {tr('Profile')}
        </Typography>
      </Box>
      {home.hasUserData ? <OwnerTile owner={home.userData} page={page} /> : null}
      <HomeMenu localeModel={page.localeModel} />
    </Box>
  );
}
