import { dateTime, integer, listOf, notWritten, text, textDefault } from './readers';
import { record } from './record';

/** An open load near the owner (the near-load reply's own type, apart from the find-load one). */
export class Loaddatum extends record('Loaddatum', {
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
  bid_total_amt: text,
  dim: notWritten(textDefault('')),
  is_bid: integer,
}) {}

/** The reply of "near_load.php". */
export class NearLoadModel extends record('NearLoadModel', {
  loaddata: listOf(Loaddatum),
  ResponseCode: text,
  Result: text,
  ResponseMsg: text,
}) {}
