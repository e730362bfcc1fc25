/** Loads posted by customers, the owners' bids on them and the loads an owner works on. */

export type LoadStatus = 'Pending' | 'Accepted' | 'Completed';

/**
 * A load as posted. Amounts, weight, rate and coordinates are held as text and have to be
 * converted before any sum. The commission due on load 202, for example, is 0.12 × 18 tonnes ×
 * about 519.2 km = 1121.47.
 */
export interface Load {
  id: string;
  uid: string;
  vehicleId: string;
  total_lorry: string;
  dim: string | null;
  pickup_point: string;
  drop_point: string;
  /**
   * In the seed each state id matches the state that ends the address text, such as '4' for Madhya
   * Pradesh and '6' for Delhi. Moving a load to another state means changing the address, the id
   * and the coordinates together.
   */
  pickStateId: string;
  dropStateId: string;
  pick_lat: string;
  pick_lng: string;
  drop_lat: string;
  drop_lng: string;
  amount: string;
  /**
   * Tells how amount relates to total_amt. With 'Fixed' the seeded loads have the same figure in
   * both; with 'Tonne' the amount is per tonne, so load 202 has 1200 × 18 = 21600 as its total.
   */
  amt_type: string;
  total_amt: string;
  weight: string;
  material: string;
  description: string;
  post_date: string;
  visible_hours: number;
  hours_type: string;
  pick_name: string;
  pick_mobile: string;
  drop_name: string;
  drop_mobile: string;
  details_address_pick: string | null;
  details_address_drop: string | null;
  load_status: LoadStatus;
  /** Commission rate per tonne and kilometre; the due amount is rate × weight × distance. */
  commission: string;
}

/**
 * A bid has no id of its own: owner and load together identify it, and those are the two keys a
 * delete_bid.php request sends.
 */
export interface Bid {
  ownerId: string;
  loadId: string;
  lorryId: string;
  amount: string;
  amt_type: string;
  total_amt: string;
  total_load: string;
  description: string;
  /**
   * Stays with the bid instead of removing it, so the load lists can still report the refusal,
   * each with its own is_bid number.
   */
  rejected: boolean;
}

/** A load the owner works on; its list follows the load's status. */
export interface Job {
  ownerId: string;
  loadId: string;
  /**
   * In the seed this moves with the load's status: '0' for the Pending loads 201 and 202, '1' for
   * the Accepted 207 and '3' for the Completed 208. Change a load's status and its job's flow_id
   * together.
   */
  flow_id: string;
  is_rate: string;
  /**
   * A number, like pay_amt, while wal_amt is text; adding wal_amt to either without converting it
   * would join the digits.
   */
  commission_paid_sum: number;
  p_method_name: string;
  Order_Transaction_id: string | null;
  wal_amt: string;
  pay_amt: number;
}

/**
 * Fills in whatever a seeded load leaves out. The given fields are spread last, so they win over
 * the defaults, even with null, as load 203 does for dim. The default coordinates run from
 * Ahmedabad to Mumbai and suit load 201, which gives none; a load between other places has to set
 * all four, or its distance and commission will not match its addresses.
 */
function load(fields: Partial<Load> & Pick<Load, 'id' | 'uid' | 'vehicleId'>): Load {
  return {
    total_lorry: '1',
    dim: '17 ft x 7 ft',
    pickup_point: '',
    drop_point: '',
    pickStateId: '1',
    dropStateId: '1',
    pick_lat: '23.0225',
    pick_lng: '72.5714',
    drop_lat: '19.0760',
    drop_lng: '72.8777',
    amount: '0',
    amt_type: 'Fixed',
    total_amt: '0',
    weight: '10',
    material: 'Cement',
    description: '',
    post_date: '2026-01-20 10:15:00',
    visible_hours: 24,
    hours_type: 'Hours',
    pick_name: 'Mehul Desai',
    pick_mobile: '9825000001',
    drop_name: 'Sanjay Patil',
    drop_mobile: '9822000002',
    details_address_pick: null,
    details_address_drop: null,
    load_status: 'Pending',
    commission: '0.5',
    ...fields,
  };
}

/**
 * Builds new objects at each call, so changes made to one state's loads do not reach another's.
 * Bids, jobs and tests refer to these ids: 201 is open for a new bid, 203 has a rejected one, 207
 * is Accepted and 208 Completed, while 204 to 206 have neither bid nor job.
 */
