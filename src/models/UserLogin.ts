import { anyValue, extendedDateTime, text } from './readers';
import { record } from './record';

/** The signed-in owner, as the "UserLogin" object of a login, registration or profile reply. */
export class UserLogin extends record('UserLogin', {
  id: text,
  name: text,
  email: text,
  mobile: text,
  password: text,
  rdate: extendedDateTime,
  status: text,
  ccode: text,
  pro_pic: anyValue,
  identity_document: anyValue,
  selfie: anyValue,
  is_verify: text,
  reject_comment: anyValue,
  commission: text,
}) {}
