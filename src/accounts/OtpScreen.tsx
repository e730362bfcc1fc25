import { Typography } from '@mui/material';
import { useRef, useState } from 'react';
import { showToast, usePageStart, useTr } from '../framework';
import { platform } from '../platform';
import { Typographyy } from '../shell/Typographyy';
import { CodeBoxes } from '../widgets/CodeBoxes';
import { CommonButton } from '../widgets/commonButton';
import { LoadingOverlay } from '../widgets/Overlay';
import { HeaderSheet } from './formParts';
import { createNewPasswordController, openCreateNewPassword } from './passwordReset';

export interface OtpScreenProps {
  /** The mobile number without the dialling code, trimmed. */
  mobile: string;
  /** The dialling code; the empty text when none was chosen. */
  ccode: string;
  /** Opened by the sign-up (true) or by the password reset (false). */
  isSignUp: boolean;
  verificationId: string;
  /** The sign-up's step once the code is confirmed. */
  onSignUpVerified?: () => void;
}

export const OTP_FAILED = 'OTP verification failed';
export const ENTER_WHOLE_CODE = 'Enter the whole code from the SMS.';

/** The SMS-code page of the sign-up and of the password reset. */
export function OtpScreen({ mobile, ccode, isSignUp, verificationId, onSignUpVerified }: OtpScreenProps) {
  const tr = useTr();
  const [otpCode, setOtpCode] = useState<string | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  const running = useRef(false);
  const verified = useRef(false);
  usePageStart(() => void createNewPasswordController());

  const verifyAccount = async () => {
    if (running.current || verified.current) return;
    if (otpCode === null) {
      showToast(tr(ENTER_WHOLE_CODE));
      return;
    }
    running.current = true;
    setIsLoading(true);
    try {
      const phoneAuth = platform().phoneAuth;
      const result = await phoneAuth.signInWithCredential(phoneAuth.credential(verificationId, otpCode));
      if (result.user) {
        verified.current = true;
        if (isSignUp) onSignUpVerified?.();
        else await openCreateNewPassword();
      }
    } catch (error) {
      console.debug('code sign-in refused', error);
      showToast(tr(OTP_FAILED));
    } finally {
      running.current = false;
      setIsLoading(false);
    }
  };

  return (
    <HeaderSheet gap={3}>
      <Typography component="h1" sx={{ ...Typographyy.headLine, textAlign: 'center' }}>
        {tr('OTP Verification')}
      </Typography>
      <Typography sx={{ ...Typographyy.titleText, textAlign: 'center' }}>
        {tr('Please, enter the verification code we send to your mobile ')}
        {ccode}
        {mobile}
      </Typography>
      <CodeBoxes label={tr('Verification code')} onComplete={setOtpCode} />
      <CommonButton action={() => void verifyAccount()} labelKey="Verify Account" />
      {isLoading ? <LoadingOverlay /> : null}
    </HeaderSheet>
  );
}
