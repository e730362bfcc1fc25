import { tr } from '../framework';
import type { LoadDetails as BookingDetails } from '../models/BookedDetialsModel';
import type { LoadDetails } from '../models/MyLoadsDetialsModel';

const MAPS_SEARCH = 'https://www.google.com/maps/search/';

/** A maps search link on a point, tagged as the pickup or the drop. */
function mapLink(lat: string | null, lng: string | null, place: 'pickLoad' | 'dropLoad'): string {
  return `${MAPS_SEARCH}?api=1&query=${lat ?? ''},${lng ?? ''}&query_place_id=${place}`;
}

/** The pickup and drop contacts of a paid load, for the customer. */
export function loadDetailsMessage(details: LoadDetails, ownerPhone: string): string {
  return tr('message.load_details_template')
    .replaceAll('{pickMobile}', details.pick_mobile)
    .replaceAll('{dropMobile}', details.drop_mobile)
    .replaceAll(
      '{pickupPoint}',
      `${details.pickup_point}\n${mapLink(details.pick_lat, details.pick_lng, 'pickLoad')}`,
    )
    .replaceAll('{owner_phone}', ownerPhone)
    .replaceAll(
      '{dropState}',
      `${details.drop_point}\n${mapLink(details.drop_lat, details.drop_lng, 'dropLoad')}`,
    );
}

/** The meeting point and contacts of a paid booking, for the customer. */
export function bookingDetailsMessage(details: BookingDetails, ownerPhone: string): string {
  return tr('message.booking_details_template')
    .replaceAll('{pickMobile}', details.loader_mobile)
    .replaceAll('{owner_phone}', ownerPhone)
    .replaceAll(
      '{pickupPoint}',
      `${details.pickup_state}\n${mapLink(details.pick_lat, details.pick_lng, 'pickLoad')}`,
    );
}
