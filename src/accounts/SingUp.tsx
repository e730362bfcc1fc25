import { Box, IconButton, MenuItem, Select, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { nav, showToast, useController, usePageStart, useTr } from '../framework';
import { priMaryColor, textGreyColor, whiteColor } from '../look/colors';
import { Typographyy } from '../look/Typographyy';
import { AttachLorryController } from '../session/AttachLorryController';
import { lorryTypeText } from '../session/firstLorry';
import { DriverDocumentCards, LorryDocumentCard } from '../session/LorryImageCards';
import { VerifyIdentityController } from '../session/VerifyIdentityController';
import { CountryCodeSelect } from '../widgets/CountryCodeSelect';
import { commonButton } from '../widgets/commonButton';
import { CommonTextField } from '../widgets/commonTextField';
import { Form } from '../widgets/Form';
import { FormState } from '../widgets/FormState';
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
import { LoadingOverlay } from '../widgets/Overlay';
import { PasswordField } from '../widgets/PasswordField';
import { TextEditingController } from '../widgets/TextEditingController';
import { TintedIcon } from '../widgets/TintedIcon';
import { TextLink } from './formParts';
import { SignUpVehicleMenu } from './SignUpVehicleMenu';
import { SingUpController } from './SingUpController';
import { useSignUpReferenceData } from './useSignUpReferenceData';

type LorryType = 1 | 0;

function usePageFields() {
  const [fields] = useState(() => ({
    description: new TextEditingController(),
    insurance: new TextEditingController(),
    form: new TextEditingController(),
    operatingCard: new TextEditingController(),
    priceDay: new TextEditingController(),
    priceMonth: new TextEditingController(),
    priceYear: new TextEditingController(),
  }));
  return fields;
}

/** The registration form: the owner's account, the driver's documents and the first lorry. */
export function SingUp() {
  const tr = useTr();
  const controller = useController(SingUpController);
  const lorry = useController(AttachLorryController, { permanent: true });
  useController(VerifyIdentityController);
  const fields = usePageFields();
  const [formState] = useState(() => new FormState());
  const [lorryType, setLorryType] = useState<LorryType | null>(null);
  const reference = useSignUpReferenceData(lorry);
  const required = requiredField(tr(BLANK));

  useEffect(() => {
    if (reference.description !== null) fields.description.text = reference.description;
  }, [reference.description, fields]);

  usePageStart(() => () => {
    controller.isLoading = false;
  });

  const signUp = () => {
    controller.lorryTypeText = lorryTypeText(lorryType);
    controller.driverIdImages = lorry.passportImages;
    controller.licenceImage = lorry.selfieImage;
    if (lorry.vehicleID === null) {
      showToast(tr('Select the vehicle type first.'));
      return;
    }
    if (!formState.validate()) return;
    controller.description = fields.description.text;
    controller.address = reference.address;
    controller.insurance = fields.insurance.text;
    controller.priceDay = fields.priceDay.text;
    controller.priceMonth = fields.priceMonth.text;
    controller.priceYear = fields.priceYear.text;
    controller.form = fields.form.text;
    controller.operatingCard = fields.operatingCard.text;
    controller.setIsLoading(true);
    controller.getDataFromApi();
  };

  if (controller.isLoading || reference.codes === null) {
    return <LoadingOverlay />;
  }

  const codes = [...new Set(reference.codes)];
  return (
    <Box sx={{ flex: 1, overflowY: 'auto', bgcolor: whiteColor }}>
      <Form state={formState}>
        <Box sx={{ px: 2, pb: 4, display: 'flex', flexDirection: 'column', gap: 2 }}>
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
                codes={codes}
                value={controller.selectedCode}
                onOpen={reference.retryIfFailed}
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
          <CommonTextField
            controller={controller.emailController}
            hintKey="Email Address"
            keyboardType="text"
          />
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
          <CommonTextField
            controller={fields.insurance}
            hintKey="Insurance"
            keyboardType="number"
            numberEntry={AMOUNT_ENTRY}
          />
          <CommonTextField controller={fields.form} hintKey="form" keyboardType="text" />
          <CommonTextField controller={fields.operatingCard} hintKey="Operating Card" keyboardType="text" />
          <CommonTextField
            controller={lorry.lorryNumber}
            hintKey="Enter Lorry Number"
            keyboardType="text"
            validator={required}
            isValide={lorry.isLorryNumber}
          />
          <CommonTextField
            controller={lorry.lorryBrand}
            hintKey="Enter Lorry Brand"
            keyboardType="text"
            isValide={lorry.isLBrand}
          />
          <CommonTextField
            controller={lorry.lorryModel}
            hintKey="Enter Lorry Model"
            keyboardType="text"
            isValide={lorry.isModel}
          />
          <CommonTextField
            controller={lorry.lorryColor}
            hintKey="Enter Lorry Color"
            keyboardType="text"
            isValide={lorry.isColor}
          />
          <DimensionMenu
            loading={reference.isDimensionsLoading}
            dimensions={reference.dimensions}
            value={lorry.selectedDimension}
            onChange={(dimension) => {
              lorry.selectedDimension = dimension;
              lorry.update();
            }}
          />
          <Box>
            <Label textKey="Description" />
            <CommonTextField controller={fields.description} hintKey="Description" keyboardType="text" />
          </Box>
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
                value={lorryType === null ? '' : String(lorryType)}
                inputProps={{ 'aria-label': tr('Lorry Type') }}
                onChange={(event) => setLorryType(Number(event.target.value) as LorryType)}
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
              <Typography>{`${tr('Price in Day')} ${tr('(Mandatory)')}`}</Typography>
              <CommonTextField
                controller={fields.priceDay}
                hintKey="Price in Day"
                keyboardType="number"
                numberEntry={AMOUNT_ENTRY}
              />
              <Typography>{`${tr('Price in month')} ${tr('(Mandatory)')}`}</Typography>
              <CommonTextField
                controller={fields.priceMonth}
                hintKey="Price in month"
                keyboardType="number"
                numberEntry={AMOUNT_ENTRY}
              />
              <Typography>{`${tr('Price in year')} ${tr('(Mandatory)')}`}</Typography>
              <CommonTextField
                controller={fields.priceYear}
                hintKey="Price in year"
                keyboardType="number"
                numberEntry={AMOUNT_ENTRY}
              />
            </Box>
          ) : null}
          <LorryDocumentCard lorry={lorry} />
          {commonButton(signUp, 'Sign up')}
          <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
            <Typography component="span" sx={{ ...Typographyy.titleText, whiteSpace: 'pre' }}>
              {tr('Already have an account?  ')}
            </Typography>
            <TextLink labelKey="Login" onClick={() => nav.back()} />
          </Box>
        </Box>
      </Form>
    </Box>
  );
}
