/*
 * Edits the owner's name and password in a bottom sheet that shows phone and email as disabled
 * fields. The opener writes the starting values into the shared ProfileController, the sheet's
 * fields work on that controller, and the button hands the owner id and page key to
 * ProfilePageController. The opened sheet is kept on that second controller, which outlives a
 * single opening.
 */
import { Box, Divider, TextField, Typography } from '@mui/material';
import { nav, registry, useController, usePage } from '../framework';
import { textBlackColor, whiteColor } from '../look/colors';
import { ProfileController } from '../session/ProfileController';
import { ProfileEditFields } from '../session/ProfileEditFields';
import { commonButton } from '../widgets/commonButton';
import { ProfilePageController } from './ProfilePageController';

export interface EditProfileValues {
  email: string;
  name: string;
  /** "ccode", two blanks, then "mobile". */
  phone: string;
  password: string;
  id: string;
}

/**
 * The value is given as a placeholder, so the input itself stays empty; the label gives it an
 * accessible name.
 */
function FixedField({ hint }: { hint: string }) {
  return (
    <TextField
      fullWidth
      disabled
      placeholder={hint}
      slotProps={{ htmlInput: { 'aria-label': hint } }}
      sx={{ '& .MuiOutlinedInput-root': { borderRadius: '12px', fontFamily: 'urbani_regular' } }}
    />
  );
}

/** "Update" sends once until its reply, also from a sheet opened again meanwhile. */
function EditProfileSheet({ values }: { values: EditProfileValues }) {
  const profile = useController(ProfileController);
  const page = useController(ProfilePageController);
  const pageKey = usePage()?.key ?? null;
  return (
    <Box sx={{ bgcolor: whiteColor, p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Typography component="h2" sx={{ color: textBlackColor, fontSize: 18, fontFamily: 'urbani_extrabold' }}>
        Edit Profile
      </Typography>
      <Divider />
      <FixedField hint={values.phone} />
      <FixedField hint={values.email} />
      <ProfileEditFields profile={profile} />
      {commonButton(() => void page.updateProfile(values.id, pageKey), 'Update', page.isUpdating)}
    </Box>
  );
}

/** Fills the name and password fields and opens the edit sheet; an accepted update closes it. */
export function openEditProfileSheet(values: EditProfileValues): void {
  // Each opening overwrites both texts, so edits left from a sheet closed without an update do not
  // come back.
  const profile = registry.put(ProfileController);
  profile.nameController.text = values.name;
  profile.passwordController.text = values.password;
  registry.put(ProfilePageController).editSheet = nav.bottomSheet(
    () => <EditProfileSheet values={values} />,
    { scrollControlled: true },
  );
}
