import { Typography } from '@mui/material';
import { useRef, useState } from 'react';
import { showToast, usePageStart, useStep, useTr } from '../framework';
import { Typographyy } from '../look/Typographyy';
import { platform } from '../platform';
import { log } from '../platform/log';
import { CodeBoxes } from '../widgets/CodeBoxes';
import { commonButton } from '../widgets/commonButton';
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
  /** The sign-up's step once the code is confirmed: true when it went on without the owner's help. */
  onSignUpVerified?: () => Promise<boolean>;
}

export const OTP_FAILED = 'OTP verification failed';
export const ENTER_WHOLE_CODE = 'Enter the whole code from the SMS.';
export const SIGN_UP_UNFINISHED =
  'The sign-up is not finished. Press "Verify Account" to try again, or go back to correct the form.';

/** The SMS-code page of the sign-up and of the password reset. */
export function OtpScreen({ mobile, ccode, isSignUp, verificationId, onSignUpVerified }: OtpScreenProps) {
  const tr = useTr();
  const [otpCode, setOtpCode] = useState<string | null>(null);
  const [signUpUnfinished, setSignUpUnfinished] = useState(false);
  const verified = useRef(false);
  usePageStart(() => void createNewPasswordController());

  /** Signs in with the code; true once the code is confirmed. */
  const signIn = async (code: string): Promise<boolean> => {
    try {
      const phoneAuth = platform().phoneAuth;
      const result = await phoneAuth.signInWithCredential(phoneAuth.credential(verificationId, code));
      verified.current = result.user !== null;
    } catch (error) {
      log.warn('code sign-in refused', error);
      showToast(tr(OTP_FAILED));
    }
    return verified.current;
  };

  /** Signs in once; the sign-up then registers (again after a refusal) while the indicator shows. */
  const verifyAccount = useStep(async (on) => {
    if (verified.current && !isSignUp) return;
    if (!verified.current) {
      if (otpCode === null) {
        showToast(tr(ENTER_WHOLE_CODE));
        return;
      }
      if (!(await signIn(otpCode))) return;
    }
    if (!isSignUp) {
      if (on.isOpen) await openCreateNewPassword(on);
      return;
    }
    setSignUpUnfinished(false);
    const wentOn = (await onSignUpVerified?.()) ?? false;
    if (on.isOpen) setSignUpUnfinished(!wentOn);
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
      {commonButton(verifyAccount.run, 'Verify Account')}
      {signUpUnfinished ? (
        <Typography role="alert" sx={{ ...Typographyy.titleText, textAlign: 'center' }}>
          {tr(SIGN_UP_UNFINISHED)}
        </Typography>
      ) : null}
      {verifyAccount.busy ? <LoadingOverlay /> : null}
    </HeaderSheet>
  );
}
