import { createTheme } from '@mui/material/styles';

const transparent = 'rgba(0,0,0,0)';

/**
 * Material 2 look: no ink on touch, invisible dividers, the regular font; the colour scheme is
 * the light blue one with its primary replaced. The same theme serves the dark system mode.
 */
export const appTheme = createTheme({
  palette: {
    mode: 'light',
    primary: { main: '#C7E6FA', contrastText: '#000000' },
    secondary: { main: '#2196F3' },
    divider: transparent,
    action: { hover: transparent },
  },
  typography: { fontFamily: 'urbani_regular, sans-serif', button: { textTransform: 'none' } },
  components: {
    MuiButtonBase: { defaultProps: { disableRipple: true, disableTouchRipple: true } },
    MuiButton: {
      defaultProps: { disableElevation: true },
      styleOverrides: { root: { textTransform: 'none', minHeight: 48 } },
    },
    MuiIconButton: { styleOverrides: { root: { minWidth: 48, minHeight: 48 } } },
    MuiDivider: { styleOverrides: { root: { borderColor: transparent } } },
  },
});
