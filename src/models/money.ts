import { figureValue } from './walletFigures';

/**
 * Money as a whole number of hundredths, so that sums and comparisons are exact
 * (10.7 + 0.1 is 1080 hundredths, as is 10.8). Rounds to the nearest hundredth.
 */
export function hundredths(value: number): number {
  return Math.round(Number((value * 100).toPrecision(12)));
}

/** A figure's text in hundredths; empty or not a number counts as 0. */
export function hundredthsOfText(text: string | null | undefined): number {
  return hundredths(figureValue(text));
}
