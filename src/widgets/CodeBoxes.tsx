/*
 * Draws a one-time-code field with the input-otp library: one real input holds the text, and the
 * boxes merely display its slots. The typed value is kept here, and the caller hears of it only
 * when the code is complete.
 */
import { Box } from '@mui/material';
import { OTPInput, REGEXP_ONLY_DIGITS } from 'input-otp';
import { useState } from 'react';

const CODE_LENGTH = 6;

interface CodeBoxesProps {
  label: string;
  autoFocus?: boolean;
  /** Called with the code once all six digits are in. */
  onComplete: (code: string) => void;
}

/** Six underlined digit boxes for an SMS code. */
export function CodeBoxes({ label, autoFocus, onComplete }: CodeBoxesProps) {
  const [value, setValue] = useState('');
  return (
    <OTPInput
      aria-label={label}
      autoFocus={autoFocus}
      maxLength={CODE_LENGTH}
      inputMode="numeric"
      pattern={REGEXP_ONLY_DIGITS}
      value={value}
      onChange={(next) => {
        // The digit pattern and maxLength bound what gets here, so a length of six means six
        // digits.
        setValue(next);
        // Tests `next` because `value` still holds the previous text during this call. Deleting a
        // digit and retyping it reports the code again.
        if (next.length === CODE_LENGTH) onComplete(next);
      }}
      render={({ slots }) => (
        <Box sx={{ display: 'flex', justifyContent: 'space-evenly' }}>
          {slots.map((slot, index) => (
            <Box
              // biome-ignore lint/suspicious/noArrayIndexKey: one box per digit position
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
