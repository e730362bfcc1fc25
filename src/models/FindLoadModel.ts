import { openLoadFields } from './openLoadFields';
import { integer, listOf, notWritten, text, textDefault } from './readers';
import { record } from './record';

/** An open load between two states (the find-load reply's own type, apart from the near-load one). */
export class Loaddatum extends record('Loaddatum', {
  ...openLoadFields,
  bid_total_amt: textDefault(''),
  dim: notWritten(text),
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
