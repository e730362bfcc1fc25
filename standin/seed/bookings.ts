/** Customers' bookings of the owners' lorries. */

export type BookingList = 'Current' | 'CONFIRMED' | 'complete';

/**
 * One booking row. Ids, amounts, flags and dates are all text, so callers convert before they
 * calculate or compare by size. `lorryId` refers to a seeded lorry and `uid` to a customer.
 */
export interface Booking {
  id: string;
  ownerId: string;
  lorryId: string;
  uid: string;
  /**
   * Kept apart from `load_status`: changing one does not move the other. The seeds pair
   * `CONFIRMED` with status "1" and `complete` with "2".
   */
  list: BookingList;
  offer_description: string;
  offer_price: string;
  offer_by: string;
  offer_type: string;
  offer_total: string;
  pickup_point: string;
  drop_point: string;
  /**
   * The pickup coordinates can be null, as in booking 402, while the drop coordinates cannot.
   */
  pick_lat: string | null;
  pick_lng: string | null;
  drop_lat: string;
  drop_lng: string;
  pickStateId: string;
  dropStateId: string;
  is_accept: string;
  flow_id: string;
  p_method_name: string;
  /** Whatever the payment service gave: text, a number or nothing. */
  Order_Transaction_id: unknown;
  wal_amt: string;
  description: string;
  is_rate: string;
  visible_hours: string;
  amount: string;
  pick_name: string;
  pick_mobile: string;
  drop_name: string;
  drop_mobile: string;
  amt_type: string;
  total_amt: string;
  pay_amt: string;
  post_date: string;
  comment_reject: string;
  material: string;
  weight: string;
  /**
   * Free text, not a fixed set: the two `Current` seeds hold "0" and "Pending".
   */
  load_status: string;
  /**
   * Stored, not calculated. Booking 402 has 3000 per day from 10 to 12 February, which makes 3 ×
   * 3000 = 9000 because both the first and the last day count.
   */
  rent_total_price: string;
  rent_price_per_unit: string;
  rent_price_type: string;
  rent_start_date: string;
  rent_end_date: string;
  is_commission_paid: string;
  commission: string;
  commission_percent: string;
}

/**
 * Fills a booking from defaults that describe a monthly rental. The type demands the four ids, as
 * no default for them would make sense. `fields` is spread last so that it overrides the defaults,
 * and even an explicit `undefined` replaces one.
 */
function booking(fields: Partial<Booking> & Pick<Booking, 'id' | 'ownerId' | 'lorryId' | 'uid'>): Booking {
  return {
    list: 'Current',
    offer_description: 'Monthly rental for site work',
    offer_price: '80000',
    offer_by: 'customer',
    offer_type: 'month',
    offer_total: '80000',
    pickup_point: 'Adajan, Surat, Gujarat',
    drop_point: 'Vapi GIDC, Gujarat',
    pick_lat: '21.1959',
    pick_lng: '72.7933',
    drop_lat: '20.3893',
    drop_lng: '72.9106',
    pickStateId: '1',
    dropStateId: '1',
    is_accept: '1',
    flow_id: '0',
    p_method_name: 'Wallet',
    Order_Transaction_id: '',
    wal_amt: '0',
    description: 'Rental booking',
    is_rate: '0',
    visible_hours: '48',
    amount: '80000',
    pick_name: 'Site office',
    pick_mobile: '9825011122',
    drop_name: 'Store keeper',
    drop_mobile: '9825033344',
    amt_type: 'month',
    total_amt: '80000',
    pay_amt: '0',
    post_date: '2026-01-19 12:00:00',
    comment_reject: '',
    material: 'Cement',
    weight: '20',
    load_status: '0',
    rent_total_price: '80000',
    rent_price_per_unit: '80000',
    rent_price_type: 'month',
    rent_start_date: '2026-02-01',
    rent_end_date: '2026-02-28',
    is_commission_paid: '0',
    commission: '400',
    commission_percent: '400',
    ...fields,
  };
}

/**
 * Builds new objects on each call, so changes to one state's bookings do not reach another's. The
 * rows cover each list, null coordinates, and a transaction id that is empty, a number or text.
 * Prices follow the lorries where they have one: booking 401 uses the monthly 80000 of lorry 301,
 * booking 403 the yearly 1300000 of lorry 302.
 */
export function seedBookings(ownerId: string): Booking[] {
  return [
    booking({ id: '401', ownerId, lorryId: '301', uid: '101' }),
    booking({
      id: '402',
      ownerId,
      lorryId: '303',
      uid: '103',
      load_status: 'Pending',
      is_accept: '0',
      pick_lat: null,
      pick_lng: null,
      offer_type: 'day',
      rent_price_type: 'day',
      rent_price_per_unit: '3000',
      rent_total_price: '9000',
      rent_start_date: '2026-02-10',
      rent_end_date: '2026-02-12',
      commission: '450',
      commission_percent: '450',
    }),
    booking({
      id: '403',
      ownerId,
      lorryId: '302',
      uid: '102',
      list: 'CONFIRMED',
      load_status: '1',
      flow_id: '1',
      is_commission_paid: '1',
      Order_Transaction_id: 88213,
      pay_amt: '6000',
      offer_type: 'year',
      rent_price_type: 'year',
      rent_price_per_unit: '1300000',
      rent_total_price: '1300000',
      rent_start_date: '2026-01-01',
      rent_end_date: '2026-12-31',
      commission: '6000',
      commission_percent: '6000',
    }),
    booking({
      id: '404',
      ownerId,
      lorryId: '301',
      uid: '102',
      list: 'complete',
      load_status: '2',
      flow_id: '3',
      is_commission_paid: '1',
      Order_Transaction_id: 'TXN-6120',
      pay_amt: '3500',
      post_date: '2025-12-02 09:00:00',
      rent_start_date: '2025-12-03',
      rent_end_date: '2025-12-31',
    }),
  ];
}
