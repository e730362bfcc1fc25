/*
 * Runs one offline-then-online scenario against both the load and the booking details page. The
 * details request fails first, which must leave the title, a Back button and the failure text; a
 * pull then has to fetch the record and show its vehicle.
 */
import { screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { REQUEST_FAILED } from '../backend/replies';
import { registry } from '../framework';
import bookingFixture from '../models/BookedDetialsModel.fixture.json?raw';
import loadFixture from '../models/MyLoadsDetialsModel.fixture.json?raw';
import { UserLogin } from '../models/UserLogin';
import { HomePageController } from '../session/HomePageController';
import { checkoutWalletReplies } from '../testing/checkoutWalletReplies';
import { ownerRecord } from '../testing/ownerFixture';
import { pullDown } from '../testing/pullDown';
import { renderPage } from '../testing/renderPage';
import { jsonText } from '../testing/scriptedBackend';
import { BookedDetails } from './BookedDetails';
import { LoadsDetails } from './LoadsDetails';

// Each row gives the page, the path of its details request, the recorded reply, the expected title
// and a vehicle name that appears once the record is shown.
describe.each([
  [
    'load',
    <LoadsDetails key="load" uid="12" loadId="207" currency="₹" />,
    'lorry_api/load_details.php',
    loadFixture,
    'Loads #207',
    'Open Truck',
  ],
  [
    'booking',
    <BookedDetails key="booking" uid="12" bookingId="301" />,
    'lorry_api/book_details.php',
    bookingFixture,
    'Booking #301',
    'Trailer',
  ],
] as Array<[string, ReactElement, string, string, string, string]>)(
  'the %s details page opened offline',
  (_page, page, script, record, title, vehicle) => {
    it('says so, keeps its way back, and a pull once online loads it', async () => {
      // Registered before rendering, so the page finds the controller with its user data already
      // filled in.
      registry.put(HomePageController, { permanent: true }).userData = UserLogin.fromJson(ownerRecord());
      let online = false;
      const { backend } = renderPage(page, {
        preferences: { uid: '12', currencyIcon: '₹' },
        replies: {
          ...checkoutWalletReplies('0', '0'),
          // A function, so `online` is read at each request and the same path can fail first and
          // succeed later.
          [script]: () => (online ? jsonText(record) : new Error('offline')),
        },
        below: <div>Requests</div>,
      });
      const failure = await screen.findByText(REQUEST_FAILED, { selector: 'p' });
      expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
      online = true;
      // The gesture goes to the element two levels above the message; changing the nesting of the
      // failure view can break this step.
      pullDown(failure.parentElement?.parentElement as HTMLElement);
      expect(await screen.findByText(vehicle, {}, { timeout: 3000 })).toBeInTheDocument();
      // Two requests in all: the failed first load and the one from the pull.
      expect(backend.sentTo(script)).toHaveLength(2);
    });
  },
);
