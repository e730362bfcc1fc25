import { listOf, text } from './readers';
import { record } from './record';

/** One of the owner's lorries that fits a load. */
export class BidLorryDatum extends record('BidLorryDatum', {
  id: text,
  lorry_img: text,
  lorry_title: text,
  weight: text,
  rc_verify: text,
  lorry_no: text,
}) {}

/** The reply of "lorry_list.php". */
export class LorryListModel extends record('LorryListModel', {
  BidLorryData: listOf(BidLorryDatum),
  ResponseCode: text,
  Result: text,
  ResponseMsg: text,
}) {}
