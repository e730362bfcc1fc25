import { Box } from '@mui/material';
import { OTPInput, REGEXP_ONLY_DIGITS } from 'input-otp';
import { useState } from 'react';
import { nav, usePage, useTr } from '../framework';
import { whiteColor } from '../shell/colors';
import { PrimaryAppBar } from '../wallet/SupportAppBar';
import { OTPVerifyPageController, type OTPVerifyPageProps } from './OTPVerifyPageController';

const CODE_LENGTH = 6;

/** The SMS-code page of a money movement; the sixth digit starts the confirmation. */
export function OTPVerifyPage(props: OTPVerifyPageProps) {
  const tr = useTr();
  const page = usePage();
  const [code, setCode] = useState('');
  const [controller] = useState(
    () =>
      new OTPVerifyPageController(props, (result) => {
        if (page && nav.top()?.key === page.key) nav.back(result);
      }),
  );

  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', bgcolor: whiteColor }}>
      <PrimaryAppBar title={tr('Verify OTP')} />
      <Box sx={{ p: 3 }}>
        <OTPInput
          aria-label={tr('Verify OTP')}
          autoFocus
          maxLength={CODE_LENGTH}
          inputMode="numeric"
          pattern={REGEXP_ONLY_DIGITS}
          value={code}
          onChange={(next) => {
            setCode(next);
            if (next.length === CODE_LENGTH) void controller.verifyOTP(next);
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
      </Box>
    </Box>
  );
}
