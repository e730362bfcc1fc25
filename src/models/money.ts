/**
 * Money read straight from its text into whole hundredths, with integer arithmetic on the digits
 * (no binary floats): "10.7" + "0.1" is exactly "10.8", and figures above 2^53 hundredths stay exact.
 */

/** An exact decimal: `units` × 10^-`scale`. */
export interface ExactDecimal {
  readonly units: bigint;
  readonly scale: number;
}

/** A plain decimal: an optional sign, digits with at most one point, no exponent. */
const PLAIN_DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/** A plain decimal text (blanks around it ignored) exactly; null for any other text. */
export function readDecimal(text: string | null | undefined): ExactDecimal | null {
  const match = PLAIN_DECIMAL.exec((text ?? '').trim());
  if (!match) return null;
  const [, sign, whole, fraction = ''] = match;
  if (whole === '' && fraction === '') return null;
  const magnitude = BigInt(`${whole}${fraction}` || '0');
  return { units: sign === '-' ? -magnitude : magnitude, scale: fraction.length };
}

/** A finite double exactly as its shortest decimal text reads; anything else is zero. */
export function decimalOfNumber(value: number): ExactDecimal {
  if (!Number.isFinite(value)) return { units: 0n, scale: 0 };
  const [mantissa, exponent = '0'] = String(value).split('e');
  const read = readDecimal(mantissa) ?? { units: 0n, scale: 0 };
  return rescale(read, Number(exponent));
}

/** The decimal times 10^`shift`. */
function rescale(decimal: ExactDecimal, shift: number): ExactDecimal {
  const scale = decimal.scale - shift;
  return scale >= 0
    ? { units: decimal.units, scale }
    : { units: decimal.units * 10n ** BigInt(-scale), scale: 0 };
}

/** The exact product of the decimals. */
export function product(factors: readonly ExactDecimal[]): ExactDecimal {
  return factors.reduce((total, factor) => ({
    units: total.units * factor.units,
    scale: total.scale + factor.scale,
  }));
}

/** The exact difference a − b. */
export function difference(a: ExactDecimal, b: ExactDecimal): ExactDecimal {
  const scale = Math.max(a.scale, b.scale);
  return {
    units: a.units * 10n ** BigInt(scale - a.scale) - b.units * 10n ** BigInt(scale - b.scale),
    scale,
  };
}

/** Rounds `units` × 10^-`scale` to a whole number, halves away from zero. */
function roundHalfUp(units: bigint, scale: number): bigint {
  if (scale <= 0) return units * 10n ** BigInt(-scale);
  const divisor = 10n ** BigInt(scale);
  const magnitude = units < 0n ? -units : units;
  const rounded = (magnitude * 2n + divisor) / (divisor * 2n);
  return units < 0n ? -rounded : rounded;
}

/** The decimal in whole hundredths, rounded once, halves up. */
export function hundredthsOf(decimal: ExactDecimal): bigint {
  return roundHalfUp(decimal.units, decimal.scale - 2);
}

/** A money text in hundredths; a text that is not a plain number counts as `fallback` (0). */
export function hundredthsOfText(text: string | null | undefined, fallback = 0n): bigint {
  const decimal = readDecimal(text);
  return decimal === null ? fallback : hundredthsOf(decimal);
}

/** Whether the text reads as a plain number. */
export function isMoneyText(text: string | null | undefined): boolean {
  return readDecimal(text) !== null;
}

function digitsOf(scaled: bigint, decimals: number): { sign: string; whole: string; fraction: string } {
  const negative = scaled < 0n;
  const digits = (negative ? -scaled : scaled).toString().padStart(decimals + 1, '0');
  const cut = digits.length - decimals;
  return { sign: negative ? '-' : '', whole: digits.slice(0, cut), fraction: digits.slice(cut) };
}

function fixedText(scaled: bigint, decimals: number): string {
  const { sign, whole, fraction } = digitsOf(scaled, decimals);
  return `${sign}${whole}.${fraction}`;
}

/** Hundredths with exactly two digits after the point: 1230n → "12.30". */
export function fixedMoneyText(hundredths: bigint): string {
  return fixedText(hundredths, 2);
}

/**
 * A money text as received, with at least one digit after the point and no digit dropped
 * ("12" → "12.0", "1703.55" stays); a text that is not a plain number counts as 0 ("0.0").
 */
export function balanceText(text: string | null | undefined): string {
  const decimal = readDecimal(text) ?? { units: 0n, scale: 0 };
  return decimal.scale === 0 ? fixedText(decimal.units * 10n, 1) : fixedText(decimal.units, decimal.scale);
}

/** Hundredths in their shortest text: 100000n → "1000", 550n → "5.5", 5n → "0.05". */
export function moneyText(hundredths: bigint): string {
  const { sign, whole, fraction } = digitsOf(hundredths, 2);
  const kept = fraction.replace(/0+$/, '');
  return kept === '' ? `${sign}${whole}` : `${sign}${whole}.${kept}`;
}

/** Hundredths as a number text, a whole value keeping the point and one zero: 15000n → "150.0". */
export function moneyNumberText(hundredths: bigint): string {
  const text = moneyText(hundredths);
  return text.includes('.') ? text : `${text}.0`;
}

/** The received text when it states the hundredths exactly (at most two decimals), else their number text. */
export function postedAmountText(received: string, hundredths: bigint): string {
  const decimal = readDecimal(received);
  return decimal !== null && decimal.scale <= 2 && hundredthsOf(decimal) === hundredths
    ? received.trim()
    : moneyNumberText(hundredths);
}
