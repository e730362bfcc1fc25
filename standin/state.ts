import { IdIssuer } from './ids';
import { createMarketState, type MarketState } from './seed';
import { UploadedImages } from './uploads';

/** The stand-in's data, in memory; `createState` seeds it anew (also on reset). */
export interface StandinState {
  owners: Owner[];
  market: MarketState;
  /** What the mobile check answers as "otp_auth": "No" skips the SMS step (STANDIN_OTP_AUTH=No). */
  otpAuth: string;
  ids: IdIssuer;
  /** Kept across resets: an owner's stored picture path stays readable for the whole run. */
  uploads: UploadedImages;
}

export interface Owner {
  id: string;
  name: string;
  email: string;
  mobile: string;
  password: string;
  rdate: string;
  status: string;
  ccode: string;
  pro_pic: string | null;
  identity_document: string | null;
  selfie: string | null;
  is_verify: string;
  reject_comment: string | null;
  commission: string;
}

export const DEMO_OWNER: Owner = {
  id: '12',
  name: 'Ravi Patel',
  email: 'ravi@example.com',
  mobile: '9876543210',
  password: 'demo1234',
  rdate: '2026-01-15T09:30:00.000Z',
  status: '1',
  ccode: '+91',
  pro_pic: null,
  identity_document: null,
  selfie: null,
  is_verify: '0',
  reject_comment: null,
  commission: '5',
};

/** A second registered owner, who can receive a transfer from the demo owner. */
export const FRIEND_OWNER: Owner = {
  ...DEMO_OWNER,
  id: '13',
  name: 'Meena Joshi',
  email: 'meena@example.com',
  mobile: '9876501234',
  password: 'demo5678',
  rdate: '2026-02-03T11:00:00.000Z',
};

export function createState(uploads = new UploadedImages()): StandinState {
  const owners = [{ ...DEMO_OWNER }, { ...FRIEND_OWNER }];
  const market = createMarketState(DEMO_OWNER.id);
  const idsOf = (records: ReadonlyArray<{ id: string }>) => records.map((record) => record.id);
  return {
    owners,
    market,
    otpAuth: process.env.STANDIN_OTP_AUTH ?? 'Yes',
    ids: new IdIssuer({
      owner: idsOf(owners),
      lorry: idsOf(market.lorries),
      vehicle: idsOf(market.vehicles),
    }),
    uploads,
  };
}
