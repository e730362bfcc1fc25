import { Box, type Theme } from '@mui/material';
import { useScreenSize } from '../framework';
import { priMaryColor } from '../look/colors';

const IMAGE = { width: 220, height: 650 };

/** A distance from the right edge in either direction (a right-to-left style cache mirrors `left`). */
const fromRightEdge = (distance: number) => ({
  left: (theme: Theme) => (theme.direction === 'rtl' ? distance : 'auto'),
  right: (theme: Theme) => (theme.direction === 'rtl' ? 'auto' : distance),
});

/** The decorative header of the password and code pages; the page lays its content over it. */
export function commonBg() {
  return <CommonBg />;
}

function CommonBg() {
  const screen = useScreenSize();
  return (
    <Box
      sx={{ position: 'absolute', inset: 0, overflow: 'hidden', display: 'flex', justifyContent: 'center' }}
    >
      <Box
        sx={{
          position: 'relative',
          flex: 'none',
          width: screen.width,
          height: screen.height / 1.1,
          backgroundColor: priMaryColor,
          overflow: 'hidden',
        }}
      >
        <Box
          component="img"
          src="assets/image/Rectangle 39456.png"
          alt=""
          sx={{ position: 'absolute', top: 0, insetInlineStart: 0, ...IMAGE }}
        />
        <Box
          component="img"
          src="assets/image/Rectangle 39457.png"
          alt=""
          sx={{ position: 'absolute', top: 10, ...fromRightEdge(20), ...IMAGE }}
        />
      </Box>
    </Box>
  );
}
