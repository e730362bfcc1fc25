/*
 * Lets an owner find open loads, by distance or by state, choose a lorry that can carry one, and
 * place or withdraw a bid. Placing a bid adds two records, the bid and a job, and the job is what
 * makes the load appear in the owner's history. Withdrawing has to undo both. The search routes
 * only read the state and leave the item shapes to the load and lorry views.
 */
import { missing, ok, refuse } from '../envelope';
import { STATES } from '../seed/reference';
import type { Routes } from '../types';
import { distanceKm } from './geo';
import { findLoadItem, openLoadItem } from './loadViews';
import { bidLorryItem } from './lorryViews';
import { text } from './request';

/** How far from the owner a load's pickup may lie to count as near. */
const NEAR_KM = 300;

const BID_KEYS = [
  'owner_id',
  'load_id',
  'lorry_id',
  'amount',
  'amt_type',
  'total_amt',
  'is_immediate',
  'total_load',
  'description',
] as const;

/** The id of the state whose name the place name holds, or "0". */
function stateIdIn(placeName: string): string {
  // The place name may hold more than the state's title, and case is ignored. The first match in
  // the order of STATES wins, which matters if a name contains two titles.
  const name = placeName.toLowerCase();
  return STATES.find((state) => name.includes(state.title.toLowerCase()))?.id ?? '0';
}

