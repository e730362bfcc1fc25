/*
 * Checks that `commission_percent` holds the same text as `commission` in every seeded booking.
 */
import { seedBookings } from './bookings';

describe('seeded bookings', () => {
  it.each(seedBookings('12').map((booking) => [booking.id, booking] as const))(
    'booking %s asks in its conversation the commission its details page shows',
    (_id, booking) => {
      expect(booking.commission_percent).toBe(booking.commission);
    },
  );
});
