/** Reference lists the forms offer: states, vehicle types, dimensions, materials, percentages. */

export interface StateRow {
  id: string;
  title: string;
  img: string;
  status: string;
}

export interface VehicleType {
  id: string;
  title: string;
  img: string;
  /**
   * The weight limits are text; convert them before comparing, since as strings "5" sorts after
   * "12".
   */
  min_weight: string;
  max_weight: string;
  status: string;
  owner_id: string;
  /**
   * Material ids as numbers, whereas `Material.id` is text. Convert one side before matching: `[1,
   * 2, 4].includes(Number('2'))` finds Steel.
   */
  materials: number[];
}

export interface Dimension {
  id: string;
  dimensions: string;
}

export interface Material {
  id: string;
  title: string;
  /**
   * Id of a state, or null for a material tied to none, such as Sand.
   */
  state_id: string | null;
}

export interface PaymentMethod {
  id: string;
  title: string;
  img: string;
  attributes: string;
  status: string;
  /**
   * For the bank and UPI methods the text alternates label and value, separated by commas: "UPI
   * ID", then its value, then "Name", then its value. A comma inside a value would shift the pairs
   * after it. The cash method holds a plain address instead.
   */
  subtitle: string;
  p_show: string;
}

/**
 * Loads, bookings and lorry routes refer to these ids, so a renumbered state has to be changed
 * there too.
 */
export const STATES: readonly StateRow[] = [
  { id: '1', title: 'Gujarat', img: 'images/state_gujarat.svg', status: '1' },
  { id: '2', title: 'Maharashtra', img: 'images/state_maharashtra.svg', status: '1' },
  { id: '3', title: 'Rajasthan', img: 'images/state_rajasthan.svg', status: '1' },
  { id: '4', title: 'Madhya Pradesh', img: 'images/state_madhya_pradesh.svg', status: '1' },
  { id: '5', title: 'Karnataka', img: 'images/state_karnataka.svg', status: '1' },
  { id: '6', title: 'Delhi', img: 'images/state_delhi.svg', status: '1' },
];

/**
 * A function and not a constant, because the list goes into `MarketState`: each state gets its own
 * objects, including the `materials` arrays, and can change them without affecting another.
 */
export function vehicleTypes(): VehicleType[] {
  return [
    {
      id: '1',
      title: 'Open Truck',
      img: 'images/vehicle_open.svg',
      min_weight: '5',
      max_weight: '12',
      status: '1',
      owner_id: '0',
      materials: [1, 2, 4],
    },
    {
      id: '2',
      title: 'Container',
      img: 'images/vehicle_container.svg',
      min_weight: '10',
      max_weight: '25',
      status: '1',
      owner_id: '0',
      materials: [3, 5],
    },
    {
      id: '3',
      title: 'Trailer',
      img: 'images/vehicle_trailer.svg',
      min_weight: '20',
      max_weight: '40',
      status: '1',
      owner_id: '0',
      materials: [2],
    },
    {
      id: '4',
      title: 'Tipper',
      img: 'images/vehicle_tipper.svg',
      min_weight: '8',
      max_weight: '16',
      status: '1',
      owner_id: '0',
      materials: [1, 4],
    },
  ];
}

export const DIMENSIONS: readonly Dimension[] = [
  { id: '1', dimensions: '14 ft x 6 ft' },
  { id: '2', dimensions: '17 ft x 7 ft' },
  { id: '3', dimensions: '20 ft x 8 ft' },
  { id: '4', dimensions: '32 ft x 8 ft' },
];

/**
 * Loads name their material by `title`, vehicle types by id, so a new title must also be changed
 * in the loads.
 */
export const MATERIALS: readonly Material[] = [
  { id: '1', title: 'Cement', state_id: '1' },
  { id: '2', title: 'Steel', state_id: '2' },
  { id: '3', title: 'Textiles', state_id: '1' },
  { id: '4', title: 'Sand', state_id: null },
  { id: '5', title: 'Electronics', state_id: '5' },
];

/**
 * Percentages as text; `as const` forbids assignments at compile time only.
 */
export const PERCENTAGES = { equipment_percentage: '10', carriers_percentage: '5' } as const;

/**
 * The third method has "0" in both `status` and `p_show`, so the list also contains a row that is
 * switched off.
 */
export const PAYMENT_METHODS: readonly PaymentMethod[] = [
  {
    id: '1',
    title: 'Bank Transfer',
    img: 'images/payment_bank.svg',
    attributes: '',
    status: '1',
    subtitle: 'Bank,Durvin Bank,Account,0012 3456 7890,IFSC,DURV0000123',
    p_show: '1',
  },
  {
    id: '2',
    title: 'UPI',
    img: 'images/payment_upi.svg',
    attributes: '',
    status: '1',
    subtitle: 'UPI ID,durvin@upi,Name,Durvin Kolet',
    p_show: '1',
  },
  {
    id: '3',
    title: 'Cash at office',
    img: 'images/payment_bank.svg',
    attributes: '',
    status: '0',
    subtitle: 'Ring Road,Surat',
    p_show: '0',
  },
];
