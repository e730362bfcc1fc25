import { Box, ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import { useTr } from '../framework';
import { priMaryColor } from '../shell/colors';

/** Centres its content over the whole parent without catching taps (a progress indicator). */
export function Centred({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      {children}
    </Box>
  );
}

/** A text link in the brand colour. */
export function TextLink({ labelKey, onClick }: { labelKey: string; onClick: () => void }) {
  const tr = useTr();
  return (
    <ButtonBase onClick={onClick} sx={{ color: priMaryColor, fontFamily: 'urbani_extrabold', fontSize: 15 }}>
      {tr(labelKey)}
    </ButtonBase>
  );
}
