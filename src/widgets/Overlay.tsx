import { Box, CircularProgress } from '@mui/material';
import type { ReactNode } from 'react';
import { useTr } from '../framework';

/** Centres its content over the whole parent and takes the taps meant for the parent. */
export function CentredOverlay({ children, tint }: { children: ReactNode; tint?: string }) {
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: tint,
      }}
    >
      {children}
    </Box>
  );
}

/** A progress indicator over the whole parent while a step runs. */
export function LoadingOverlay() {
  const tr = useTr();
  return (
    <CentredOverlay>
      <CircularProgress aria-label={tr('Loading')} />
    </CentredOverlay>
  );
}
