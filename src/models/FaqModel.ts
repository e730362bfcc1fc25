import { listOf, text } from './readers';
import { record } from './record';

/** One question with its answer. */
export class FaqDatum extends record('FaqDatum', {
  id: text,
  question: text,
  answer: text,
  status: text,
}) {}

/** The reply of "faq.php". */
export class FaqModel extends record('FaqModel', {
  FaqData: listOf(FaqDatum),
  ResponseCode: text,
  Result: text,
  ResponseMsg: text,
}) {}
