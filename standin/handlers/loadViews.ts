/*
 * Shapes a load for the replies of the load and job routes, from open-load lists to history and
 * full details. Each view joins the load to its vehicle type, and the views of open loads and
 * details add the customer who posted it. What the owner has done with the load comes from a bid
 * or a job. Some keys are left out rather than sent empty, and the views differ in which, so a
 * change to one shape does not carry over to the rest.
 */
import type { Job, Load } from '../seed/loads';
import type { StandinState } from '../state';
import { customerOf, routeDistance, stateTitle, vehicleOf } from './lookups';

/**
 * Gives empty texts when the vehicle type is not found, so both keys are present in each view.
 */
function vehicleFields(state: StandinState, load: Load) {
  const vehicle = vehicleOf(state, load.vehicleId);
  return { vehicle_title: vehicle?.title ?? '', vehicle_img: vehicle?.img ?? '' };
}

/** An open load as the near-load and find-load lists give it, seen by one owner. */
export function openLoadItem(
  state: StandinState,
  load: Load,
  ownerId: string,
  options: { rejectedBid: number },
) {
  const postedBy = customerOf(load.uid);
  // An owner has at most one bid on a load, because placing a second is refused, so the first
  // match is enough.
  const bid = state.market.bids.find(
    (candidate) => candidate.ownerId === ownerId && candidate.loadId === load.id,
  );
  const vehicle = vehicleFields(state, load);
  // is_bid is 0 without a bid, 1 for a bid that stands, and the caller's number for a rejected
  // one: 3 in the near list, 4 in the search. A null dim leaves its key out.
  return {
    id: load.id,
    uid: load.uid,
    vehicle_title: vehicle.vehicle_title,
    total_lorry: load.total_lorry,
    vehicle_img: vehicle.vehicle_img,
    ...(load.dim === null ? {} : { dim: load.dim }),
    pickup_point: load.pickup_point,
    drop_point: load.drop_point,
    pickup_state: stateTitle(load.pickStateId),
    drop_state: stateTitle(load.dropStateId),
    amount: load.amount,
    weight: load.weight,
    amt_type: load.amt_type,
    total_amt: load.total_amt,
    post_date: load.post_date,
    load_status: load.load_status,
    owner_name: postedBy.name,
    owner_img: postedBy.img,
    material_name: load.material,
    load_distance: routeDistance(load),
    owner_rating: postedBy.rating,
    bid_amount: bid?.amount ?? '',
    bid_amount_type: bid?.amt_type ?? '',
    bid_total_amt: bid?.total_amt ?? '',
    is_bid: bid ? (bid.rejected ? options.rejectedBid : 1) : 0,
  };
}

/** find_load.php: a rejected bid is 4, every load has a "dim", "bid_total_amt" only with a bid. */
export function findLoadItem(state: StandinState, load: Load, ownerId: string) {
  // Builds on the open-load item and then adjusts two keys. bid_total_amt is taken out here so
  // that it can be put back only when it is not empty.
  const { bid_total_amt, ...item } = openLoadItem(state, load, ownerId, { rejectedBid: 4 });
  // dim is written after the spread, which restores the key as an empty text where the open-load
  // item left it out.
  return { ...item, dim: load.dim ?? '', ...(bid_total_amt === '' ? {} : { bid_total_amt }) };
}

/** One of the owner's loads in the load-history list; contacts only once the job is under way. */
export function historyItem(state: StandinState, load: Load, job: Job) {
  // A fresh bid creates its job with flow_id "0", so contacts stay hidden until that value
  // changes; completing the load, for one, sets "3".
  const underWay = job.flow_id !== '0';
  const vehicle = vehicleFields(state, load);
  // An address needs two things to appear: the job is under way and the load has a non-empty
  // address. Otherwise its key is absent.
  return {
    id: load.id,
    vehicle_title: vehicle.vehicle_title,
    total_lorry: load.total_lorry,
    vehicle_img: vehicle.vehicle_img,
    pickup_point: load.pickup_point,
    drop_point: load.drop_point,
    pickup_state: stateTitle(load.pickStateId),
    drop_state: stateTitle(load.dropStateId),
    amount: load.amount,
    amt_type: load.amt_type,
    total_amt: load.total_amt,
    post_date: load.post_date,
    load_status: load.load_status,
    load_distance: routeDistance(load),
    svisible_hours: load.visible_hours,
    ...(underWay ? { pick_mobile: load.pick_mobile, drop_mobile: load.drop_mobile } : {}),
    ...(underWay && load.details_address_pick ? { details_address_pick: load.details_address_pick } : {}),
    ...(underWay && load.details_address_drop ? { details_address_drop: load.details_address_drop } : {}),
  };
}

/**
 * These are the same starting values that a newly placed bid gives its job, so a load without a
 * job reads like one just bid on. The object is shared between calls and must only be read.
 */
const NO_JOB: Omit<Job, 'ownerId' | 'loadId'> = {
  flow_id: '0',
  is_rate: '0',
  commission_paid_sum: 0,
  p_method_name: '',
  Order_Transaction_id: null,
  wal_amt: '0',
  pay_amt: 0,
};

/** The full details of a load, with the owner's job on it when there is one. */
export function loadDetails(state: StandinState, load: Load, job: Job | undefined) {
  const postedBy = customerOf(load.uid);
  const work = job ?? NO_JOB;
  const vehicle = vehicleFields(state, load);
  // The visible hours go out twice, as text in visible_hours and unconverted in svisible_hours.
  // Order_Transaction_id is left out while it is null, which is the case until a job has one.
  return {
    id: load.id,
    uid: load.uid,
    vehicle_title: vehicle.vehicle_title,
    vehicle_img: vehicle.vehicle_img,
    commission: load.commission,
    pickup_point: load.pickup_point,
    drop_point: load.drop_point,
    description: load.description,
    pick_lat: load.pick_lat,
    pick_lng: load.pick_lng,
    drop_lat: load.drop_lat,
    drop_lng: load.drop_lng,
    drop_state_id: load.dropStateId,
    visible_hours: String(load.visible_hours),
    pick_state_id: load.pickStateId,
    pick_name: load.pick_name,
    pick_mobile: load.pick_mobile,
    drop_name: load.drop_name,
    drop_mobile: load.drop_mobile,
    pickup_state: stateTitle(load.pickStateId),
    drop_state: stateTitle(load.dropStateId),
    amount: load.amount,
    amt_type: load.amt_type,
    total_amt: load.total_amt,
    is_rate: work.is_rate,
    loader_name: postedBy.name,
    loader_img: postedBy.img,
    loader_rate: postedBy.rating,
    flow_id: work.flow_id,
    loader_mobile: postedBy.mobile,
    post_date: load.post_date,
    p_method_name: work.p_method_name,
    ...(work.Order_Transaction_id === null ? {} : { Order_Transaction_id: work.Order_Transaction_id }),
    wal_amt: work.wal_amt,
    pay_amt: work.pay_amt,
    svisible_hours: load.visible_hours,
    hours_type: load.hours_type,
    material_name: load.material,
    weight: load.weight,
    load_status: load.load_status,
    commission_paid_sum: work.commission_paid_sum,
  };
}
