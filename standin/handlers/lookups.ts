/*
 * Finds states, vehicles, customers, owners and wallets by id, and works out route distance and
 * commission for the route handlers. Vehicles, owners and wallets come from the passed state, so
 * they reflect earlier requests. States and customers come from the seed modules.
 */
import type { Load } from '../seed/loads';
import { customer } from '../seed/people';
import { STATES, type VehicleType } from '../seed/reference';
import { emptyWallet, type Wallet } from '../seed/wallet';
import type { StandinState } from '../state';
import { distanceKm, distanceText } from './geo';

export function stateTitle(id: string): string {
  // An unknown id gives an empty title, so callers can put the result straight into a reply.
  return STATES.find((state) => state.id === id)?.title ?? '';
}

export function vehicleOf(state: StandinState, id: string): VehicleType | undefined {
  return state.market.vehicles.find((vehicle) => vehicle.id === id);
}

export function customerOf(uid: string) {
  const found = customer(uid);
  // Throws instead of returning undefined, so callers can use the result without a check; pass
  // only ids known to exist.
  if (!found) throw new Error(`No customer ${uid}`);
  return found;
}

type Route = Pick<Load, 'pick_lat' | 'pick_lng' | 'drop_lat' | 'drop_lng'>;

function routeKm(load: Route): number {
  return distanceKm(
    Number(load.pick_lat),
    Number(load.pick_lng),
    Number(load.drop_lat),
    Number(load.drop_lng),
  );
}

export function routeDistance(load: Route): string {
  return distanceText(routeKm(load));
}

/** What is still due on a load: rate × tonnes × km (km to one decimal, as the app rounds it) less what is paid. */
export function loadCommissionDue(load: Load, paid: number): number {
  const km = Number(routeKm(load).toFixed(1));
  const due = Number(load.commission) * Number(load.weight) * km - paid;
  // Rounds to two decimals and stops at zero: 1121.468 becomes 1121.47, and an overpaid -25.5
  // becomes 0.
  return Math.max(0, Math.round(due * 100) / 100);
}

/** The owner's wallet, opened empty on first use. */
export function walletOf(state: StandinState, ownerId: string): Wallet {
  let wallet = state.market.wallets.find((candidate) => candidate.ownerId === ownerId);
  if (!wallet) {
    wallet = emptyWallet(ownerId);
    // The new wallet must join the state before it is returned, or later balance changes would be
    // lost.
    state.market.wallets.push(wallet);
  }
  return wallet;
}

export function ownerOf(state: StandinState, ownerId: string) {
  return state.owners.find((owner) => owner.id === ownerId);
}
