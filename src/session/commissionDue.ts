import type { LoadDetails } from '../models/MyLoadsDetialsModel';
import {
  decimalOfNumber,
  difference,
  type ExactDecimal,
  hundredthsOf,
  hundredthsOfText,
  isMoneyText,
  product,
  readDecimal,
} from '../models/money';
import { parseDecimalText } from '../models/readers';
import { calculateDistanceKm } from './calculateDistanceKm';

/** A number text read as a decimal; 0 when it is not one. */
const numberOrZero = (text: string): number => parseDecimalText(text) ?? 0;

/** A coordinate text as a number, or null when it is not one. */
export const coordinate = (text: string | null | undefined): number | null =>
  text == null ? null : parseDecimalText(text);

/** The distance from pickup to drop, an unreadable coordinate counting as 0. */
export function loadDistanceKm(load: LoadDetails): number {
  return calculateDistanceKm(
    numberOrZero(load.pick_lat),
    numberOrZero(load.pick_lng),
    numberOrZero(load.drop_lat),
    numberOrZero(load.drop_lng),
  );
}

const ZERO: ExactDecimal = { units: 0n, scale: 0 };

/**
 * The commission still due, in hundredths: rate × tonnes × kilometres (to one decimal) less what
 * was paid, worked out exactly from the figures' digits and rounded once, halves up.
 */
export function commissionDue(load: LoadDetails, price: number): bigint {
  const km = readDecimal(loadDistanceKm(load).toFixed(1)) ?? ZERO;
  const tonnes = readDecimal(load.weight) ?? ZERO;
  const owed = product([decimalOfNumber(price), tonnes, km]);
  return hundredthsOf(difference(owed, decimalOfNumber(load.commission_paid_sum)));
}

/** A booking's commission in hundredths, rounded once; null when it is not a number. */
export function bookingDue(commission: string): bigint | null {
  return isMoneyText(commission) ? hundredthsOfText(commission) : null;
}

/** Whether a booking's commission is still to pay: "load_status" "0" and not nothing due. */
export function bookingToPay(booking: { load_status: string; commission: string }): boolean {
  const due = bookingDue(booking.commission);
  return booking.load_status === '0' && (due === null || due > 0n);
}
