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

/** A form's entry: the text itself, or the text field that holds it. */
export type FormText = string | { readonly text: string };

/** The entries every lorry form names alike: the sign-up form holds their texts, the fleet forms their fields. */
export interface LorryFormTexts {
  readonly address: string;
  readonly description: FormText;
  readonly insurance: FormText;
  readonly priceDay: FormText;
  readonly priceMonth: FormText;
  readonly priceYear: FormText;
  readonly form: FormText;
  readonly operatingCard: FormText;
}

/** The driver's entries and the rental choice, which each lorry form keeps in a place of its own. */
export interface LorryDriverAndRental {
  readonly driverName: FormText;
  readonly driverPhone: FormText;
  readonly driverIdImages: readonly PickedImage[];
  readonly licenceImage: PickedImage | null;
  readonly isBooking: boolean;
  readonly lorryTypeText: string;
}

function textOf(entry: FormText): string {
  return typeof entry === 'string' ? entry : entry.text;
}

/** The chosen lorry type as text: "1", "0", or "null" when none was chosen. */
export function lorryTypeText(type: number | null): string {
  return type === null ? 'null' : String(type);
}

/** A lorry form's values of the add request, whichever form holds them. */
export function lorryValues(
  lorry: AttachLorryController,
  texts: LorryFormTexts,
  driverAndRental: LorryDriverAndRental,
): LorryValues {
  return {
    address: texts.address,
    brand: lorry.lorryBrand.text,
    colour: lorry.lorryColor.text,
    description: textOf(texts.description),
    driverName: textOf(driverAndRental.driverName),
    driverPhone: textOf(driverAndRental.driverPhone),
    insurance: textOf(texts.insurance),
    isBooking: driverAndRental.isBooking ? 1 : 0,
    lorryTypeText: driverAndRental.lorryTypeText,
    model: lorry.lorryModel.text,
    driverIdImages: driverAndRental.driverIdImages,
    priceDay: textOf(texts.priceDay),
    priceMonth: textOf(texts.priceMonth),
    priceYear: textOf(texts.priceYear),
    licenceImage: driverAndRental.licenceImage,
    form: textOf(texts.form),
    operatingCard: textOf(texts.operatingCard),
  };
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
