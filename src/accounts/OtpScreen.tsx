import { Typography } from '@mui/material';
import { useRef, useState } from 'react';
import { showToast, usePageStart, useStep, useTr } from '../framework';
import { Typographyy } from '../look/Typographyy';
import { platform } from '../platform';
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
  const verified = useRef(false);
  usePageStart(() => void createNewPasswordController());

  /** One sign-in at a time; once verified, the next page opens from this page only while it is open. */
  const verifyAccount = useStep(async (on) => {
    if (verified.current) return;
    if (otpCode === null) {
      showToast(tr(ENTER_WHOLE_CODE));
      return;
    }
    try {
      const phoneAuth = platform().phoneAuth;
      const result = await phoneAuth.signInWithCredential(phoneAuth.credential(verificationId, otpCode));
      if (result.user) {
        verified.current = true;
        if (isSignUp) onSignUpVerified?.();
        else if (on.isOpen) await openCreateNewPassword();
      }
    } catch (error) {
      console.debug('code sign-in refused', error);
      showToast(tr(OTP_FAILED));
    }
  });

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
      <CommonButton action={verifyAccount.run} labelKey="Verify Account" />
      {verifyAccount.busy ? <LoadingOverlay /> : null}
    </HeaderSheet>
  );
}
