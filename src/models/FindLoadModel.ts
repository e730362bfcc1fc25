import { dateTime, integer, listOf, notWritten, text, textDefault } from './readers';
import { record } from './record';

/** An open load between two states (the find-load reply's own type, apart from the near-load one). */
export class Loaddatum extends record('Loaddatum', {
  id: text,
  uid: text,
  vehicle_title: text,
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
  bid_total_amt: textDefault(''),
  dim: notWritten(text),
  total_lorry: notWritten(text),
  is_bid: integer,
}) {}

/** One vehicle type with its open loads. */
export class FindLoadDatum extends record('FindLoadDatum', {
  id: text,
  title: text,
  min_weight: text,
  max_weight: text,
  total_lorry: integer,
  loaddata: listOf(Loaddatum),
}) {}

/** The reply of "find_load.php". */
export class FindLoadModel extends record('FindLoadModel', {
  FindLoadData: listOf(FindLoadDatum),
  ResponseCode: text,
  Result: text,
  ResponseMsg: text,
}) {}
