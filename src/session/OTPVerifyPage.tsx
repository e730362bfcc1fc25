import { Box, CircularProgress } from '@mui/material';
import { useTr, useWatch } from '../framework';
import { whiteColor } from '../look/colors';
import { CodeBoxes } from '../widgets/CodeBoxes';
import { PrimaryAppBar } from '../widgets/SupportAppBar';
import type { OTPVerifyPageController } from './OTPVerifyPageController';

export interface OTPVerifyPageProps {
  verificationId: string;
  confirmation: OTPVerifyPageController;
}

/**
 * The SMS-code page of a money movement; the sixth digit starts the confirmation, whose progress
 * shows until the post has ended (back does nothing meanwhile).
 */
export function OTPVerifyPage({ verificationId, confirmation }: OTPVerifyPageProps) {
  const tr = useTr();
  useWatch(confirmation);
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', bgcolor: whiteColor }}>
      <PrimaryAppBar title={tr('Verify OTP')} />
      <Box sx={{ p: 3 }}>
        <CodeBoxes
          label={tr('Verify OTP')}
          autoFocus
          onComplete={(code) => void confirmation.verifyOTP(verificationId, code)}
        />
        {confirmation.isConfirming ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', pt: 3 }}>
            <CircularProgress aria-label={tr('Loading')} />
          </Box>
        ) : null}
      </Box>
    </Box>
  );
}
