import { type Booking, seedBookings } from './bookings';
import { type Bid, type Job, type Load, seedBids, seedJobs, seedLoads } from './loads';
import { type Lorry, seedLorries } from './lorries';
import { ownerReviews, type Review } from './people';
import { type VehicleType, vehicleTypes } from './reference';
import { type AppRating, type Notice, type Suggestion, seedNotices } from './support';
import { seedWallet, type Wallet } from './wallet';

/** The marketplace, fleet, wallet and support data of the stand-in, all in memory. */
export interface MarketState {
  loads: Load[];
  bids: Bid[];
  jobs: Job[];
  bookings: Booking[];
  lorries: Lorry[];
  vehicles: VehicleType[];
  wallets: Wallet[];
  /** What customers wrote about each owner. */
  ownerReviews: Record<string, Review[]>;
  notices: Notice[];
  suggestions: Suggestion[];
  appRatings: AppRating[];
  /** Top-ups waiting for the office, by transfer reference. */
  topUps: Array<{ ownerId: string; amount: string; transferNumber: string }>;
}

/** Seeds the data of one demo owner. */
export function createMarketState(ownerId: string): MarketState {
  return {
    loads: seedLoads(),
    bids: seedBids(ownerId),
    jobs: seedJobs(ownerId),
    bookings: seedBookings(ownerId),
    lorries: seedLorries(ownerId),
    vehicles: vehicleTypes(),
    wallets: [seedWallet(ownerId)],
    ownerReviews: { [ownerId]: ownerReviews() },
    notices: seedNotices(ownerId),
    suggestions: [],
    appRatings: [],
    topUps: [],
  };
}
