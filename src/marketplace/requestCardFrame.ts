import { whiteColor } from '../shell/colors';

/** The rounded, bordered frame of a card on the requests lists: as tall as its content, scrolling past the row's height. */
export const requestCardFrame = {
  minHeight: 0,
  p: 1.5,
  borderRadius: '16px',
  bgcolor: whiteColor,
  border: '1px solid rgba(158, 158, 158, 0.3)',
  overflowY: 'auto',
} as const;
