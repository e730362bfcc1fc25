/*
 * Draws a static toolbar whose back arrow calls the shared navigator, followed by the title and an
 * optional end part.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { AppBar, IconButton, Toolbar, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { nav, useTr } from '../framework';
import { priMaryColor, whiteColor } from '../look/colors';
import { mirroredInRtl } from './mirrored';

interface ToolbarAppBarProps {
  /**
   * Shown as given, so the caller translates it first.
   */
  title: string;
  /** Centres the title in the room left between back and the end part. */
  centred?: boolean;
  /**
   * Placed straight after the title. Only a centred title grows to fill the row and push this to
   * the far edge; otherwise it sits right beside the title's text.
   */
  end?: ReactNode;
}

/** A primary-coloured toolbar with a back arrow and the title. */
export function ToolbarAppBar({ title, centred = false, end }: ToolbarAppBarProps) {
  const tr = useTr();
  return (
    <AppBar position="static" elevation={0} sx={{ bgcolor: priMaryColor }}>
      <Toolbar>
        <IconButton
          aria-label={tr('Back')}
          edge="start"
          onClick={() => nav.back()}
          sx={{ color: whiteColor }}
        >
          <ArrowBackIcon sx={mirroredInRtl} />
        </IconButton>
        <Typography
          component="h1"
          sx={{
            ...(centred ? { flex: 1, textAlign: 'center' } : {}),
            fontFamily: 'urbani_extrabold',
            fontSize: 18,
          }}
        >
          {title}
        </Typography>
        {end}
      </Toolbar>
    </AppBar>
  );
}
