/** The application's colours, as CSS colours (ARGB 0xFF88AA99 is #88AA99). */
export const priMaryColor = '#88AA99';
export const secondaryColor = '#88AA99';
export const textBlackColor = '#030319';
export const textGreyColor = '#424242';
export const whiteColor = '#FFFFFF';
