import { Box, CircularProgress, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { REQUEST_FAILED } from '../backend/replies';
import { useTr } from '../framework';
import { textGreyColor } from '../look/colors';

function Centred({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3 }}>
      {children}
    </Box>
  );
}

/** The centred progress indicator of a page waiting for its reply. */
export function LoadingView() {
  const tr = useTr();
  return (
    <Centred>
      <CircularProgress aria-label={tr('Loading')} />
    </Centred>
  );
}

/** A centred line of text in place of a page's content. */
export function CentredText({ text }: { text: string }) {
  return (
    <Centred>
      <Typography sx={{ color: textGreyColor, fontFamily: 'urbani_regular', textAlign: 'center' }}>
        {text}
      </Typography>
    </Centred>
  );
}

/** Shown in place of a page's content when its request failed. */
export function FailedView() {
  const tr = useTr();
  return <CentredText text={tr(REQUEST_FAILED)} />;
}
