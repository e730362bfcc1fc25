import { listOf, text } from './readers';
import { record } from './record';

/** One vehicle type with its capacity range in tonnes. */
export class VehicleDatum extends record('VehicleDatum', {
  id: text,
  title: text,
  img: text,
  min_weight: text,
  max_weight: text,
  status: text,
}) {}

/** The reply of "vehicle_list.php". */
export class VehicleListModel extends record('VehicleListModel', {
  VehicleData: listOf(VehicleDatum),
  ResponseCode: text,
  Result: text,
  ResponseMsg: text,
}) {}
