/*
 * Draws the owner's account screen and passes its taps to one AccountController made when the
 * screen mounts. That controller shares the home controller with the screen, so the header, the
 * greyed-out contact fields and the lorry count all come from the same home data. The lorry block
 * edits the controller's own lorry form, while name and password live in a separate
 * ProfileController that is handed over at the "Update" tap. That tap starts the lorry half and
 * the profile half side by side. The photo and the log-out act at once and do not pass through
 * "Update".
 */
import { Box, ButtonBase, Divider, TextField, Typography } from '@mui/material';
import { useState } from 'react';
import { nav, useController, usePage, usePageStart, useTr, useWatch } from '../framework';
import { priMaryColor, textBlackColor, textGreyColor, whiteColor } from '../look/colors';
import { AttachLorryController } from '../session/AttachLorryController';
import { HomePageController } from '../session/HomePageController';
import {
  BOX_CHECK,
  DriverFields,
  LorryDetailFields,
  LorryLookFields,
  LorryTypeMenu,
  RentalPrices,
} from '../session/LorryFormFields';
import { DriverDocumentCards, LorryDocumentCard } from '../session/LorryImageCards';
import { ProfileController } from '../session/ProfileController';
import { ProfileEditFields } from '../session/ProfileEditFields';
import { VerifyIdentityController } from '../session/VerifyIdentityController';
import { commonButton } from '../widgets/commonButton';
import { CommonTextField } from '../widgets/commonTextField';
import { Form } from '../widgets/Form';
import { BLANK, DimensionMenu, LabelledCheckbox, requiredField } from '../widgets/formFields';
import { LtrText } from '../widgets/LtrText';
import { TONNES_ENTRY } from '../widgets/numberEntry';
import { PhotoBadge, ProfilePhoto, profilePhotoAddress } from '../widgets/ProfilePhoto';
import { PrimaryAppBar } from '../widgets/SupportAppBar';
import { TintedIcon } from '../widgets/TintedIcon';
import { AccountController } from './AccountController';
import { MyLorryList } from './MyLorryList';
import { VehicleMenu } from './VehicleMenu';

/**
 * Before the owner's data is there the header still draws, with empty text lines and the picture
 * address built from an empty string. A tap on the photo runs changePhoto, which picks and sends
 * the image straight away, so nothing typed further down is submitted with it.
 */
