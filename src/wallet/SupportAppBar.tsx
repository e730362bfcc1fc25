/*
 * Provides two page headers, one white and one in the primary colour, each with a back button that
 * calls nav.back() and a title that shrinks to one line. Both draw the title exactly as passed and
 * look up just the button's "Back" label, so callers translate the title beforehand.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import { Box, IconButton, Typography } from '@mui/material';
import { nav, useTr } from '../framework';
import { priMaryColor, textBlackColor, whiteColor } from '../shell/colors';

export const BACK_ICON = 'assets/icons/backicon.svg';

interface WhiteAppBarProps {
  /** The title as shown (the caller looks it up). */
  title: string;
  /**
   * Address of the back picture, BACK_ICON when omitted. It is drawn as an image, so a text colour
   * set on the button would not tint it.
   */
  icon?: string;
  /**
   * True when omitted. A centred title gets a trailing padding of 6 steps, 48 px with MUI's
   * default spacing of 8 px, which roughly balances the back button; without it the title would
   * sit visibly off centre.
   */
  centred?: boolean;
}

/** A white flat bar with a back icon at the leading edge. */
export function WhiteAppBar({ title, icon = BACK_ICON, centred = true }: WhiteAppBarProps) {
  const tr = useTr();
  return (
    <Box
      component="header"
      sx={{
        display: 'flex',
        alignItems: 'center',
        minHeight: 56,
        px: 0.5,
        bgcolor: whiteColor,
        flex: 'none',
      }}
    >
      <IconButton aria-label={tr('Back')} onClick={() => nav.back()}>
        <Box component="img" src={icon} alt="" sx={{ width: 24, height: 24 }} />
      </IconButton>
      <Typography
        component="h1"
        noWrap
        sx={{
          flex: 1,
          textAlign: centred ? 'center' : 'start',
          pr: centred ? 6 : 0,
          color: textBlackColor,
          fontSize: 18,
          fontFamily: 'urbani_extrabold',
        }}
      >
        {title}
      </Typography>
    </Box>
  );
}

/** A bar in the primary colour with a back button and a centred title. */
export function PrimaryAppBar({ title }: { title: string }) {
  const tr = useTr();
  // The arrow is an MUI icon that takes the current text colour, so the white set on the button
  // reaches it.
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
        sx={{
          flex: 1,
          textAlign: 'center',
          pr: 6,
          color: whiteColor,
          fontSize: 18,
          fontFamily: 'urbani_extrabold',
        }}
      >
        {title}
      </Typography>
    </Box>
  );
}
