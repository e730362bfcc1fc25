/** The owners' lorries. */

export interface Lorry {
  id: string;
  ownerId: string;
  lorry_img: string;
  /**
   * Id of a vehicle type. The seeded weights lie within that type's limits: lorry 301 carries 20
   * and type 2 allows 10 to 25.
   */
  vehicleId: string;
  weight: string;
  rc_verify: string;
  lorry_no: string;
  /** State ids of the lorry's routes. */
  routes: string[];
  operating_card: string;
  driver_name: string;
  driver_phone: string;
  form: string;
  brand: string;
  model: string;
  color_lorry: string;
  description: string;
  /**
   * Id of a row in `DIMENSIONS`: "3" stands for 20 ft x 8 ft. Loads store that text itself
   * instead.
   */
  dimId: string;
  /**
   * Rental prices per day, year and month as text. They are empty when the lorry has none, and
   * `Number('')` is 0, so test for the empty text before treating it as a price.
   */
  pDay: string;
  pYear: string;
  pMonth: string;
  /** "1" carriers, "0" equipment; null when the backend has none on record. */
  lorryType: string | null;
  insurance: string;
  curr_location: string;
  percentage: string;
}

/**
 * Builds the lorries anew on each call. Bids and bookings refer to the ids 301 to 303, so these
 * must stay in step. Lorry 303 is the sparse case, with no routes, no operating card, no prices,
 * no insurance and a null type, which lets callers meet missing values; the other two have all of
 * these filled in.
 */
export function seedLorries(ownerId: string): Lorry[] {
  return [
    {
      id: '301',
      ownerId,
      lorry_img: 'images/lorry_1.svg',
      vehicleId: '2',
      weight: '20',
      rc_verify: '1',
      lorry_no: 'GJ01AB1234',
      routes: ['1', '2', '3'],
      operating_card: 'OC-55120',
      driver_name: 'Ramesh Yadav',
      driver_phone: '9909012345',
      form: 'Closed',
      brand: 'Tata',
      model: 'Signa 2823',
      color_lorry: 'Blue',
      description: 'Covered container with GPS.',
      dimId: '3',
      pDay: '3500',
      pYear: '900000',
      pMonth: '80000',
      lorryType: '1',
      insurance: 'Comprehensive',
      curr_location: 'Surat, Gujarat',
      percentage: '10',
    },
    {
      id: '302',
      ownerId,
      lorry_img: 'images/lorry_2.svg',
      vehicleId: '3',
      weight: '35',
      rc_verify: '2',
      lorry_no: 'GJ05CD5678',
      routes: ['1', '4'],
      operating_card: 'OC-55121',
      driver_name: 'Suresh Kumar',
      driver_phone: '9909054321',
      form: 'Flatbed',
      brand: 'Ashok Leyland',
      model: 'Captain 4019',
      color_lorry: 'Red',
      description: 'Long-haul trailer.',
      dimId: '4',
      pDay: '5000',
      pYear: '1300000',
      pMonth: '120000',
      lorryType: '0',
      insurance: 'Third party',
      curr_location: 'Surat, Gujarat',
      percentage: '5',
    },
    {
      id: '303',
      ownerId,
      lorry_img: 'images/lorry_3.svg',
      vehicleId: '1',
      weight: '10',
      rc_verify: '1',
      lorry_no: 'GJ18EF9012',
      routes: [],
      operating_card: '',
      driver_name: 'Mahesh Patel',
      driver_phone: '9909077777',
      form: 'Open',
      brand: 'Eicher',
      model: 'Pro 3015',
      color_lorry: 'Yellow',
      description: 'Open body, tarpaulin on board.',
      dimId: '2',
      pDay: '',
      pYear: '',
      pMonth: '',
      lorryType: null,
      insurance: '',
      curr_location: 'Surat, Gujarat',
      percentage: '10',
    },
  ];
}
