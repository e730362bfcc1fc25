/**
 * A double as the shortest decimal text that reads back as the same value, with ".0" behind a
 * whole number and exponent form below one millionth: 21 → "21.0", 0.0000001 → "1e-7".
 */
export function decimalText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isFinite(value) && !/[.e]/.test(text) ? `${text}.0` : text;
}
