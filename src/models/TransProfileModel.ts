import { TotalReviewUserWise } from './ReviewModel';
import { dateTime, integer, listOf, objectOf, text, textDefault } from './readers';
import { record } from './record';

/** The public profile of a customer who posted a load; it counts loads. */
export class Tavrinprofile extends record('Tavrinprofile', {
  name: text,
  pro_pic: textDefault(''),
  rdate: dateTime,
  review: text,
  total_review: integer,
  total_load: integer,
  total_review_user_wise: listOf(TotalReviewUserWise),
}) {}

/** The reply of "trans_profile.php". */
export class TransProfileModel extends record('TransProfileModel', {
  tavrinprofile: objectOf(Tavrinprofile),
  ResponseCode: text,
  Result: text,
  ResponseMsg: text,
}) {}
