import { type Address, NativeGeocoder } from '@capgo/nativegeocoder';
import type { GeocodingPort, Placemark } from '../ports';

const orNull = (value: string | undefined): string | null => value || null;

/** An address of the phone's geocoder as a placemark. */
export function toPlacemark(address: Address): Placemark {
  return {
    name: orNull(address.areasOfInterest?.[0] ?? address.thoroughfare),
    locality: orNull(address.locality),
    administrativeArea: orNull(address.administrativeArea),
    country: orNull(address.countryName),
  };
}

/** The phone's own reverse geocoder, in the device's language. */
export class NativeGeocoding implements GeocodingPort {
  async placemarkFromCoordinates(latitude: number, longitude: number): Promise<Placemark[]> {
    const { addresses } = await NativeGeocoder.reverseGeocode({
      latitude,
      longitude,
      useLocale: true,
      maxResults: 5,
    });
    return addresses.map(toPlacemark);
  }
}
