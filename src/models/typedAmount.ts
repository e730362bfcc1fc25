import { asciiDigits } from './asciiDigits';
import { hundredthsOf, moneyText, readDecimal } from './money';

/** Shown for a typed amount that is not digits with at most one point. */
export const AMOUNT_NOT_DIGITS = 'Type the amount in digits only, like 150 or 150.50.';
/** Shown for a typed amount with more than two digits after the point. */
export const AMOUNT_TOO_PRECISE = 'The amount can have at most two digits after the point.';
/** Shown for a typed amount of zero. */
export const AMOUNT_NOT_ABOVE_ZERO = 'The amount must be more than 0.';

/** A typed amount that may be posted: its canonical text ("1000", "5.5") and its hundredths. */
export interface AcceptedAmount {
  readonly text: string;
  readonly hundredths: bigint;
}

/** What is wrong with a typed amount: nothing typed, or the message that says why it is refused. */
export type AmountProblem = { readonly empty: true } | { readonly empty: false; readonly message: string };

const TYPED = /^\d*(?:\.(\d*))?$/;

/**
 * A typed amount: digits (ASCII, Arabic-Indic or Extended Arabic-Indic) with at most one point and
 * at most two decimals, above zero, blanks around it ignored; its text is in ASCII digits. Anything
 * else is a problem ("1e3", "+5", "-300", "1,000", "0.005", "0").
 */
export function readTypedAmount(typed: string): AcceptedAmount | AmountProblem {
  const text = asciiDigits(typed).trim();
  if (text === '') return { empty: true };
  const match = TYPED.exec(text);
  const decimal = match ? readDecimal(text) : null;
  if (match === null || decimal === null) return { empty: false, message: AMOUNT_NOT_DIGITS };
  if ((match[1] ?? '').length > 2) return { empty: false, message: AMOUNT_TOO_PRECISE };
  const hundredths = hundredthsOf(decimal);
  if (hundredths <= 0n) return { empty: false, message: AMOUNT_NOT_ABOVE_ZERO };
  return { text: moneyText(hundredths), hundredths };
}

export function isAcceptedAmount(amount: AcceptedAmount | AmountProblem): amount is AcceptedAmount {
  return 'text' in amount;
}
