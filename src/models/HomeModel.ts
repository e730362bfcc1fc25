import {
  decimalFromTextDefaultOne,
  integerOrNone,
  listOrEmpty,
  notWritten,
  objectOrNone,
  textForm,
  textListOrEmpty,
  textOrNone,
} from './readers';
import { record } from './record';

/** One banner of the home carousel; it stays "number_of_seconds" seconds. */
export class Banner extends record('Banner', {
  id: textOrNone,
  img: textOrNone,
  number_of_seconds: decimalFromTextDefaultOne,
}) {}

/** One state tile with its load and lorry counts. */
export class Statelist extends record('Statelist', {
  id: textOrNone,
  title: textOrNone,
  img: textOrNone,
  total_load: integerOrNone,
  total_lorry: integerOrNone,
}) {}

/** One of the owner's lorries; `toJson` writes only nine of its keys. */
export class Mylorrylist extends record('Mylorrylist', {
  id: textOrNone,
  lorry_img: textOrNone,
  lorry_title: textOrNone,
  weight: textOrNone,
  rc_verify: textOrNone,
  lorry_no: textOrNone,
  routes: integerOrNone,
  operating_card: notWritten(textOrNone),
  driver_name: notWritten(textOrNone),
  driver_phone: notWritten(textOrNone),
  form: notWritten(textOrNone),
  brand: notWritten(textOrNone),
  model: notWritten(textOrNone),
  color_lorry: notWritten(textOrNone),
  total_routes: textListOrEmpty,
  description: textOrNone,
  dimId: notWritten(textOrNone),
  pDay: notWritten(textOrNone),
  pYear: notWritten(textOrNone),
  pMonth: notWritten(textOrNone),
  lorryType: notWritten(textForm),
  insurance: notWritten(textOrNone),
}) {}

/** The payload of the home reply. */
export class HomeData extends record('HomeData', {
  Banner: listOrEmpty(Banner),
  Statelist: listOrEmpty(Statelist),
  currency: textOrNone,
  mylorrylist: listOrEmpty(Mylorrylist),
  is_verify: textOrNone,
  top_msg: textOrNone,
  g_key: textOrNone,
}) {}

/** The reply of "home_page.php"; a refusal has no "HomeData". */
export class HomeModel extends record('HomeModel', {
  ResponseCode: textOrNone,
  Result: textOrNone,
  ResponseMsg: textOrNone,
  total_load_complite: notWritten(textForm),
  HomeData: objectOrNone(HomeData),
}) {}
