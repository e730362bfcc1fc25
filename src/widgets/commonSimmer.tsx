/*
 * Draws a grey rounded box, hidden from screen readers, with a light band that keeps crossing it.
 */
import { Box, keyframes } from '@mui/material';

/**
 * The gradient is three boxes wide, so its bright middle travels from half a width left of the box
 * to half a width past its right edge.
 */
const sweep = keyframes`
  from { background-position: 100% 0; }
  to { background-position: 0 0; }
`;

/** A shimmering loading placeholder; an infinite width spans the parent. */
export function commonSimmer(height: number, width: number) {
  return (
    <Box
      aria-hidden
      sx={{
        height,
        width: Number.isFinite(width) ? width : '100%',
        flex: 'none',
        borderRadius: '12px',
        overflow: 'hidden',
        backgroundColor: 'rgba(158, 158, 158, 0.2)',
        '&::after': {
          content: '""',
          display: 'block',
          height: '100%',
          opacity: 0.2,
          backgroundImage: 'linear-gradient(90deg, rgba(0,0,0,0.45) 0%, #F5F5F5 50%, rgba(0,0,0,0.45) 100%)',
          backgroundSize: '300% 100%',
          animation: `${sweep} 1.5s linear infinite`,
        },
      }}
    />
  );
}
