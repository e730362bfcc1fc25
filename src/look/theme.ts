import { createTheme } from '@mui/material/styles';
import type { TextDirection } from '../framework';

const transparent = 'rgba(0,0,0,0)';
const FONT_FAMILY = 'urbani_regular, sans-serif';
/** Material's smallest touch target: every control a finger taps is at least this wide and high. */
const TOUCH_TARGET = 48;
/** The corner radius of every outlined field, as the common text field has it. */
const FIELD_RADIUS = 12;

/**
 * Material 2 look: no ink on touch, invisible dividers, the regular font also on bare buttons,
 * 48 px touch targets, fields rounded alike; the colour scheme is the light blue one with its
 * primary replaced. The same theme serves the dark system mode; the direction follows the locale.
 */
export const appTheme = (direction: TextDirection) =>
  createTheme({
    direction,
    palette: {
      mode: 'light',
      primary: { main: '#C7E6FA', contrastText: '#000000' },
      secondary: { main: '#2196F3' },
      divider: transparent,
      action: { hover: transparent },
    },
    typography: { fontFamily: FONT_FAMILY, button: { textTransform: 'none' } },
    components: {
      MuiButtonBase: {
        defaultProps: { disableRipple: true, disableTouchRipple: true },
        styleOverrides: {
          root: { fontFamily: FONT_FAMILY, minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET },
        },
      },
      MuiButton: {
        defaultProps: { disableElevation: true },
        styleOverrides: { root: { textTransform: 'none', minHeight: TOUCH_TARGET } },
      },
      MuiIconButton: { styleOverrides: { root: { minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET } } },
      MuiOutlinedInput: { styleOverrides: { root: { borderRadius: FIELD_RADIUS } } },
      MuiDivider: { styleOverrides: { root: { borderColor: transparent } } },
    },
  });
