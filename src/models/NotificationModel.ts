import { dateTime, listOf, text } from './readers';
import { record } from './record';

/** One notice to the owner. */
export class NotificationDatum extends record('NotificationDatum', {
  id: text,
  rid: text,
  msg: text,
  date: dateTime,
}) {}

/** The reply of "notification.php". */
export class NotificationModel extends record('NotificationModel', {
  NotificationData: listOf(NotificationDatum),
  ResponseCode: text,
  Result: text,
  ResponseMsg: text,
}) {}
