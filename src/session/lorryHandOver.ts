import type { Mylorrylist } from '../models/HomeModel';
import type { JsonObject, JsonValue } from '../models/json';
import { parseIntegerText } from '../models/readers';
import { openPreferences } from '../platform';

/** The preference that hands a lorry over to the lorry form; the empty text means none. */
export const EDIT_LORRY_DATA = 'EditLorryData';

/** What the lorry page closes with once it has removed the handed-over lorry. */
export const LORRY_REMOVED = 'removed';

/** Ends any hand-over: the next lorry form starts without one. A store without one is left alone. */
export async function clearLorryHandOver(): Promise<void> {
  const store = await openPreferences();
  if (store.getString(EDIT_LORRY_DATA)) await store.setString(EDIT_LORRY_DATA, '');
}

const orNull = (value: string | null | undefined): JsonValue => value ?? null;

/** The hand-over record of one of the owner's lorries, which opens the lorry form in edit mode. */
export function editLorryRecord(lorry: Mylorrylist): JsonObject {
  return {
    lorryNo: orNull(lorry.lorry_no),
    numberOfTones: orNull(lorry.weight),
    vehicle: orNull(lorry.lorry_title),
    description: orNull(lorry.description),
    isedite: true,
    statelist: [...lorry.total_routes],
    record_id: orNull(lorry.id),
    price_in_year: orNull(lorry.pYear),
    price_in_month: orNull(lorry.pMonth),
    price_in_day: orNull(lorry.pDay),
    lorry_type: lorry.lorryType,
    dimensions_id: orNull(lorry.dimId),
    operating_card: orNull(lorry.operating_card),
    driver_name: orNull(lorry.driver_name),
    driver_phone: orNull(lorry.driver_phone),
    form: orNull(lorry.form),
    brand: orNull(lorry.brand),
    model: orNull(lorry.model),
    color_lorry: orNull(lorry.color_lorry),
    Insurance_value: orNull(lorry.insurance),
  };
}

/** A text value of the hand-over record; a missing, null or non-text value reads as the empty text. */
export function handOverText(record: JsonObject, key: string): string {
  const value = record[key];
  return typeof value === 'string' ? value : '';
}

/** The lorry type of the hand-over record: its text as a whole number, 0 when it is not one. */
export function handOverLorryType(record: JsonObject): number {
  return parseIntegerText(handOverText(record, 'lorry_type')) ?? 0;
}
