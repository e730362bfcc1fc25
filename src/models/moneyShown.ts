/** Stored currency texts that name no sign: nothing stored, the empty text, the "0" of home data without one. */
const NO_SIGN = new Set(['', '0']);
const DEFAULT_SIGN = '$';

/** The sign money is shown with: the stored currency sign, or "$" when none is known. */
function currencySign(currency: string | null | undefined): string {
  return currency === null || currency === undefined || NO_SIGN.has(currency) ? DEFAULT_SIGN : currency;
}

/** A money figure as every page shows it: the currency sign, then the figure. */
export function moneyShown(currency: string | null | undefined, figure: string): string {
  return `${currencySign(currency)}${figure}`;
}
