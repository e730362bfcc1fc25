/** One owner's money: spendable balance, wallet history, gift balance. */

export interface WalletLine {
  message: string;
  /**
   * The case varies between the seeded values ("Credit", "pending"), so compare exactly or
   * normalise first.
   */
  status: string;
  /**
   * Has no sign; `status` tells whether the money came in or went out.
   */
  amt: string;
  /**
   * Ready-made display text without a year, so it cannot be used for sorting.
   */
  tdate: string;
}

export interface GiftEntry {
  id: string;
  amount: string;
  status: string;
  commission_type: string | null;
  data_id: string | null;
  created_date: string;
  message: string | null;
}

export interface Wallet {
  ownerId: string;
  /**
   * Kept as a number beside the lines. The seeded 2500 is the 3000 credit less the 500 debit; the
   * pending 1000 and the rejected 200 do not count.
   */
  balance: number;
  withdrawLimit: string;
  lines: WalletLine[];
  /**
   * Running totals that must agree with `gifts`: the seeds grant 300 and redeem 50, which leaves
   * 250.
   */
  giftGranted: number;
  giftRedeemed: number;
  gifts: GiftEntry[];
}

export function seedWallet(ownerId: string): Wallet {
  return {
    ownerId,
    balance: 2500,
    withdrawLimit: '500',
    lines: [
      { message: 'Wallet top-up', status: 'Credit', amt: '3000', tdate: '3rd January, 02:05 PM' },
      { message: 'Commission for load #208', status: 'Debit', amt: '500', tdate: '11th January, 09:00 AM' },
      { message: 'Top-up by bank transfer', status: 'pending', amt: '1000', tdate: '22nd January, 12:30 AM' },
      { message: 'Top-up by UPI', status: 'Rejected', amt: '200', tdate: '13th January, 06:00 PM' },
    ],
    giftGranted: 300,
    giftRedeemed: 50,
    gifts: [
      {
        id: '1',
        amount: '300',
        status: 'granted',
        commission_type: 'signup',
        data_id: null,
        created_date: '2026-01-02 10:15:00',
        message: 'Welcome gift',
      },
      {
        id: '2',
        amount: '50',
        status: 'redeemed',
        commission_type: null,
        data_id: '208',
        created_date: '2026-01-06 18:00:00',
        message: null,
      },
    ],
  };
}

/** A wallet for an owner the seed does not know: nothing in it. */
export function emptyWallet(ownerId: string): Wallet {
  // The withdrawal limit is still 500, as in the seeded wallet. The arrays are new on each call,
  // so no two wallets share their history.
  return { ownerId, balance: 0, withdrawLimit: '500', lines: [], giftGranted: 0, giftRedeemed: 0, gifts: [] };
}
