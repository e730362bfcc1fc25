/*
 * Handles the owner's money: commission payments, transfers, top-up requests, and the balance,
 * gift and earning reports. Handlers check for missing keys first; payments then validate the
 * parties and the amount, debit the wallet, and only after that update the job, booking or
 * receiver. Wallets live in the shared state and are opened empty on first use, so a payment shows
 * up in the next report. There is no rollback, which is why a check that can refuse must come
 * before the debit.
 */
import { missing, ok, refuse } from '../envelope';
import { CUSTOMERS } from '../seed/people';
import { PAYMENT_METHODS } from '../seed/reference';
import type { Wallet } from '../seed/wallet';
import type { StandinState } from '../state';
import type { Routes, StandinReply, StandinRequest } from '../types';
import { displayDate } from './displayDate';
import { loadCommissionDue, ownerOf, walletOf } from './lookups';
import { text } from './request';

/**
 * Reads a positive amount sent as text or number: '120' gives 120, while '', '0', '-5', 'abc' and
 * 'Infinity' give null. Callers turn null into their own refusal.
 */
function amountOf(request: StandinRequest, key: string): number | null {
  const amount = Number(text(request, key));
  return text(request, key).trim() !== '' && Number.isFinite(amount) && amount > 0 ? amount : null;
}

function ownerByMobile(state: StandinState, mobile: string) {
  return state.owners.find((owner) => owner.mobile === mobile);
}

/**
 * Raises the balance and books the line at the front, so the report lists the newest entry first.
 * The amount must already be validated, since nothing is checked here.
 */
function credit(wallet: Wallet, amount: number, message: string): void {
  wallet.balance += amount;
  wallet.lines.unshift({ message, status: 'Credit', amt: String(amount), tdate: displayDate(new Date()) });
}

/** Takes the amount from the wallet and books the line; a refusal when it cannot. */
function debit(wallet: Wallet, amount: number, message: string): StandinReply | null {
  // Spending the exact balance is allowed: 800 from 800 leaves 0, while 801 is refused with
  // balance and lines unchanged.
  if (amount > wallet.balance) return refuse('Insufficient wallet balance');
  wallet.balance -= amount;
  wallet.lines.unshift({ message, status: 'Debit', amt: String(amount), tdate: displayDate(new Date()) });
  return null;
}

/**
 * Pays commission on a load that the owner has a job for. The owner is found by mobile number, and
 * the paid sum on the job later lowers what get_commission_only.php reports as due.
 */
function payLoadCommission(state: StandinState, request: StandinRequest): StandinReply {
  if (text(request, 'idToken') === '') return refuse('Invalid or expired verification');
  const owner = ownerByMobile(state, text(request, 'owner_mobile'));
  if (!owner) return refuse('Owner not found');
  const loadId = request.json?.load_id;
  // The id must be a JSON number here, although jobs store it as text; 207 is compared as '207',
  // and a sent "207" is refused.
  if (typeof loadId !== 'number') return refuse('load_id must be a number');
  // Matching the owner as well as the load stops one owner from paying on another owner's job.
  const job = state.market.jobs.find(
    (candidate) => candidate.ownerId === owner.id && candidate.loadId === String(loadId),
  );
  if (!job) return refuse('Load not found');
  const amount = amountOf(request, 'commission_value');
  if (amount === null) return refuse('Invalid commission value');
  const refused = debit(walletOf(state, owner.id), amount, `Commission for load #${loadId}`);
  // Returning here keeps the job's paid sum in step with the wallet: a refused debit must not
  // count as paid.
  if (refused) return refused;
  job.commission_paid_sum += amount;
  return ok('Commission paid successfully');
}

/**
 * Works like the load payment, but takes the owner's id from uid, and a success also moves the
 * booking on.
 */
function payBookingCommission(state: StandinState, request: StandinRequest): StandinReply {
  if (text(request, 'idToken') === '') return refuse('Invalid or expired verification');
  const ownerId = text(request, 'uid');
  const bookId = request.json?.book_id;
  if (typeof bookId !== 'number') return refuse('book_id must be a number');
  const booking = state.market.bookings.find(
    (candidate) => candidate.ownerId === ownerId && candidate.id === String(bookId),
  );
  if (!booking) return refuse('Booking not found');
  const amount = amountOf(request, 'commission_value');
  if (amount === null) return refuse('Invalid commission value');
  const refused = debit(walletOf(state, ownerId), amount, `Commission for booking #${bookId}`);
  if (refused) return refused;
  // These four fields change together, so the booking is marked paid and listed as confirmed in
  // one step; none of them changes when the debit is refused.
  Object.assign(booking, { is_commission_paid: '1', load_status: '1', flow_id: '1', list: 'CONFIRMED' });
  return ok('Commission paid successfully');
}

/**
 * Moves money from an owner to another owner or to a customer, both named by mobile number.
 */
