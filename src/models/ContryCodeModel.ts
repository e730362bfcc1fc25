import { listOf, text } from './readers';
import { record } from './record';

/** One dialling code that the backend offers. */
export class CountryCode extends record('CountryCode', {
  id: text,
  ccode: text,
  status: text,
}) {}

/** The reply of "country_code.php". */
export class ContryCodeModel extends record('ContryCodeModel', {
  CountryCode: listOf(CountryCode),
  ResponseCode: text,
  Result: text,
  ResponseMsg: text,
}) {}
