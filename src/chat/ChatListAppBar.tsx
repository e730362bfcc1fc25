import ArrowBack from '@mui/icons-material/ArrowBack';
import { Box, IconButton, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { nav, useTr } from '../framework';
import { priMaryColor, whiteColor } from '../shell/colors';

/** A bar in the primary colour: back, a centred title and an optional action at its end. */
export function ChatListAppBar({ title, action }: { title: string; action?: ReactNode }) {
  const tr = useTr();
  return (
    <Box
      component="header"
      sx={{
        display: 'flex',
        alignItems: 'center',
        minHeight: 56,
        px: 0.5,
        bgcolor: priMaryColor,
        flex: 'none',
      }}
    >
      <IconButton aria-label={tr('Back')} onClick={() => nav.back()} sx={{ color: whiteColor }}>
        <ArrowBack />
      </IconButton>
      <Typography
        component="h1"
        noWrap
        sx={{ flex: 1, textAlign: 'center', color: whiteColor, fontSize: 18, fontFamily: 'urbani_extrabold' }}
      >
        {title}
      </Typography>
      <Box sx={{ minWidth: 40, display: 'flex', justifyContent: 'flex-end' }}>{action}</Box>
    </Box>
  );
}
