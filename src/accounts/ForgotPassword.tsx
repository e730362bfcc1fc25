import { Box, CircularProgress, IconButton, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { nav, useController, useTr } from '../framework';
import { textGreyColor, whiteColor } from '../shell/colors';
import { Typographyy } from '../shell/Typographyy';
import { CommonBg } from '../widgets/commonBg';
import { CommonButton } from '../widgets/commonButton';
import { CommonTextField } from '../widgets/commonTextField';
import { TextEditingController } from '../widgets/TextEditingController';
import { TintedIcon } from '../widgets/TintedIcon';
import { CountryCodeSelect } from './CountryCodeSelect';
import { ForgotPasswordController } from './ForgotPasswordController';
import { Centred, TextLink } from './formParts';
import { createNewPasswordController } from './passwordReset';
import { useCountryCodes } from './useCountryCodes';

/** The start of a password reset: dialling code and mobile number. */
export function ForgotPassword() {
  const controller = useController(ForgotPasswordController);
  const tr = useTr();
  const codes = useCountryCodes();
  const [mobileController] = useState(() => new TextEditingController());
  const [selectedCode, setSelectedCode] = useState<string | null>(null);
  useState(() => createNewPasswordController());

  useEffect(
    () => () => {
      controller.isLoading = false;
    },
    [controller],
  );

  if (codes === null) {
    return (
      <Centred>
        <CircularProgress aria-label="Loading" />
      </Centred>
    );
  }

  return (
    <Box sx={{ flex: 1, position: 'relative', overflow: 'hidden' }}>
      <CommonBg />
      <IconButton
        aria-label="Back"
        onClick={() => nav.back()}
        sx={{ position: 'absolute', top: 40, left: 16 }}
      >
        <TintedIcon src="assets/icons/angle-left-circle.svg" color={whiteColor} size={32} />
      </IconButton>
      <Box
        sx={{
          position: 'absolute',
          bottom: 0,
          left: 0,
          right: 0,
          height: '68%',
          bgcolor: whiteColor,
          borderRadius: '24px 24px 0 0',
          px: 3,
          pt: 4,
          display: 'flex',
          flexDirection: 'column',
          gap: 2.5,
          overflowY: 'auto',
        }}
      >
        <Typography component="h1" sx={{ ...Typographyy.headLine, textAlign: 'center' }}>
          {tr('Forgot Password')}
        </Typography>
        <Typography sx={{ ...Typographyy.titleText, textAlign: 'center' }}>
          {tr(
            "If A Match is Found, The System Sends An Mobile To The User's Registered Mobile Number With Instructions For Resetting Their Password.",
          )}
        </Typography>
        <Box sx={{ display: 'flex', gap: 1 }}>
          <Box sx={{ flex: 1 }}>
            <CountryCodeSelect codes={codes} value={selectedCode} onChange={setSelectedCode} />
          </Box>
          <Box sx={{ flex: 2 }}>
            <CommonTextField controller={mobileController} hintKey="Mobile Number" keyboardType="number" />
          </Box>
        </Box>
        <CommonButton
          action={() => void controller.resetPassword(selectedCode, mobileController.text)}
          labelKey="Continue"
        />
        <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', pb: 2 }}>
          <Typography
            component="span"
            sx={{ ...Typographyy.titleText, color: textGreyColor, whiteSpace: 'pre' }}
          >
            {tr('Already have an account?  ')}
          </Typography>
          <TextLink labelKey="Login" onClick={() => nav.back()} />
        </Box>
        {controller.isLoading ? (
          <Centred>
            <CircularProgress aria-label="Loading" />
          </Centred>
        ) : null}
      </Box>
    </Box>
  );
}
