import type { CSSProperties } from 'react';
import { textBlackColor, textGreyColor } from './colors';

/** The two named text styles. */
export const Typographyy = {
  titleText: {
    color: textGreyColor,
    fontSize: 15,
    fontWeight: 400,
    fontFamily: 'urbani_regular',
  },
  headLine: {
    color: textBlackColor,
    fontSize: 24,
    fontWeight: 700,
    fontFamily: 'urbani_extrabold',
  },
} as const satisfies Record<string, CSSProperties>;
