/*
 * Turns a stored lorry into the two shapes that replies use: the full home-page entry and the
 * shorter entry for choosing a lorry to bid with. Both take the title from the vehicle list in the
 * state.
 */
import type { Lorry } from '../seed/lorries';
import type { StandinState } from '../state';
import { stateTitle, vehicleOf } from './lookups';

/** One of the owner's lorries as the home data lists it. */
export function homeLorryItem(state: StandinState, lorry: Lorry) {
  // routes is the number of states served and total_routes their titles in the same order; an
  // unknown state id still yields an empty entry, so the two agree. The lorryType key is left out
  // when its value is null.
  return {
    id: lorry.id,
    lorry_img: lorry.lorry_img,
    lorry_title: vehicleOf(state, lorry.vehicleId)?.title ?? '',
    weight: lorry.weight,
    rc_verify: lorry.rc_verify,
    lorry_no: lorry.lorry_no,
    routes: lorry.routes.length,
    total_routes: lorry.routes.map(stateTitle),
    operating_card: lorry.operating_card,
    driver_name: lorry.driver_name,
    driver_phone: lorry.driver_phone,
    form: lorry.form,
    brand: lorry.brand,
    model: lorry.model,
    color_lorry: lorry.color_lorry,
    description: lorry.description,
    dimId: lorry.dimId,
    pDay: lorry.pDay,
    pYear: lorry.pYear,
    pMonth: lorry.pMonth,
    ...(lorry.lorryType === null ? {} : { lorryType: lorry.lorryType }),
    insurance: lorry.insurance,
  };
}

/** A lorry offered for a bid. */
export function bidLorryItem(state: StandinState, lorry: Lorry) {
  return {
    id: lorry.id,
    lorry_img: lorry.lorry_img,
    lorry_title: vehicleOf(state, lorry.vehicleId)?.title ?? '',
    weight: lorry.weight,
    rc_verify: lorry.rc_verify,
    lorry_no: lorry.lorry_no,
  };
}
