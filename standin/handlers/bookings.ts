/*
 * Answers an owner's requests for a list of bookings and for one booking in full. Each route
 * returns the reply of the key check if there is one, then picks from the stored bookings by
 * ownerId and leaves the shaping to the booking views.
 */
import { missing, ok, refuse } from '../envelope';
import type { BookingList } from '../seed/bookings';
import type { Routes } from '../types';
import { bookHistoryItem, bookingDetails } from './bookingViews';
import { text } from './request';

const LISTS: readonly BookingList[] = ['Current', 'complete', 'CONFIRMED'];

export const bookingRoutes: Routes = {
  'lorry_api/book_history.php': (request, state) => {
    const absent = missing(request, ['owner_id', 'status']);
    if (absent) return absent;
    const ownerId = text(request, 'owner_id');
    // The match is exact, case included: "complete" finds a list, "Complete" is refused.
    const list = LISTS.find((name) => name === text(request, 'status'));
    if (!list) return refuse('Unknown status');
    const items = state.market.bookings
      .filter((booking) => booking.ownerId === ownerId && booking.list === list)
      .map((booking) => bookHistoryItem(state, booking));
    return ok(items.length > 0 ? 'Booking history found' : 'No booking found', { BookHistory: items });
  },
  'lorry_api/book_details.php': (request, state) => {
    const absent = missing(request, ['owner_id', 'load_id']);
    if (absent) return absent;
    const ownerId = text(request, 'owner_id');
    const id = text(request, 'load_id');
    // Narrowing to the owner's bookings first gives another owner's booking id the same answer as
    // an unknown id.
    const own = state.market.bookings.filter((booking) => booking.ownerId === ownerId);
    const booking = own.find((candidate) => candidate.id === id);
    return booking
      ? ok('Booking details found', { LoadDetails: bookingDetails(state, booking) })
      : refuse('Booking not found');
  },
};
