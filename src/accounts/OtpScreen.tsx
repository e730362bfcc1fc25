import { Box, CircularProgress, Typography } from '@mui/material';
import { OTPInput, REGEXP_ONLY_DIGITS } from 'input-otp';
import { useRef, useState } from 'react';
import { registry, showToast, useTr } from '../framework';
import { platform } from '../platform';
import { Typographyy } from '../shell/Typographyy';
import { CommonButton } from '../widgets/commonButton';
import { Centred, HeaderSheet } from './formParts';
import { createNewPasswordController, openCreateNewPassword } from './passwordReset';
import { SingUpController } from './SingUpController';

export interface OtpScreenProps {
  /** The mobile number without the dialling code, trimmed. */
  mobile: string;
  /** The dialling code; the empty text when none was chosen. */
  ccode: string;
  /** Opened by the sign-up (true) or by the password reset (false). */
  isSignUp: boolean;
  verificationId: string;
}

const CODE_LENGTH = 6;
export const OTP_FAILED = 'OTP verification failed';

/** Six code boxes; the code counts once all six digits are in. */
function CodeBoxes({ onComplete }: { onComplete: (code: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <OTPInput
      aria-label="Verification code"
      maxLength={CODE_LENGTH}
      inputMode="numeric"
      pattern={REGEXP_ONLY_DIGITS}
      value={value}
      onChange={(next) => {
        setValue(next);
        if (next.length === CODE_LENGTH) onComplete(next);
      }}
      render={({ slots }) => (
        <Box sx={{ display: 'flex', justifyContent: 'space-evenly' }}>
          {slots.map((slot, index) => (
            <Box
              key={index}
              sx={{
                width: 40,
                height: 48,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontSize: 20,
                borderBottom: `2px solid ${slot.isActive ? 'black' : '#BDBDBD'}`,
              }}
            >
              {slot.char}
            </Box>
          ))}
        </Box>
      )}
    />
  );
}

/** The SMS-code page of the sign-up and of the password reset. */
export function OtpScreen({ mobile, ccode, isSignUp, verificationId }: OtpScreenProps) {
  const tr = useTr();
  const [otpCode, setOtpCode] = useState<string | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  const running = useRef(false);
  const verified = useRef(false);
  useState(() => createNewPasswordController());

  const verifyAccount = async () => {
    if (running.current || verified.current) return;
    running.current = true;
    setIsLoading(true);
    try {
      const phoneAuth = platform().phoneAuth;
      const result = await phoneAuth.signInWithCredential(
        phoneAuth.credential(verificationId, otpCode ?? ''),
      );
      if (result.user) {
        verified.current = true;
        if (isSignUp) void registry.put(SingUpController).registerFromCodePage();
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
      <CodeBoxes onComplete={setOtpCode} />
      <CommonButton action={() => void verifyAccount()} labelKey="Verify Account" />
      {isLoading ? (
        <Centred>
          <CircularProgress aria-label="Loading" />
        </Centred>
      ) : null}
    </HeaderSheet>
  );
}
