/*
 * Shows the code boxes and hands a completed code to a controller kept for the page's lifetime,
 * which signs in, posts the movement and asks for the page to be closed.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { nav, usePage, useTr } from '../framework';
import { whiteColor } from '../shell/colors';
import { PrimaryAppBar } from '../wallet/SupportAppBar';
import { CodeBoxes } from '../widgets/CodeBoxes';
import { OTPVerifyPageController, type OTPVerifyPageProps } from './OTPVerifyPageController';

/** The SMS-code page of a money movement; the sixth digit starts the confirmation. */
export function OTPVerifyPage(props: OTPVerifyPageProps) {
  const tr = useTr();
  const page = usePage();
  const [controller] = useState(
    () =>
      new OTPVerifyPageController(props, (result) => {
        // The reply may arrive after another page has opened on top; going back then would close
        // that page instead.
        if (page && nav.top()?.key === page.key) nav.back(result);
      }),
  );

  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', bgcolor: whiteColor }}>
      <PrimaryAppBar title={tr('Verify OTP')} />
      <Box sx={{ p: 3 }}>
        <CodeBoxes
          label={tr('Verify OTP')}
          autoFocus
          onComplete={(code) => void controller.verifyOTP(code)}
        />
      </Box>
    </Box>
  );
}
