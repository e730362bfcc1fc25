import { asciiDigits } from '../models/asciiDigits';

/** What a number field takes: digits only, or digits with one point before a fraction. */
export interface NumberEntry {
  fraction: boolean;
  /** The field's own message (a translation key) for an entry it refuses. */
  message: string;
}

export const TONNES_NOT_WHOLE = 'Enter the tonnes as a whole number.';
export const MOBILE_NOT_DIGITS = 'Enter the mobile number in digits only.';
export const AMOUNT_NOT_NUMBER = 'Enter an amount in digits, with a point before any fraction.';

export const TONNES_ENTRY: NumberEntry = { fraction: false, message: TONNES_NOT_WHOLE };
export const MOBILE_ENTRY: NumberEntry = { fraction: false, message: MOBILE_NOT_DIGITS };
export const AMOUNT_ENTRY: NumberEntry = { fraction: true, message: AMOUNT_NOT_NUMBER };

const WHOLE_SO_FAR = /^\d*$/;
const DECIMAL_SO_FAR = /^\d*\.?\d*$/;
const WHOLE = /^\d+$/;
const DECIMAL = /^\d+(\.\d+)?$/;

/**
 * An edit (typed or pasted) as the field keeps it, its Arabic-Indic digits in ASCII; null when it
 * cannot become a number of this entry.
 */
export function fittedEdit(entry: NumberEntry, text: string): string | null {
  const ascii = asciiDigits(text);
  return (entry.fraction ? DECIMAL_SO_FAR : WHOLE_SO_FAR).test(ascii) ? ascii : null;
}

/** The entry's message when a non-empty text does not read as its number; else null. */
export function numberProblem(entry: NumberEntry | undefined, text: string): string | null {
  if (!entry || text === '') return null;
  return (entry.fraction ? DECIMAL : WHOLE).test(asciiDigits(text)) ? null : entry.message;
}
