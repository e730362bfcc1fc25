import { integer, listOf, text } from './readers';
import { record } from './record';

/** One booking of the owner's lorries. */
export class BookHistory extends record('BookHistory', {
  lorry_id: text,
  vehicle_id: text,
  lorry_owner_id: text,
  lorry_owner_title: text,
  lorry_owner_img: text,
  lorry_img: text,
  lorry_title: text,
  weight: text,
  curr_location: text,
  pickup_point: text,
  drop_point: text,
  routes_count: integer,
  rc_verify: text,
  lorry_no: text,
  review: text,
  load_distance: text,
}) {}

/** The reply of "book_history.php" for one status. */
export class BookedLorryModel12 extends record('BookedLorryModel12', {
  BookHistory: listOf(BookHistory),
  ResponseCode: text,
  Result: text,
  ResponseMsg: text,
}) {}