export const loadRoutes: Routes = {
  'lorry_api/near_load.php': (request, state) => {
    const absent = missing(request, ['owner_id', 'lats', 'longs']);
    if (absent) return absent;
    // The coordinates are read from the JSON body, not as text, because they must arrive as
    // numbers; a quoted "21.5" is refused.
    const lat = request.json?.lats;
    const lng = request.json?.longs;
    if (typeof lat !== 'number' || typeof lng !== 'number') return refuse('lats and longs must be numbers');
    const ownerId = text(request, 'owner_id');
    // The distance is worked out once per load and carried along for both the limit and the
    // sorting, nearest first. The limit is inclusive, so exactly 300 km still counts. A pickup
    // coordinate that is not numeric gives NaN, which fails the comparison and drops the load.
    const near = state.market.loads
      .filter((load) => load.load_status === 'Pending')
      .map((load) => ({ load, km: distanceKm(lat, lng, Number(load.pick_lat), Number(load.pick_lng)) }))
      .filter(({ km }) => km <= NEAR_KM)
      .sort((a, b) => a.km - b.km);
    return ok(near.length > 0 ? 'Loads found' : 'No load near you', {
      loaddata: near.map(({ load }) => openLoadItem(state, load, ownerId, { rejectedBid: 3 })),
    });
  },
  'lorry_api/getstateid.php': (request) => {
    const absent = missing(request, ['pick_state_name', 'drop_state_name']);
    if (absent) return absent;
    const ids = {
      pick_state_id: stateIdIn(text(request, 'pick_state_name')),
      drop_state_id: stateIdIn(text(request, 'drop_state_name')),
    };
    // One unknown state is enough to refuse, but both ids go along with the refusal, so the caller
    // can tell which one is "0".
    return ids.pick_state_id === '0' || ids.drop_state_id === '0'
      ? refuse('Service is not available in this state', ids)
      : ok('State found', ids);
  },
  'lorry_api/find_load.php': (request, state) => {
    const absent = missing(request, ['owner_id', 'pick_state_id', 'drop_state_id']);
    if (absent) return absent;
    const ownerId = text(request, 'owner_id');
    const pick = text(request, 'pick_state_id');
    const drop = text(request, 'drop_state_id');
    // Here "0" stands for any state. With pick "5" and drop "0", the result is each pending load
    // picked up in state 5, wherever it goes.
    const open = state.market.loads.filter(
      (load) =>
        load.load_status === 'Pending' &&
        (pick === '0' || load.pickStateId === pick) &&
        (drop === '0' || load.dropStateId === drop),
    );
    // Each vehicle type gets a row, even with no loads. In such a row total_lorry is the number of
    // loads listed, not a count of lorries.
    return ok('Loads found', {
      FindLoadData: state.market.vehicles.map((vehicle) => {
        const loads = open.filter((load) => load.vehicleId === vehicle.id);
        return {
          id: vehicle.id,
          title: vehicle.title,
          min_weight: vehicle.min_weight,
          max_weight: vehicle.max_weight,
          total_lorry: loads.length,
          loaddata: loads.map((load) => findLoadItem(state, load, ownerId)),
        };
      }),
    });
  },
  'lorry_api/lorry_list.php': (request, state) => {
    const absent = missing(request, ['owner_id', 'load_id']);
    if (absent) return absent;
    const ownerId = text(request, 'owner_id');
    const load = state.market.loads.find((candidate) => candidate.id === text(request, 'load_id'));
    if (!load) return refuse('Load not found');
    // The weights are text and must be compared as numbers, since as text "9" would rank above
    // "10". A lorry whose weight equals the load's still fits.
    const fitting = state.market.lorries.filter(
      (lorry) => lorry.ownerId === ownerId && Number(lorry.weight) >= Number(load.weight),
    );
    if (fitting.length === 0) return refuse('No lorry of yours can carry this load');
    return ok('Lorry list found', { BidLorryData: fitting.map((lorry) => bidLorryItem(state, lorry)) });
  },
  'lorry_api/bid_load.php': (request, state) => {
    const absent = missing(request, BID_KEYS);
    if (absent) return absent;
    const ownerId = text(request, 'owner_id');
    const loadId = text(request, 'load_id');
    const lorryId = text(request, 'lorry_id');
    const { loads, lorries, bids, jobs } = state.market;
    const load = loads.find((candidate) => candidate.id === loadId);
    // An unknown load has no status and so gets the same refusal as one that is no longer pending.
    if (load?.load_status !== 'Pending') return refuse('This load is no longer open');
    if (!lorries.some((lorry) => lorry.id === lorryId && lorry.ownerId === ownerId)) {
      return refuse('Lorry not found');
    }
    // Keeps the rule of one bid per owner and load, which the lookups by ownerId and loadId
    // elsewhere rely on. Withdrawing the bid makes a new one possible.
    if (bids.some((bid) => bid.ownerId === ownerId && bid.loadId === loadId)) {
      return refuse('You have already bid on this load');
    }
    // Nothing is added until the last check has passed, so the bid and its job are stored as a
    // pair or not at all.
    bids.push({
      ownerId,
      loadId,
      lorryId,
      amount: text(request, 'amount'),
      amt_type: text(request, 'amt_type'),
      total_amt: text(request, 'total_amt'),
      total_load: text(request, 'total_load'),
      description: text(request, 'description'),
      rejected: false,
    });
    // flow_id "0" marks a job that has not moved on yet. The history view hides contacts by it,
    // and withdrawing a bid removes the job only while it holds.
    jobs.push({
      ownerId,
      loadId,
      flow_id: '0',
      is_rate: '0',
      commission_paid_sum: 0,
      p_method_name: '',
      Order_Transaction_id: null,
      wal_amt: '0',
      pay_amt: 0,
    });
    return ok('Bid placed successfully');
  },
  'lorry_api/delete_bid.php': (request, state) => {
    const absent = missing(request, ['owner_id', 'load_id']);
    if (absent) return absent;
    const ownerId = text(request, 'owner_id');
    const loadId = text(request, 'load_id');
    const market = state.market;
    // Reads just the two keys that bids and jobs share, so one test serves both lists.
    const mine = (entry: { ownerId: string; loadId: string }) =>
      entry.ownerId === ownerId && entry.loadId === loadId;
    if (!market.bids.some(mine)) return refuse('No bid of yours on this load');
    market.bids = market.bids.filter((bid) => !mine(bid));
    // Only a job still at flow_id "0" goes with the bid; one that has moved on stays in the
    // owner's history.
    market.jobs = market.jobs.filter((job) => !(mine(job) && job.flow_id === '0'));
    return ok('Bid removed successfully');
  },
};
