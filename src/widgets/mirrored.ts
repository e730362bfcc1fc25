import type { Theme } from '@mui/material';

/** Style for an icon that points along the line: it turns round in a right-to-left layout. */
export const mirroredInRtl = {
  transform: (theme: Theme) => (theme.direction === 'rtl' ? 'scaleX(-1)' : 'none'),
} as const;