function transfer(state: StandinState, request: StandinRequest): StandinReply {
  if (text(request, 'idToken') === '') return refuse('Invalid or expired verification');
  const sender = ownerByMobile(state, text(request, 'owner_id_sender'));
  if (!sender) return refuse('Sender not found');
  const receiver = text(request, 'user_id_receiver');
  const receivingOwner = ownerByMobile(state, receiver);
  // The receiver may be an owner in the state or a seeded customer; a number that belongs to
  // neither is refused before any money moves.
  if (!receivingOwner && !CUSTOMERS.some((customer) => customer.mobile === receiver))
    return refuse('No account with this number');
  if (receiver === sender.mobile) return refuse('You cannot transfer to yourself');
  const amount = amountOf(request, 'amount');
  if (amount === null) return refuse('Invalid amount');
  const refused = debit(walletOf(state, sender.id), amount, `Transfer to ${receiver}`);
  if (refused) return refused;
  // The credit follows a successful debit, so a refused transfer never raises the receiver's
  // balance. A customer has no owner wallet to credit, so that transfer ends with the sender's
  // debit.
  if (receivingOwner) credit(walletOf(state, receivingOwner.id), amount, `Transfer from ${sender.mobile}`);
  return ok('Amount transferred successfully');
}

export const walletRoutes: Routes = {
  'lorry_api/get_commission_only.php': (request, state) => {
    const absent = missing(request, ['load_id']);
    if (absent) return absent;
    const load = state.market.loads.find((candidate) => candidate.id === text(request, 'load_id'));
    if (!load) return refuse('Load not found');
    // Adds up what has been paid over all jobs on this load, whichever owner holds them; without
    // jobs the sum is 0 and the full commission is due.
    const paid = state.market.jobs
      .filter((job) => job.loadId === load.id)
      .reduce((sum, job) => sum + job.commission_paid_sum, 0);
    return ok('Commission found', {
      commission_calculated: String(loadCommissionDue(load, paid)),
    });
  },
  'lorry_api/get_commission_booking.php': (request, state) => {
    const absent = missing(request, ['bookingId']);
    if (absent) return absent;
    const booking = state.market.bookings.find((candidate) => candidate.id === text(request, 'bookingId'));
    return booking
      ? ok('Commission found', { commission_percent: booking.commission_percent })
      : refuse('Booking not found');
  },
  'lorry_api/add_commission.php': (request, state) => {
    const absent = missing(request, [
      'idToken',
      'owner_mobile',
      'user_mobile',
      'load_id',
      'is_owner',
      'commission_value',
    ]);
    if (absent) return absent;
    // lorryId is checked apart from the other keys because null is an accepted value: the key has
    // to exist, but it may be empty.
    if (!request.json || !('lorryId' in request.json)) return refuse('Something Went Wrong! missing lorryId');
    return payLoadCommission(state, request);
  },
  'lorry_api/add_commission_book.php': (request, state) =>
    missing(request, ['idToken', 'uid', 'book_id', 'is_owner', 'commission_value']) ??
    payBookingCommission(state, request),
  'lorry_api/add_wallet_transfer.php': (request, state) =>
    missing(request, ['message', 'owner_id_sender', 'amount', 'user_id_receiver', 'idToken']) ??
    transfer(state, request),
  'lorry_api/wallet_up.php': (request, state) => {
    const absent = missing(request, ['uid', 'wallet', 'transfer_number']);
    if (absent) return absent;
    const ownerId = text(request, 'uid');
    const amount = amountOf(request, 'wallet');
    // The owner is checked before walletOf is called, so an unknown uid does not open a wallet.
    if (!ownerOf(state, ownerId)) return refuse('Owner not found');
    if (amount === null) return refuse('Enter a valid amount');
    const transferNumber = text(request, 'transfer_number');
    // Records a request and does not touch the balance; the line is booked as pending, so a top-up
    // of 500 appears in the report while the wallet total stays the same.
    state.market.topUps.push({ ownerId, amount: String(amount), transferNumber });
    walletOf(state, ownerId).lines.unshift({
      message: `Top-up, reference ${transferNumber}`,
      status: 'pending',
      amt: String(amount),
      tdate: displayDate(new Date()),
    });
    return ok('Your top-up request has been sent and will be checked soon');
  },
  'lorry_api/wallet_report.php': (request, state) => {
    const absent = missing(request, ['uid']);
    if (absent) return absent;
    // A uid without a wallet gets a new empty one here, so the report succeeds instead of being
    // refused.
    const wallet = walletOf(state, text(request, 'uid'));
    return ok('Wallet report found', { Walletitem: wallet.lines, wallet: String(wallet.balance) });
  },
  'lorry_api/wallet_gift_total.php': (request, state) => {
    const absent = missing(request, ['uid', 'is_owner']);
    if (absent) return absent;
    const ownerId = text(request, 'uid');
    const wallet = walletOf(state, ownerId);
    // Gift money is counted apart from the main balance: 50 granted and 20 redeemed gives a
    // current balance of 30. An unknown owner gets an empty name.
    return ok('Gift balance found', {
      user_name: ownerOf(state, ownerId)?.name ?? '',
      total_granted: String(wallet.giftGranted),
      total_redeemed: String(wallet.giftRedeemed),
      current_balance: String(wallet.giftGranted - wallet.giftRedeemed),
      history: wallet.gifts,
    });
  },
  'lorry_api/getearning.php': (request, state) => {
    const absent = missing(request, ['owner_id']);
    if (absent) return absent;
    const wallet = walletOf(state, text(request, 'owner_id'));
    // The earning is the same balance that the wallet report shows, so payments and transfers
    // change both.
    return ok('Earning found', {
      Earning: { earning: String(wallet.balance), withdraw_limit: wallet.withdrawLimit },
    });
  },
  'lorry_api/paymentgateway.php': () => ok('Payment methods found', { paymentdata: PAYMENT_METHODS }),
};
