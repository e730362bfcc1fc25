import { Box, CircularProgress, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { REQUEST_FAILED } from '../backend/replies';
import { TRY_AGAIN, useTr } from '../framework';
import { textGreyColor } from '../look/colors';
import { commonButton } from './commonButton';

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

function GreyText({ text }: { text: string }) {
  return (
    <Typography sx={{ color: textGreyColor, fontFamily: 'urbani_regular', textAlign: 'center' }}>
      {text}
    </Typography>
  );
}

/** A centred line of text in place of a page's content. */
export function CentredText({ text }: { text: string }) {
  return (
    <Centred>
      <GreyText text={text} />
    </Centred>
  );
}

/** Shown in place of a page's content when its request failed; with `onRetry`, a control sends it again. */
export function FailedView({ onRetry }: { onRetry?: () => void }) {
  const tr = useTr();
  if (!onRetry) return <CentredText text={tr(REQUEST_FAILED)} />;
  return (
    <Centred>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, width: '100%' }}>
        <GreyText text={tr(REQUEST_FAILED)} />
        {commonButton(onRetry, TRY_AGAIN)}
      </Box>
    </Centred>
  );
}
