import type { LoadDetails } from '../models/MyLoadsDetialsModel';
import { parseDecimalText } from '../models/readers';
import { calculateDistanceKm } from './calculateDistanceKm';

/** A number text read as a decimal; 0 when it is not one. */
export const numberOrZero = (text: string): number => parseDecimalText(text) ?? 0;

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

/** The commission still due: rate × tonnes × kilometres (to one decimal) less what was paid. */
export function commissionDue(load: LoadDetails, price: number): number {
  const km = Number(loadDistanceKm(load).toFixed(1));
  const tonnes = numberOrZero(load.weight);
  return price * tonnes * (Number.isFinite(km) ? km : 0) - load.commission_paid_sum;
}
