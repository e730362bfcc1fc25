/*
 * Serves an owner's load history and load details, and carries out the steps that end a job:
 * deleting, rating and completing. A job links an owner to a load by ownerId and loadId, while the
 * status lives on the load, so most routes need both records. Deleting and rating also accept a
 * booking id, which is tried after the jobs.
 */
import { missing, ok, refuse } from '../envelope';
import type { LoadStatus } from '../seed/loads';
import type { StandinState } from '../state';
import type { Routes, StandinReply } from '../types';
import { historyItem, loadDetails } from './loadViews';
import { text } from './request';

/**
 * Translates the status word of a request into the load status to filter by. The keys must match
 * exactly, so "complet" works and "complete" is refused as unknown.
 */
const LIST_STATUS: Record<string, LoadStatus> = {
  Current: 'Pending',
  Accepted: 'Accepted',
  complet: 'Completed',
};

function loadOf(state: StandinState, id: string) {
  return state.market.loads.find((load) => load.id === id);
}

/** rate_update.php answers JSON text labelled as HTML. */
function htmlLabelled(reply: StandinReply): StandinReply {
  // The reply object is serialised here and handed on as text, so both success and refusal leave
  // with the HTML label.
  return { text: JSON.stringify(reply.json), contentType: 'text/html; charset=UTF-8' };
}

/**
 * The id may name a load or a booking. A job of the owner on a load with that id wins, and
 * bookings are searched only when there is none, so a number used by both acts on the job.
 */
function cancel(state: StandinState, ownerId: string, id: string): StandinReply {
  const market = state.market;
  const job = market.jobs.find((candidate) => candidate.ownerId === ownerId && candidate.loadId === id);
  if (job) {
    // A job whose load is not found is refused too, since its status is then undefined.
    if (loadOf(state, id)?.load_status !== 'Pending') return refuse('Only a pending load can be deleted');
    // The owner's bid goes together with the job. If it stayed, a later bid by this owner on the
    // same load would be refused as already made. The load itself remains for others.
    market.jobs = market.jobs.filter((candidate) => candidate !== job);
    market.bids = market.bids.filter((bid) => !(bid.ownerId === ownerId && bid.loadId === id));
    return ok('Load deleted successfully');
  }
  const booking = market.bookings.find((candidate) => candidate.ownerId === ownerId && candidate.id === id);
  if (!booking) return refuse('Nothing to delete');
  if (booking.load_status !== 'Pending') return refuse('Only a pending booking can be deleted');
  market.bookings = market.bookings.filter((candidate) => candidate !== booking);
  return ok('Booking deleted successfully');
}

function rate(state: StandinState, ownerId: string, id: string): StandinReply {
  const market = state.market;
  const job = market.jobs.find((candidate) => candidate.ownerId === ownerId && candidate.loadId === id);
  const booking = market.bookings.find((candidate) => candidate.ownerId === ownerId && candidate.id === id);
  // As with deleting, the job comes before the booking when both carry the id. The assignment
  // changes the stored record itself, so later detail replies show is_rate as "1".
  const rated = job ?? booking;
  if (!rated) return refuse('Nothing to rate');
  rated.is_rate = '1';
  return ok('Rating submitted successfully');
}

export const jobRoutes: Routes = {
  'lorry_api/load_history.php': (request, state) => {
    const absent = missing(request, ['owner_id', 'status']);
    if (absent) return absent;
    const ownerId = text(request, 'owner_id');
    const status = LIST_STATUS[text(request, 'status')];
    if (!status) return refuse('Unknown status');
    // Joins and filters in one pass: a job of this owner whose load has the wanted status adds one
    // item, and the others add an empty array, which flatMap drops. The items keep the order of
    // the jobs.
    const items = state.market.jobs.flatMap((job) => {
      const load = loadOf(state, job.loadId);
      return job.ownerId === ownerId && load?.load_status === status ? [historyItem(state, load, job)] : [];
    });
    return ok(items.length > 0 ? 'Load history found' : 'No load found', { LoadHistoryData: items });
  },
  'lorry_api/load_details.php': (request, state) => {
    const absent = missing(request, ['owner_id', 'load_id']);
    if (absent) return absent;
    const ownerId = text(request, 'owner_id');
    const load = loadOf(state, text(request, 'load_id'));
    if (!load) return refuse('Load not found');
    // There may be no job, as when the owner looks at a load before bidding. The details are sent
    // all the same, with default job values.
    const job = state.market.jobs.find(
      (candidate) => candidate.ownerId === ownerId && candidate.loadId === load.id,
    );
    return ok('Load details found', { LoadDetails: loadDetails(state, load, job) });
  },
  'lorry_api/update_load.php': (request, state) =>
    missing(request, ['lorry_owner_id', 'id']) ??
    cancel(state, text(request, 'lorry_owner_id'), text(request, 'id')),
  'lorry_api/rate_update.php': (request, state) =>
    htmlLabelled(
      missing(request, ['uid', 'total_lrate', 'rate_ltext', 'load_id']) ??
        rate(state, text(request, 'uid'), text(request, 'load_id')),
    ),
  'lorry_api/get_status_load.php': (request, state) => {
    const absent = missing(request, ['load_id']);
    if (absent) return absent;
    const load = loadOf(state, text(request, 'load_id'));
    return load ? ok('Load status', { load_status: load.load_status }) : refuse('Load not found');
  },
  'lorry_api/completed_load.php': (request, state) => {
    const absent = missing(request, ['load_id']);
    if (absent) return absent;
    const load = loadOf(state, text(request, 'load_id'));
    if (!load) return refuse('Load not found');
    load.load_status = 'Completed';
    // The load's status is shared, so the jobs of all owners on this load move to flow_id "3" with
    // it.
    for (const job of state.market.jobs) if (job.loadId === load.id) job.flow_id = '3';
    return ok('Load completed');
  },
};
