import { createMarketState, type MarketState } from './seed';

/** The stand-in's data, in memory; `createState` seeds it anew (also on reset). */
export interface StandinState {
  owners: Owner[];
  market: MarketState;
  /** What the mobile check answers as "otp_auth": "No" skips the SMS step (STANDIN_OTP_AUTH=No). */
  otpAuth: string;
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

export function createState(): StandinState {
  return {
    owners: [{ ...DEMO_OWNER }],
    market: createMarketState(DEMO_OWNER.id),
    otpAuth: process.env.STANDIN_OTP_AUTH ?? 'Yes',
  };
}
