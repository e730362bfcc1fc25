/*
 * Sets up a scripted backend for tests of the lorry forms, with a stored owner and a fixed answer
 * for each script listed. The vehicle types, the dimensions and the hand-over record agree with
 * one another, so a form opened on the record can find its choices. After a form has submitted,
 * fieldsSentTo reads the recorded requests back as plain fields and file part names.
 */
import { ownerRecord } from './ownerFixture';
import { envelope, installScriptedBackend, json } from './scriptedBackend';

/**
 * The hand-over's "Truck" with 12 tonnes fits the second range, 5 to 25, but not the first, 1 to
 * 10.
 */
const LORRY_VEHICLES = [
  { id: '1', title: 'LCV', img: 'images/lcv.png', min_weight: '1', max_weight: '10', status: '1' },
  { id: '2', title: 'Truck', img: 'images/truck.png', min_weight: '5', max_weight: '25', status: '1' },
];

/** A hand-over of one of the owner's lorries, as the lorry list writes it. */
export const LORRY_HAND_OVER = {
  lorryNo: 'GJ05 AB 1234',
  numberOfTones: '12',
  vehicle: 'Truck',
  description: 'Covered body',
  isedite: true,
  statelist: ['Gujarat'],
  record_id: '301',
  price_in_year: null,
  price_in_month: null,
  price_in_day: null,
  lorry_type: 'null',
  dimensions_id: '4',
  operating_card: 'OC-1',
  driver_name: 'Mahesh',
  driver_phone: '9000000001',
  form: null,
  brand: 'Tata',
  model: 'Signa',
  color_lorry: 'Blue',
  Insurance_value: null,
};

/**
 * The backend of the lorry forms (the lorry page, the account screen's lorry block), with the fields
 * and file parts of its multipart requests; `owner` changes fields of the stored owner.
 */
export function lorryBackend(preferences: Record<string, string> = {}, owner: Record<string, unknown> = {}) {
  // The preferences are spread last, so a userData given there replaces the owner record and the
  // `owner` changes with it. The uid stays '12' unless overridden there too.
  const setup = installScriptedBackend({
    userData: JSON.stringify(ownerRecord(owner)),
    uid: '12',
    ...preferences,
  });
  const { backend } = setup;
  // Dimension id '4' is the one LORRY_HAND_OVER refers to. Adding and editing are answered with
  // 'true', removing with 'false'.
  backend
    .answer(
      'lorry_api/country_code.php',
      envelope('true', '', { CountryCode: [{ id: '1', ccode: '+91', status: '1' }] }),
    )
    .answer('lorry_api/vehicle_list.php', envelope('true', '', { VehicleData: LORRY_VEHICLES }))
    .answer('lorry_api/statelist.php', envelope('true', '', { StateData: [] }))
    .answer('lorry_api/currstateid.php', envelope('true', '', { curr_state_id: '7' }))
    .answer('Api/dimensions.php', json({ DimensionsList: [{ id: '4', dimensions: '20 ft open body' }] }))
    .answer('Api/material.php', json({ MaterialList: [] }))
    .answer(
      'lorry_api/get_percentages.php',
      envelope('true', '', { equipment_percentage: '7', carriers_percentage: '5' }),
    )
    .answer('lorry_api/add_lorry.php', envelope('true', 'Lorry added successfully'))
    .answer('lorry_api/edit_lorry.php', envelope('true', 'Lorry updated successfully'))
    .answer('lorry_api/remove_lorry.php', envelope('false', 'Lorry not found'));
  // The requests are looked up at each call, so call it after the form has sent.
  const fieldsSentTo = (script: string) =>
    backend.sentTo(`lorry_api/${script}`).map(({ sent }) => {
      if (sent.body.kind !== 'multipart') throw new Error(`${script} was not multipart`);
      // A field name sent twice keeps only its last value; files are reduced to their field names,
      // in order.
      return {
        fields: Object.fromEntries(sent.body.fields),
        files: sent.body.files.map((file) => file.field),
      };
    });
  return { ...setup, fieldsSentTo };
}
