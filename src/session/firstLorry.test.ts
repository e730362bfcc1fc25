/*
 * Checks how the entries of a lorry form are gathered into one flat set of request values. Brand,
 * colour and model come from the controller, the other entries from the form's texts and from its
 * driver and rental part. The same expected result is used for forms holding plain strings and
 * forms holding text fields, which proves that both shapes are read alike.
 */
import type { PickedImage } from '../platform/ports';
import { localFile } from '../testing/localFile';
import { TextEditingController } from '../widgets/TextEditingController';
import { AttachLorryController } from './AttachLorryController';
import { type LorryDriverAndRental, type LorryFormTexts, lorryTypeText, lorryValues } from './firstLorry';

/**
 * Adds the display URL that a picked image carries on top of a local file.
 */
function picked(path: string): PickedImage {
  return { ...localFile(path, 'IMAGE'), displayUrl: `blob:${path}` };
}

const idImage = picked('/cache/id_front.jpg');
const licence = picked('/cache/licence.jpg');

const TEXTS = {
  address: 'Surat, Gujarat',
  description: 'Closed body',
  insurance: 'Full',
  priceDay: '3000',
  priceMonth: '70000',
  priceYear: '800000',
  form: 'Form 26',
  operatingCard: 'OC-1',
};

/** The same entries as a form of text fields holds them. */
function inFields(texts: typeof TEXTS): LorryFormTexts {
  // The address is left a plain string below because LorryFormTexts accepts no text field for it.
  const field = (text: string) => new TextEditingController(text);
  return {
    address: texts.address,
    description: field(texts.description),
    insurance: field(texts.insurance),
    priceDay: field(texts.priceDay),
    priceMonth: field(texts.priceMonth),
    priceYear: field(texts.priceYear),
    form: field(texts.form),
    operatingCard: field(texts.operatingCard),
  };
}

const DRIVER_AND_RENTAL: LorryDriverAndRental = {
  driverName: 'Ramesh',
  driverPhone: '9909012345',
  driverIdImages: [idImage],
  licenceImage: licence,
  isBooking: true,
  lorryTypeText: '1',
};

/**
 * Sets just the three texts that lorryValues reads from the controller.
 */
function madeLorry(): AttachLorryController {
  const lorry = new AttachLorryController();
  lorry.lorryBrand.text = 'Tata';
  lorry.lorryColor.text = 'Blue';
  lorry.lorryModel.text = 'Signa';
  return lorry;
}

/**
 * No two entries share a value, so an entry read into the wrong place fails the comparison. Even
 * the rental flag, the number 1, differs from the lorry type, the text "1".
 */
const EVERY_VALUE = {
  address: 'Surat, Gujarat',
  brand: 'Tata',
  colour: 'Blue',
  description: 'Closed body',
  driverName: 'Ramesh',
  driverPhone: '9909012345',
  insurance: 'Full',
  isBooking: 1,
  lorryTypeText: '1',
  model: 'Signa',
  driverIdImages: [idImage],
  priceDay: '3000',
  priceMonth: '70000',
  priceYear: '800000',
  licenceImage: licence,
  form: 'Form 26',
  operatingCard: 'OC-1',
};

describe('lorry form values', () => {
  it.each([
    ['texts', TEXTS, DRIVER_AND_RENTAL],
    ['text fields', inFields(TEXTS), DRIVER_AND_RENTAL],
    [
      'text fields with the driver in fields too',
      inFields(TEXTS),
      {
        ...DRIVER_AND_RENTAL,
        driverName: new TextEditingController('Ramesh'),
        driverPhone: new TextEditingController('9909012345'),
      },
    ],
  ])('reads every entry of a form that holds %s into its own value', (_, texts, driverAndRental) => {
    const values = lorryValues(madeLorry(), texts, driverAndRental);
    expect(values).toEqual(EVERY_VALUE);
    // toEqual would accept a copy; this asserts that the very same array is handed on.
    expect(values.driverIdImages).toBe(driverAndRental.driverIdImages);
  });

  // Here "null" is a four-letter text, not an absent value, while a missing licence stays a real
  // null. The empty brand, colour and model come from a controller nobody has filled in.
  it('sends the rental switch off as 0, no chosen type as "null" and no driver documents as none', () => {
    const values = lorryValues(new AttachLorryController(), TEXTS, {
      ...DRIVER_AND_RENTAL,
      driverIdImages: [],
      licenceImage: null,
      isBooking: false,
      lorryTypeText: lorryTypeText(null),
    });
    expect(values).toMatchObject({
      brand: '',
      colour: '',
      model: '',
      isBooking: 0,
      lorryTypeText: 'null',
      driverIdImages: [],
      licenceImage: null,
    });
  });

  // Type 0 is a real choice and must not fall in with null: firstLorry compares the text with "0"
  // to pick which percentage it sends. Other numbers, such as 3, pass through unchecked.
  it.each([
    [1, '1'],
    [0, '0'],
    [null, 'null'],
    [3, '3'],
  ])('writes the lorry type %s as "%s"', (type, text) => {
    expect(lorryTypeText(type)).toBe(text);
  });
});
