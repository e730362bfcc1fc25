/*
 * Turns a stored booking into the two reply shapes that the booking routes send: a short list item
 * and a full detail record. Both join the booking to its lorry, the lorry to its vehicle type, and
 * the booking's uid to a customer. A booking whose lorry is no longer on the market still gets a
 * full reply, with fallback values in the fields that come from the lorry. The functions only read
 * the state.
 */
import type { Booking } from '../seed/bookings';
import type { Lorry } from '../seed/lorries';
import type { StandinState } from '../state';
import { customerOf, ownerOf, stateTitle, vehicleOf } from './lookups';

/**
 * Searches the current lorry list on each call. It gives undefined when no lorry has the booking's
 * lorryId, which happens after a lorry is removed, because removal leaves the bookings as they
 * are.
 */
function lorryOf(state: StandinState, booking: Booking): Lorry | undefined {
  return state.market.lorries.find((lorry) => lorry.id === booking.lorryId);
}

/** A booking in the booking-history list; its "lorry_id" is what the app opens as the booking's id. */
export function bookHistoryItem(state: StandinState, booking: Booking) {
  const lorry = lorryOf(state, booking);
  // The vehicle type is reached through the lorry, so a booking without its lorry has an empty
  // lorry_title as well.
  const vehicle = lorry ? vehicleOf(state, lorry.vehicleId) : undefined;
  // The owner comes from the booking and not from the lorry, so the name and picture do not depend
  // on the lorry being found.
  const owner = ownerOf(state, booking.ownerId);
  return {
    lorry_id: booking.id,
    vehicle_id: lorry?.vehicleId ?? '',
    lorry_owner_id: booking.ownerId,
    lorry_owner_title: owner?.name ?? '',
    lorry_owner_img: typeof owner?.pro_pic === 'string' ? owner.pro_pic : 'images/owner_default.svg',
    lorry_img: lorry?.lorry_img ?? '',
    lorry_title: vehicle?.title ?? '',
    weight: lorry?.weight ?? booking.weight,
    curr_location: lorry?.curr_location ?? '',
    pickup_point: booking.pickup_point,
    drop_point: booking.drop_point,
    routes_count: lorry?.routes.length ?? 0,
    rc_verify: lorry?.rc_verify ?? '2',
    lorry_no: lorry?.lorry_no ?? '',
    review: customerOf(booking.uid).rating,
    load_distance: '',
  };
}

/** The full details of a booking. */
export function bookingDetails(state: StandinState, booking: Booking) {
  const bookedBy = customerOf(booking.uid);
  const lorry = lorryOf(state, booking);
  const vehicle = lorry ? vehicleOf(state, lorry.vehicleId) : undefined;
  // Unlike the list item, which prefers the lorry's weight, the details give the booking's own
  // weight. A null pick_lat or pick_lng is left out of the reply altogether, by spreading an empty
  // object, while drop_lat and drop_lng are passed on as they stand.
  return {
    uid: booking.uid,
    loader_name: bookedBy.name,
    loader_img: bookedBy.img,
    commission: booking.commission,
    is_commission_paid: booking.is_commission_paid,
    lorry_number: lorry?.lorry_no ?? '',
    loader_mobile: bookedBy.mobile,
    loader_rate: bookedBy.rating,
    offer_description: booking.offer_description,
    offer_price: booking.offer_price,
    offer_by: booking.offer_by,
    offer_type: booking.offer_type,
    offer_total: booking.offer_total,
    id: booking.id,
    vehicle_title: vehicle?.title ?? '',
    vehicle_img: vehicle?.img ?? '',
    pickup_point: booking.pickup_point,
    drop_point: booking.drop_point,
    is_accept: booking.is_accept,
    flow_id: booking.flow_id,
    p_method_name: booking.p_method_name,
    Order_Transaction_id: booking.Order_Transaction_id,
    wal_amt: booking.wal_amt,
    description: booking.description,
    ...(booking.pick_lat === null ? {} : { pick_lat: booking.pick_lat }),
    ...(booking.pick_lng === null ? {} : { pick_lng: booking.pick_lng }),
    drop_lat: booking.drop_lat,
    is_rate: booking.is_rate,
    drop_lng: booking.drop_lng,
    drop_state_id: booking.dropStateId,
    visible_hours: booking.visible_hours,
    pick_state_id: booking.pickStateId,
    pickup_state: stateTitle(booking.pickStateId),
    drop_state: stateTitle(booking.dropStateId),
    amount: booking.amount,
    pick_name: booking.pick_name,
    pick_mobile: booking.pick_mobile,
    drop_name: booking.drop_name,
    drop_mobile: booking.drop_mobile,
    amt_type: booking.amt_type,
    total_amt: booking.total_amt,
    pay_amt: booking.pay_amt,
    post_date: booking.post_date,
    comment_reject: booking.comment_reject,
    material_name: booking.material,
    weight: booking.weight,
    load_status: booking.load_status,
    rent_total_price: booking.rent_total_price,
    rent_price_per_unit: booking.rent_price_per_unit,
    rent_price_type: booking.rent_price_type,
    rent_end_date: booking.rent_end_date,
    rent_start_date: booking.rent_start_date,
  };
}
