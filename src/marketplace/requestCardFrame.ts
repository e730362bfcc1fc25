import { whiteColor } from '../look/colors';

/** The rounded, bordered frame of a card on the requests lists: as tall as the row, scrolling what does not fit. */
export const requestCardFrame = {
  height: '100%',
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  minHeight: 0,
  p: 1.5,
  borderRadius: '16px',
  bgcolor: whiteColor,
  border: '1px solid rgba(158, 158, 158, 0.3)',
  overflowY: 'auto',
} as const;
