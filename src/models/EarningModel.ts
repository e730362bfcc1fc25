import { objectOf, text } from './readers';
import { record } from './record';

/** The owner's earnings and withdrawal limit. */
export class Earning extends record('Earning', {
  earning: text,
  withdraw_limit: text,
}) {}

/** The reply of "getearning.php". */
export class EarningModel extends record('EarningModel', {
  Earning: objectOf(Earning),
  ResponseCode: text,
  Result: text,
  ResponseMsg: text,
}) {}