function Header({ account }: { account: AccountController }) {
  const tr = useTr();
  // userData is read behind hasUserData here and again in Account; the null stands for "not loaded
  // yet" and is what the optional reads below rely on.
  const owner = account.home.hasUserData ? account.home.userData : null;
  // The loose comparison catches null and undefined alike, including the case of no owner. Without
  // it String() would turn a missing picture into the text "undefined" or "null" and pass that on
  // as an address.
  const picture = owner?.pro_pic == null ? '' : String(owner.pro_pic);
  return (
    <Box
      sx={{ bgcolor: priMaryColor, color: whiteColor, display: 'flex', alignItems: 'center', gap: 2, p: 2 }}
    >
      <ButtonBase
        aria-label={tr('Edit Profile')}
        onClick={() => void account.changePhoto()}
        sx={{ position: 'relative', borderRadius: '50%', flex: 'none' }}
      >
        <ProfilePhoto src={profilePhotoAddress(picture)} size={70} />
        <PhotoBadge size={22} placement={{ top: 0, right: 0 }}>
          <TintedIcon src="assets/icons/edit-2.svg" color={priMaryColor} size={12} />
        </PhotoBadge>
      </ButtonBase>
      <Box sx={{ minWidth: 0 }}>
        <Typography noWrap sx={{ fontFamily: 'urbani_extrabold', fontSize: 18 }}>
          {owner?.name}
        </Typography>
        <Typography noWrap sx={{ opacity: 0.8, fontSize: 14 }}>
          {owner?.email}
        </Typography>
        <Typography noWrap sx={{ opacity: 0.8, fontSize: 14, whiteSpace: 'pre' }}>
          {owner ? <LtrText>{`${owner.ccode}  ${owner.mobile}`}</LtrText> : null}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * Takes a translation key and translates it itself, unlike Tile, which expects text that is ready
 * to show.
 */
function SectionTitle({ textKey }: { textKey: string }) {
  const tr = useTr();
  return (
    <Box>
      <Typography component="h2" sx={{ fontFamily: 'urbani_extrabold', fontSize: 17, color: textBlackColor }}>
        {tr(textKey)}
      </Typography>
      <Divider sx={{ mt: 1 }} />
    </Box>
  );
}

interface TileProps {
  icon: string;
  /**
   * Already translated text, drawn with its spaces preserved. For three lorries and untranslated
   * keys the list tile reads "My Lorry's Count :  3", with both spaces before the number kept.
   */
  text: string;
  onTap: () => void;
  /**
   * Set on the lorry list tile while "Update" is sending, so the owner cannot move to the list in
   * the middle of it. The log-out tile leaves it out and stays usable.
   */
  disabled?: boolean;
}

function Tile({ icon, text, onTap, disabled = false }: TileProps) {
  return (
    <ButtonBase
      onClick={onTap}
      disabled={disabled}
      sx={{ width: '100%', minHeight: 56, px: 2, gap: 2, justifyContent: 'flex-start' }}
    >
      <TintedIcon src={icon} color={priMaryColor} size={24} />
      <Typography sx={{ flex: 1, textAlign: 'left', whiteSpace: 'pre', color: textBlackColor }}>
        {text}
      </Typography>
      <TintedIcon src="assets/icons/arrow-right.svg" color={textGreyColor} size={20} mirrored />
    </ButtonBase>
  );
}

/** The add-lorry block: the lorry form with the rental switch, checked as a whole by "Update". */
function AccountLorryBlock({ account }: { account: AccountController }) {
  const tr = useTr();
  // The lorry form is watched separately from the account controller, since its fields change on
  // their own. The rental switch below, for instance, must redraw this block to bring in the type
  // menu and the prices.
  const lorry = useWatch(account.lorry);
  // One required-field check serves both the lorry number and the tonnes. It runs through
  // account.formState, the same state that submitLorry validates, so a blank field here stops the
  // add request but not the profile change.
  const blank = requiredField(tr(BLANK));
  return (
    <Form state={account.formState}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <CommonTextField
          controller={lorry.lorryNumber}
          hintKey="Enter Lorry Number"
          keyboardType="text"
          iconSrc={BOX_CHECK}
          isValide={lorry.isLorryNumber}
          validator={blank}
        />
        <CommonTextField
          controller={lorry.numberTonnes}
          hintKey="Number of Tonnes"
          keyboardType="number"
          iconSrc="assets/icons/delivery-cart-arrow-up.svg"
          numberEntry={TONNES_ENTRY}
          isValide={lorry.isNumTonnes}
          validator={blank}
        />
        <VehicleMenu
          lorry={lorry}
          ownerId={() => account.signedInOwnerId}
          newVehicle={account.newVehicle}
          onNewVehicle={(vehicle) => account.setNewVehicle(vehicle)}
          onChosen={() => account.update()}
        />
        <DimensionMenu
          loading={account.isDimensionsLoading}
          dimensions={account.dimensions}
          value={lorry.selectedDimension}
          onChange={(dimension) => account.chooseDimension(dimension)}
        />
        <DriverFields state={account} />
        <DriverDocumentCards lorry={lorry} />
        <LorryDetailFields state={account} />
        <LorryLookFields lorry={lorry} iconSrc={BOX_CHECK} />
        <LabelledCheckbox
          checked={lorry.isBooking}
          onToggle={() => lorry.setIsBooking()}
          textKey="Activate truck rental"
        />
        {lorry.isBooking ? (
          <>
            <LorryTypeMenu state={account} checked />
            <RentalPrices state={account} />
          </>
        ) : null}
        <LorryDocumentCard lorry={lorry} />
      </Box>
    </Form>
  );
}

/** The owner's account: photo, name and password, a new lorry, the lorry list and the log-out. */
export function Account() {
  const tr = useTr();
  const home = useController(HomePageController);
  useController(VerifyIdentityController);
  const profile = useController(ProfileController);
  const page = usePage();
  // The initializer form of useState builds the controller once per mounted screen; building it in
  // the render body would discard the typed lorry at each redraw. The fresh AttachLorryController
  // keeps this block's entries apart from other lorry forms.
  const [account] = useState(
    () => new AccountController(home, new AttachLorryController(), page?.key ?? null),
  );
  // The busy state of "Update", the disabled list tile and the lorry count are read from the
  // controller during render, so the screen has to redraw when it changes.
  useWatch(account);
  // start first clears a leftover edit hand-over and then loads the form's data; the opening's
  // signal is passed on to that load.
  usePageStart((opening) => void account.start(opening?.signal));

  const owner = home.hasUserData ? home.userData : null;
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, bgcolor: whiteColor }}>
      <PrimaryAppBar title={tr('Account')} />
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <Header account={account} />
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <SectionTitle textKey="Edit Profile" />
          <TextField disabled fullWidth placeholder={owner ? `${owner.ccode}  ${owner.mobile}` : ''} />
          <TextField disabled fullWidth placeholder={owner?.email ?? ''} />
          <ProfileEditFields profile={profile} />
          <SectionTitle textKey="add Lorry" />
          <AccountLorryBlock account={account} />
          {commonButton(() => void account.submit(profile), 'Update', account.isSending)}
        </Box>
        <Tile
          icon="assets/icons/truck_icon.svg"
          text={`${tr("My Lorry's")} ${tr('Count : ')} ${account.lorryCount}`}
          onTap={() => void nav.push(<MyLorryList />)}
          disabled={account.isSending}
        />
        <Tile icon="assets/icons/ic_logout.svg" text={tr('LogOut')} onTap={() => account.logOut()} />
      </Box>
    </Box>
  );
}
