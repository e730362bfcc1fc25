import { listOf, text } from './readers';
import { record } from './record';

/** One payment method for a wallet top-up; "subtitle" holds the transfer details. */
export class Paymentdatum extends record('Paymentdatum', {
  id: text,
  title: text,
  img: text,
  attributes: text,
  status: text,
  subtitle: text,
  p_show: text,
}) {}

/** The reply of "paymentgateway.php". */
export class PaymentGateway extends record('PaymentGateway', {
  paymentdata: listOf(Paymentdatum),
  ResponseCode: text,
  Result: text,
  ResponseMsg: text,
}) {}
