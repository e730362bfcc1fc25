import { dateTime, integer, listOf, objectOf, text, textDefault } from './readers';
import { record } from './record';

/** One review in a public profile (the owner's or a customer's). */
export class TotalReviewUserWise extends record('TotalReviewUserWise', {
  user_img: text,
  customername: text,
  rate_number: text,
  rate_text: text,
}) {}

/** The owner's own public profile; it counts lorries. */
export class Tavrinprofile extends record('Tavrinprofile', {
  name: text,
  pro_pic: textDefault(''),
  rdate: dateTime,
  review: text,
  total_review: integer,
  total_lorry: integer,
  total_review_user_wise: listOf(TotalReviewUserWise),
}) {}

/** The reply of "lorri_profile.php". */
export class ReviewModel extends record('ReviewModel', {
  tavrinprofile: objectOf(Tavrinprofile),
  ResponseCode: text,
  Result: text,
  ResponseMsg: text,
}) {}
