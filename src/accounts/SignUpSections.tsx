/*
 * Renders the parts of the sign-up form, which the page stacks into one validated form. The parts
 * hold no state of their own: account entries and ticks live in the sign-up controller, the lists,
 * prices and lorry type in its lorry form, and the vehicle, tonnes and dimension in the lorry
 * object inside that form. Edits go straight to those objects, and the parts watch the form and
 * the lorry to draw again when a list arrives or a choice changes. Required entries report through
 * a validator or a `RequiredCheck`, which speak up when the page validates the form.
 */
import { Box, IconButton, MenuItem, Select, Typography } from '@mui/material';
import { Fragment } from 'react';
import { nav, useTr, useWatch } from '../framework';
import { priMaryColor, textGreyColor, whiteColor } from '../look/colors';
import { Typographyy } from '../look/Typographyy';
import type { AttachLorryController } from '../session/AttachLorryController';
import { LorryLookFields } from '../session/LorryFormFields';
import { DriverDocumentCards } from '../session/LorryImageCards';
import { CountryCodeSelect } from '../widgets/CountryCodeSelect';
import { CommonTextField } from '../widgets/commonTextField';
import {
  BLANK,
  DimensionMenu,
  Label,
  LabelledCheckbox,
  RequiredCheck,
  requiredField,
} from '../widgets/formFields';
import { ANGLE_LEFT_CIRCLE_ICON } from '../widgets/leaveIcons';
import { AMOUNT_ENTRY, MOBILE_ENTRY, TONNES_ENTRY } from '../widgets/numberEntry';
import { PasswordField } from '../widgets/PasswordField';
import { TintedIcon } from '../widgets/TintedIcon';
import { TextLink } from './formParts';
import type { SignUpLorryForm } from './SignUpLorryForm';
import { SignUpVehicleMenu } from './SignUpVehicleMenu';
import type { SingUpController } from './SingUpController';

/** The back arrow with the title, and the welcome line. */
export function SignUpHeading() {
  // The arrow goes back one page instead of opening a named one, so the reader returns to wherever
  // the sign-up was opened from. The icon is marked `mirrored` because it points in the reading
  // direction.
  const tr = useTr();
  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, pt: 2 }}>
        <IconButton aria-label={tr('Back')} onClick={() => nav.back()} sx={{ bgcolor: whiteColor }}>
          <TintedIcon src={ANGLE_LEFT_CIRCLE_ICON} color={priMaryColor} size={32} mirrored />
        </IconButton>
        <Typography component="h1" sx={Typographyy.headLine}>
          {tr('Getting Started!')}
        </Typography>
      </Box>
      <Typography sx={{ ...Typographyy.titleText, textAlign: 'center' }}>
        {tr('Seems you are new here, Let’s set up your profile.')}
      </Typography>
    </>
  );
}

/** The account half: names, dialling code and mobile, e-mail, password and the terms tick. */
export function SignUpAccountFields({ controller }: { controller: SingUpController }) {
  // Owner name and mobile carry the `required` validator, while the dialling code and the password
  // are checked by a `RequiredCheck` placed below their widgets. Driver's name and e-mail have
  // neither, so they may stay empty.
  const tr = useTr();
  // The dialling codes arrive after the first draw, so the form is watched here. While they are
  // null the menu gets an empty list, and opening the menu calls `retryIfFailed`, which loads
  // again if the earlier load had failed.
  const form = useWatch(controller.lorryForm);
  const required = requiredField(tr(BLANK));
  return (
    <>
      <CommonTextField
        controller={controller.driverNameController}
        hintKey="Driver's name"
        keyboardType="text"
      />
      <CommonTextField
        controller={controller.nameController}
        hintKey="Lorry owner name"
        keyboardType="text"
        validator={required}
      />
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start' }}>
        <Box sx={{ flex: 1 }}>
          <CountryCodeSelect
            codes={form.countryCodes ?? []}
            value={controller.selectedCode}
            onOpen={() => form.retryIfFailed()}
            onChange={(code) => controller.countryData(code)}
          />
          <RequiredCheck read={() => controller.selectedCode} />
        </Box>
        <Box sx={{ flex: 2 }}>
          <CommonTextField
            controller={controller.mobileController}
            hintKey="Mobile Number (Mandatory)"
            keyboardType="number"
            numberEntry={MOBILE_ENTRY}
            validator={required}
          />
        </Box>
      </Box>
      <CommonTextField controller={controller.emailController} hintKey="Email Address" keyboardType="text" />
      <Box>
        <PasswordField
          controller={controller.passwordController}
          hintKey="Password"
          hidden={controller.isPasswordHidden}
          onToggle={() => controller.setShowPassword()}
        />
        <RequiredCheck read={() => controller.passwordController.text} />
      </Box>
      <LabelledCheckbox
        checked={controller.isAgree}
        onToggle={() => controller.setIsAgree()}
        textKey="By creating an account, you agree to our "
      >
        <span style={{ color: priMaryColor }}>{tr('Term and Conditions')}</span>
      </LabelledCheckbox>
    </>
  );
}

