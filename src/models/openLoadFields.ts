import { dateTime, notWritten, text } from './readers';

/** The fields an open load has alike in the find-load and the near-load reply, in their order. */
export const openLoadFields = {
  id: text,
  uid: text,
  vehicle_title: text,
  total_lorry: notWritten(text),
  vehicle_img: text,
  pickup_point: text,
  drop_point: text,
  pickup_state: text,
  drop_state: text,
  amount: text,
  weight: text,
  amt_type: text,
  total_amt: text,
  post_date: dateTime,
  load_status: text,
  owner_name: text,
  owner_img: text,
  material_name: text,
  load_distance: text,
  owner_rating: text,
  bid_amount: text,
  bid_amount_type: text,
};
