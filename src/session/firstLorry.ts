import type { NewLorry } from '../backend/lorryForm';
import type { PickedImage } from '../platform/ports';
import type { AttachLorryController } from './AttachLorryController';

/** The lorry and driver values of a registration, besides what the lorry form holds. */
export interface LorryValues {
  address: string;
  brand: string;
  colour: string;
  description: string;
  driverName: string;
  driverPhone: string;
  insurance: string;
  /** The rental flag: 1 or 0. */
  isBooking: number;
  /** "1" carriers, "0" equipment, "null" when none was chosen. */
  lorryTypeText: string;
  model: string;
  driverIdImages: readonly PickedImage[];
  priceDay: string;
  priceMonth: string;
  priceYear: string;
  licenceImage: PickedImage | null;
  form: string;
  operatingCard: string;
}

/** The brand, colour and model of the lorry form, as every lorry form sends them. */
export function lorryMake(lorry: AttachLorryController): Pick<LorryValues, 'brand' | 'colour' | 'model'> {
  return { brand: lorry.lorryBrand.text, colour: lorry.lorryColor.text, model: lorry.lorryModel.text };
}

/** The lorry documents count: none (the defaults are sent) or exactly two. */
export function lorryDocumentsUsable(lorry: AttachLorryController): boolean {
  const count = lorry.galleryListOfImages.length;
  return count === 0 || count === 2;
}

/** The first lorry as add_lorry takes it; the lorry form must hold two documents and both percentages. */
export function firstLorry(ownerId: string, values: LorryValues, lorry: AttachLorryController): NewLorry {
  const [image, image1] = lorry.galleryListOfImages;
  const percentage = values.lorryTypeText === '0' ? lorry.carriers_percentage : lorry.equipment_percentage;
  if (!image || !image1 || percentage === null) throw new Error('The first lorry cannot be formed');
  return {
    dimensionId: lorry.selectedDimension ? String(lorry.selectedDimension.id) : '0',
    brand: values.brand,
    colour: values.colour,
    currentLocation: values.address,
    description: values.description,
    driverName: values.driverName,
    driverPhone: values.driverPhone,
    form: values.form,
    image,
    image1,
    insurance: values.insurance,
    isBooking: values.isBooking,
    lorryNo: lorry.lorryNumber.text,
    model: values.model,
    operatingCard: values.operatingCard,
    ownerId,
    passportImages: values.driverIdImages,
    percentage,
    priceDay: values.priceDay,
    priceMonth: values.priceMonth,
    priceYear: values.priceYear,
    selfieImage: values.licenceImage,
    vehicleId: lorry.vehicleID ?? '-1',
    weight: lorry.numberTonnes.text,
  };
}