/** The first lorry: the driver's documents, the lorry's entries, its vehicle type and dimension. */
export function SignUpLorryFields({ form }: { form: SignUpLorryForm }) {
  // The tonnes field stands above the vehicle menu because the choice of a vehicle is checked
  // against the tonnes already typed. Tapping the tonnes field takes back its `isNumTonnes` mark.
  // Insurance asks for the number keyboard but sets no `numberEntry`, so letters are accepted
  // there; tonnes use `TONNES_ENTRY`, which filters what is typed.
  const tr = useTr();
  // The result is dropped on purpose: the call is there to draw again when the form changes, for
  // example when `dimensions` arrive and `isDimensionsLoading` ends.
  useWatch(form);
  // The lorry is an object of its own inside the form, so it is watched separately. Without this,
  // a change of `selectedDimension` or of the field marks would depend on the form changing too.
  const lorry: AttachLorryController = useWatch(form.lorry);
  const required = requiredField(tr(BLANK));
  return (
    <>
      <DriverDocumentCards lorry={lorry} />
      <CommonTextField
        controller={lorry.numberTonnes}
        hintKey="Number of Tonnes"
        keyboardType="number"
        numberEntry={TONNES_ENTRY}
        validator={required}
        isValide={lorry.isNumTonnes}
        onTap={() => lorry.setIsNumTonnes(false)}
      />
      <SignUpVehicleMenu lorry={lorry} />
      <CommonTextField controller={form.insurance} hintKey="Insurance" keyboardType="number" />
      <CommonTextField controller={form.form} hintKey="form" keyboardType="text" />
      <CommonTextField controller={form.operatingCard} hintKey="Operating Card" keyboardType="text" />
      <CommonTextField
        controller={lorry.lorryNumber}
        hintKey="Enter Lorry Number"
        keyboardType="text"
        validator={required}
        isValide={lorry.isLorryNumber}
      />
      <LorryLookFields lorry={lorry} />
      <DimensionMenu
        loading={form.isDimensionsLoading}
        dimensions={form.dimensions}
        value={lorry.selectedDimension}
        onChange={(dimension) => form.chooseDimension(dimension)}
      />
      <Box>
        <Label textKey="Description" />
        <CommonTextField controller={form.description} hintKey="Description" keyboardType="text" />
      </Box>
    </>
  );
}

/**
 * Pairs a label key with the name of the form's field that holds the price. `as const` keeps the
 * names as literal types, so `form[field]` is checked by the compiler; a misspelt name fails the
 * build.
 */
const PRICES = [
  ['Price in Day', 'priceDay'],
  ['Price in month', 'priceMonth'],
  ['Price in year', 'priceYear'],
] as const;

/** "Activate truck rental" and, while it is ticked, the lorry type and the three prices. */
export function SignUpRental({ controller }: { controller: SingUpController }) {
  // Taking the tick away hides the lorry type and the prices but does not empty them here. A price
  // typed before stays in the lorry form and is still there when the tick returns.
  const tr = useTr();
  // The menu works with texts and the form with numbers: null becomes the empty text, which
  // `displayEmpty` shows as the grey hint, and a choice of "0" is stored as the number 0. The null
  // test has to stay explicit, because 0 is a real choice ("equipment") that a plain truth test
  // would show as nothing chosen.
  const form = useWatch(controller.lorryForm);
  return (
    <>
      <LabelledCheckbox
        checked={controller.isBooking}
        onToggle={() => controller.setIsBooking()}
        textKey="Activate truck rental"
      />
      {controller.isBooking ? (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <Label textKey="Lorry Type" />
          <Select
            fullWidth
            displayEmpty
            value={form.lorryType === null ? '' : String(form.lorryType)}
            inputProps={{ 'aria-label': tr('Lorry Type') }}
            onChange={(event) => form.chooseLorryType(Number(event.target.value))}
            renderValue={(selected) =>
              selected === '' ? (
                <span style={{ color: textGreyColor }}>{tr('Lorry Type')}</span>
              ) : (
                tr(selected === '1' ? 'carriers' : 'equipment')
              )
            }
            sx={{ borderRadius: '12px' }}
          >
            <MenuItem value="1">{tr('carriers')}</MenuItem>
            <MenuItem value="0">{tr('equipment')}</MenuItem>
          </Select>
          <Label textKey="Booking" />
          {PRICES.map(([labelKey, field]) => (
            <Fragment key={labelKey}>
              <Typography>{`${tr(labelKey)} ${tr('(Mandatory)')}`}</Typography>
              <CommonTextField
                controller={form[field]}
                hintKey={labelKey}
                keyboardType="number"
                numberEntry={AMOUNT_ENTRY}
              />
            </Fragment>
          ))}
        </Box>
      ) : null}
    </>
  );
}

/** "Already have an account?" with the link back to the login. */
export function SignUpFoot() {
  // The link steps back like the arrow in the heading, so it shows the login when that is the page
  // below. `whiteSpace: 'pre'` keeps the two blanks at the end of the text, which would otherwise
  // collapse and touch the link.
  const tr = useTr();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      <Typography component="span" sx={{ ...Typographyy.titleText, whiteSpace: 'pre' }}>
        {tr('Already have an account?  ')}
      </Typography>
      <TextLink labelKey="Login" onClick={() => nav.back()} />
    </Box>
  );
}
