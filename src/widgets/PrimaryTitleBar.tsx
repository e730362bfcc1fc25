import ArrowBack from '@mui/icons-material/ArrowBack';
import { Box, IconButton, type SxProps, type Theme, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { nav, useTr } from '../framework';
import { priMaryColor, whiteColor } from '../look/colors';
import { mirroredInRtl } from './mirrored';

/** The flat header row every app bar sits in. */
export function AppBarFrame({ bgcolor, children }: { bgcolor: string; children: ReactNode }) {
  return (
    <Box
      component="header"
      sx={{
        display: 'flex',
        alignItems: 'center',
        minHeight: 56,
        px: 0.5,
        bgcolor,
        flex: 'none',
      }}
    >
      {children}
    </Box>
  );
}

interface PrimaryTitleBarProps {
  title: string;
  /** Extra styles for the title, such as room for a missing end part. */
  titleSx?: SxProps<Theme>;
  end?: ReactNode;
}

/** A bar in the primary colour: back, a centred title and whatever comes at its end. */
export function PrimaryTitleBar({ title, titleSx, end }: PrimaryTitleBarProps) {
  const tr = useTr();
  return (
    <AppBarFrame bgcolor={priMaryColor}>
      <IconButton aria-label={tr('Back')} onClick={() => nav.back()} sx={{ color: whiteColor }}>
        <ArrowBack sx={mirroredInRtl} />
      </IconButton>
      <Typography
        component="h1"
        noWrap
        sx={[
          { flex: 1, textAlign: 'center', color: whiteColor, fontSize: 18, fontFamily: 'urbani_extrabold' },
          ...(Array.isArray(titleSx) ? titleSx : [titleSx]),
        ]}
      >
        {title}
      </Typography>
      {end}
    </AppBarFrame>
  );
}
