import { listOf, text, textOrNone } from './readers';
import { record } from './record';

/** One payment method for a wallet top-up; "subtitle" holds the transfer details. */
export class Paymentdatum extends record('Paymentdatum', {
  id: textOrNone,
  title: textOrNone,
  img: textOrNone,
  attributes: textOrNone,
  status: textOrNone,
  subtitle: textOrNone,
  p_show: textOrNone,
}) {}

/** The reply of "paymentgateway.php". */
export class PaymentGateway extends record('PaymentGateway', {
  paymentdata: listOf(Paymentdatum),
  ResponseCode: text,
  Result: text,
  ResponseMsg: text,
}) {}
