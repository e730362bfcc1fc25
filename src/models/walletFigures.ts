const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A figure's text as a number; empty or not a number counts as 0. */
export function figureValue(text: string | null | undefined): number {
  if (text === null || text === undefined || !DECIMAL.test(text)) return 0;
  return Number(text);
}

/** A figure's text as a number with one decimal ("12.25" → "12.3", "abc" → "0.0"). */
export function oneDecimal(text: string | null | undefined): string {
  return figureValue(text).toFixed(1);
}
