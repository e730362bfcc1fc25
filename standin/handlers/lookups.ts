import type { Load } from '../seed/loads';
import { customer } from '../seed/people';
import { STATES, type VehicleType } from '../seed/reference';
import { emptyWallet, type Wallet } from '../seed/wallet';
import type { StandinState } from '../state';
import { distanceKm, distanceText } from './geo';

export function stateTitle(id: string): string {
  return STATES.find((state) => state.id === id)?.title ?? '';
}

export function vehicleOf(state: StandinState, id: string): VehicleType | undefined {
  return state.market.vehicles.find((vehicle) => vehicle.id === id);
}

export function customerOf(uid: string) {
  const found = customer(uid);
  if (!found) throw new Error(`No customer ${uid}`);
  return found;
}

export function routeDistance(load: Pick<Load, 'pick_lat' | 'pick_lng' | 'drop_lat' | 'drop_lng'>): string {
  const km = distanceKm(
    Number(load.pick_lat),
    Number(load.pick_lng),
    Number(load.drop_lat),
    Number(load.drop_lng),
  );
  return distanceText(km);
}

/** The owner's wallet, opened empty on first use. */
export function walletOf(state: StandinState, ownerId: string): Wallet {
  let wallet = state.market.wallets.find((candidate) => candidate.ownerId === ownerId);
  if (!wallet) {
    wallet = emptyWallet(ownerId);
    state.market.wallets.push(wallet);
  }
  return wallet;
}

export function ownerOf(state: StandinState, ownerId: string) {
  return state.owners.find((owner) => owner.id === ownerId);
}
