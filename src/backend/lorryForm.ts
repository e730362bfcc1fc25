import type { LocalFile } from '../platform/ports';
import type { FormValue } from './multipartForm';

/** A new lorry with its driver, rental prices and documents, as "add_lorry.php" takes it. */
export interface NewLorry {
  dimensionId: string;
  brand: string;
  colour: string;
  currentLocation: string;
  description: string;
  driverName: string;
  driverPhone: string;
  form: string;
  /** The first lorry document. */
  image: LocalFile;
  /** The second lorry document. */
  image1: LocalFile;
  insurance: string;
  /** The rental flag: 1 or 0. */
  isBooking: number;
  lorryNo: string;
  model: string;
  operatingCard: string;
  ownerId: string;
  /** The driver-ID images; only the first two are sent. */
  passportImages: readonly LocalFile[];
  percentage: string;
  priceDay: string;
  priceMonth: string;
  priceYear: string;
  /** The driver's licence. */
  selfieImage: LocalFile | null;
  vehicleId: string;
  weight: string;
}

/** The 29 parts of the add-lorry form in table order; a missing image is sent as the empty text. */
export function addLorryForm(lorry: NewLorry): Array<readonly [string, FormValue]> {
  return [
    ['owner_id', lorry.ownerId],
    ['lorry_no', lorry.lorryNo],
    ['DimensionsId', lorry.dimensionId],
    ['priceDay', lorry.priceDay],
    ['priceMonth', lorry.priceMonth],
    ['priceYear', lorry.priceYear],
    ['insurance', lorry.insurance],
    ['percentage', lorry.percentage],
    ['weight', lorry.weight],
    ['description', lorry.description],
    ['vehicle_id', lorry.vehicleId],
    ['operatingCard', lorry.operatingCard],
    ['driverName', lorry.driverName],
    ['driverPhone', lorry.driverPhone],
    ['form', lorry.form],
    ['brand', lorry.brand],
    ['model', lorry.model],
    ['is_booking', String(lorry.isBooking)],
    ['colorLorry', lorry.colour],
    ['selfieImages', lorry.selfieImage],
    ['passportImages0', lorry.passportImages[0] ?? null],
    ['passportImages1', lorry.passportImages[1] ?? null],
    ['status', '1'],
    ['curr_location', lorry.currentLocation],
    ['curr_state_id', '1'],
    ['routes', ''],
    ['size', '2'],
    ['image0', lorry.image],
    ['image1', lorry.image1],
  ];
}