export function seedLoads(): Load[] {
  return [
    load({
      id: '201',
      uid: '101',
      vehicleId: '1',
      total_lorry: '2',
      pickup_point: 'Narol, Ahmedabad, Gujarat',
      drop_point: 'Bhiwandi, Mumbai, Maharashtra',
      pickStateId: '1',
      dropStateId: '2',
      amount: '45000',
      total_amt: '45000',
      weight: '10',
      material: 'Cement',
      description: '200 bags of cement, keep dry.',
      details_address_pick: 'Gate 3, Narol industrial estate',
      details_address_drop: 'Warehouse 12, Bhiwandi',
    }),
    load({
      id: '202',
      uid: '102',
      vehicleId: '2',
      total_lorry: '1',
      dim: '20 ft x 8 ft',
      pickup_point: 'Sector 26, Gandhinagar, Gujarat',
      drop_point: 'Sitapura, Jaipur, Rajasthan',
      pickStateId: '1',
      dropStateId: '3',
      pick_lat: '23.2156',
      pick_lng: '72.6369',
      drop_lat: '26.9124',
      drop_lng: '75.7873',
      amount: '1200',
      amt_type: 'Tonne',
      total_amt: '21600',
      weight: '18',
      material: 'Textiles',
      description: 'Cotton bales, covered container only.',
      post_date: '2026-01-21 08:00:00',
      commission: '0.12',
    }),
    load({
      id: '203',
      uid: '103',
      vehicleId: '3',
      total_lorry: '3',
      dim: null,
      pickup_point: 'Makarpura, Vadodara, Gujarat',
      drop_point: 'Pithampur, Indore, Madhya Pradesh',
      pickStateId: '1',
      dropStateId: '4',
      pick_lat: '22.3072',
      pick_lng: '73.1812',
      drop_lat: '22.7196',
      drop_lng: '75.8577',
      amount: '62000',
      total_amt: '62000',
      weight: '32',
      material: 'Steel',
      post_date: '2026-01-18 17:45:00',
      commission: '0.35',
    }),
    load({
      id: '204',
      uid: '101',
      vehicleId: '4',
      pickup_point: 'Hazira, Surat, Gujarat',
      drop_point: 'Chakan, Pune, Maharashtra',
      pickStateId: '1',
      dropStateId: '2',
      pick_lat: '21.1702',
      pick_lng: '72.8311',
      drop_lat: '18.7606',
      drop_lng: '73.8636',
      amount: '28000',
      total_amt: '28000',
      weight: '12',
      material: 'Sand',
      post_date: '2026-01-22 06:30:00',
      commission: '0.4',
    }),
    load({
      id: '205',
      uid: '102',
      vehicleId: '2',
      pickup_point: 'Andheri, Mumbai, Maharashtra',
      drop_point: 'Whitefield, Bengaluru, Karnataka',
      pickStateId: '2',
      dropStateId: '5',
      pick_lat: '19.1136',
      pick_lng: '72.8697',
      drop_lat: '12.9698',
      drop_lng: '77.7500',
      amount: '54000',
      total_amt: '54000',
      weight: '15',
      material: 'Electronics',
      commission: '0.21',
    }),
    load({
      id: '206',
      uid: '103',
      vehicleId: '1',
      pickup_point: 'Sitapura, Jaipur, Rajasthan',
      drop_point: 'Okhla, Delhi',
      pickStateId: '3',
      dropStateId: '6',
      pick_lat: '26.9124',
      pick_lng: '75.7873',
      drop_lat: '28.5355',
      drop_lng: '77.2710',
      amount: '19000',
      total_amt: '19000',
      weight: '8',
      material: 'Cement',
      commission: '0.5',
    }),
    load({
      id: '207',
      uid: '101',
      vehicleId: '1',
      pickup_point: 'Aji GIDC, Rajkot, Gujarat',
      drop_point: 'Naroda, Ahmedabad, Gujarat',
      pickStateId: '1',
      dropStateId: '1',
      pick_lat: '22.3039',
      pick_lng: '70.8022',
      drop_lat: '23.0734',
      drop_lng: '72.6266',
      amount: '16000',
      total_amt: '16000',
      weight: '9',
      load_status: 'Accepted',
      post_date: '2026-01-15 11:00:00',
      commission: '0.43',
    }),
    load({
      id: '208',
      uid: '102',
      vehicleId: '4',
      pickup_point: 'Alang, Bhavnagar, Gujarat',
      drop_point: 'Sachin GIDC, Surat, Gujarat',
      pickStateId: '1',
      dropStateId: '1',
      pick_lat: '21.4100',
      pick_lng: '72.1900',
      drop_lat: '21.0800',
      drop_lng: '72.8800',
      amount: '21000',
      total_amt: '21000',
      weight: '14',
      material: 'Steel',
      load_status: 'Completed',
      post_date: '2026-01-05 09:20:00',
      commission: '0.93',
    }),
  ];
}

/**
 * Gives the owner one open bid, on load 202, and one rejected bid, on load 203. Load 201 has to
 * stay without one, because a test expects its is_bid to start at 0. Each total_load equals the
 * total_lorry of its load.
 */
export function seedBids(ownerId: string): Bid[] {
  // Shared values come first in each bid, so a later field can replace them, as rejected: true
  // does for load 203.
  const bid = { ownerId, amt_type: 'Fixed', rejected: false };
  return [
    {
      ...bid,
      loadId: '202',
      lorryId: '301',
      amount: '20000',
      total_amt: '20000',
      total_load: '1',
      description: 'Can load tomorrow morning.',
    },
    {
      ...bid,
      loadId: '203',
      lorryId: '302',
      amount: '70000',
      total_amt: '70000',
      total_load: '3',
      description: 'Three trailers available.',
      rejected: true,
    },
  ];
}

/**
 * Each loadId has to exist in seedLoads, since a job holds no status itself and is listed by that
 * of its load. Load 208 is the one with its commission paid: 0.93 × 14 × about 80.4 km comes to
 * some 1046, and the 1050 paid covers it. Load 207 starts with nothing paid, which leaves its
 * commission for a test to pay.
 */
export function seedJobs(ownerId: string): Job[] {
  const job = { ownerId, p_method_name: 'Wallet', is_rate: '0', commission_paid_sum: 0 };
  return [
    { ...job, loadId: '202', flow_id: '0', Order_Transaction_id: null, wal_amt: '0', pay_amt: 0 },
    { ...job, loadId: '207', flow_id: '1', Order_Transaction_id: 'TXN-7781', wal_amt: '200', pay_amt: 400 },
    {
      ...job,
      loadId: '208',
      flow_id: '3',
      Order_Transaction_id: 'TXN-7702',
      wal_amt: '0',
      pay_amt: 1050,
      commission_paid_sum: 1050,
    },
    // The owner's bid in the seeded conversation about load 201 made this job.
    { ...job, loadId: '201', flow_id: '0', Order_Transaction_id: null, wal_amt: '0', pay_amt: 0 },
  ];
}
