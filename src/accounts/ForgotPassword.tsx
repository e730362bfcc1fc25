import { Box, Typography } from '@mui/material';
import { useState } from 'react';
import { nav, useController, usePageStart, useTr } from '../framework';
import { Typographyy } from '../look/Typographyy';
import { CountryCodeSelect } from '../widgets/CountryCodeSelect';
import { commonButton } from '../widgets/commonButton';
import { CommonTextField } from '../widgets/commonTextField';
import { LoadingOverlay } from '../widgets/Overlay';
import { TextEditingController } from '../widgets/TextEditingController';
import { ForgotPasswordController } from './ForgotPasswordController';
import { HeaderSheet, QuestionLink } from './formParts';
import { createNewPasswordController } from './passwordReset';
import { useCountryCodes } from './useCountryCodes';

/** The start of a password reset: dialling code and mobile number. */
export function ForgotPassword() {
  const controller = useController(ForgotPasswordController);
  const tr = useTr();
  const { codes, retryIfFailed } = useCountryCodes();
  const [mobileController] = useState(() => new TextEditingController());
  const [selectedCode, setSelectedCode] = useState<string | null>(null);
  usePageStart(() => void createNewPasswordController().startReset());

  if (codes === null) {
    return <LoadingOverlay />;
  }

  return (
    <HeaderSheet gap={2.5} scroll>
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
          <CountryCodeSelect
            codes={codes}
            value={selectedCode}
            onChange={setSelectedCode}
            onOpen={retryIfFailed}
          />
        </Box>
        <Box sx={{ flex: 2 }}>
          <CommonTextField controller={mobileController} hintKey="Mobile Number" keyboardType="number" />
        </Box>
      </Box>
      {commonButton(() => void controller.resetPassword(selectedCode, mobileController.text), 'Continue')}
      <QuestionLink questionKey="Already have an account?  " linkKey="Login" onClick={() => nav.back()} />
      {controller.isLoading ? <LoadingOverlay /> : null}
    </HeaderSheet>
  );
}
