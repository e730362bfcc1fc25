/*
 * Draws a small waiting indicator whose dots share one keyframe animation and differ only in when
 * they start.
 */
import { Box, keyframes } from '@mui/material';
import { useTr } from '../framework';
import { priMaryColor } from '../look/colors';

const pulse = keyframes`
  0%, 80%, 100% { transform: scale(0.4); opacity: 0.4; }
  40% { transform: scale(1); opacity: 1; }
`;

/** Three pulsing dots in the primary colour: a request of this control is running. */
export function LoadingDots({ size = 15, cycleMs = 1400 }: { size?: number; cycleMs?: number }) {
  const tr = useTr();
  // With the defaults the dots are 7.5px wide, 5px apart and start 0, 233 and 467 ms into the
  // cycle, which makes the pulse travel along the row.
  return (
    <Box
      role="progressbar"
      aria-label={tr('loading')}
      sx={{ display: 'flex', gap: `${size / 3}px`, alignItems: 'center' }}
    >
      {[0, 1, 2].map((dot) => (
        <Box
          key={dot}
          sx={{
            width: size / 2,
            height: size / 2,
            borderRadius: '50%',
            bgcolor: priMaryColor,
            animation: `${pulse} ${cycleMs}ms ease-in-out ${(dot * cycleMs) / 6}ms infinite`,
          }}
        />
      ))}
    </Box>
  );
}
