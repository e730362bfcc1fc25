import { openLoadFields } from './openLoadFields';
import { integer, listOf, notWritten, text, textDefault } from './readers';
import { record } from './record';

/** An open load near the owner (the near-load reply's own type, apart from the find-load one). */
export class Loaddatum extends record('Loaddatum', {
  ...openLoadFields,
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
