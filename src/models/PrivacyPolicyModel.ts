import { listOf, text } from './readers';
import { record } from './record';

/** One content page; "description" is HTML. */
export class Pagelist extends record('Pagelist', {
  title: text,
  description: text,
}) {}

/** The reply of "pagelist.php": the terms, contact and other content pages. */
export class PrivacyPolicyModel extends record('PrivacyPolicyModel', {
  pagelist: listOf(Pagelist),
  ResponseCode: text,
  Result: text,
  ResponseMsg: text,
}) {}
