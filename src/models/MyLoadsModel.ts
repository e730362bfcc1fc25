import { tr } from '../framework/locale';
import { dateTime, integer, listOf, notWritten, text, textDefaultFrom } from './readers';
import { record } from './record';

/** A contact key the reply may leave out: the translated prompt stands in for it. */
const contact = notWritten(textDefaultFrom(() => tr('Push to show details')));

/** One of the owner's loads; the contact keys are read first. */
export class LoadHistoryDatum extends record('LoadHistoryDatum', {
  drop_mobile: contact,
  pick_mobile: contact,
  details_address_pick: contact,
  details_address_drop: contact,
  id: text,
  vehicle_title: text,
  total_lorry: notWritten(text),
  vehicle_img: text,
  pickup_point: text,
  drop_point: text,
  pickup_state: text,
  drop_state: text,
  amount: text,
  amt_type: text,
  total_amt: text,
  post_date: dateTime,
  load_status: text,
  load_distance: text,
  svisible_hours: integer,
}) {}

/** The reply of "load_history.php" for one status. */
export class MyLoadsModel extends record('MyLoadsModel', {
  LoadHistoryData: listOf(LoadHistoryDatum),
  ResponseCode: text,
  Result: text,
  ResponseMsg: text,
}) {}
