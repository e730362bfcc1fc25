/*
 * Checks how a geocoder address becomes a placemark, chiefly which field supplies the name. Each
 * case lays its own fields over one shared address, so the other three results stay the same.
 */
import type { Address } from '@capgo/nativegeocoder';
import { toPlacemark } from './NativeGeocoding';

describe('placemark from the native geocoder', () => {
  const address: Address = {
    latitude: 23,
    longitude: 72,
    countryCode: 'IN',
    countryName: 'India',
    postalCode: '380009',
    administrativeArea: 'Gujarat',
    subAdministrativeArea: '',
    locality: 'Ahmedabad',
    subLocality: '',
    thoroughfare: 'Ashram Road',
    subThoroughfare: '',
    areasOfInterest: [],
  };

  it.each([
    ['the first area of interest', { areasOfInterest: ['Gandhi Ashram'] }, 'Gandhi Ashram'],
    ['the street when there is none', {}, 'Ashram Road'],
    ['nothing when both are empty', { thoroughfare: '' }, null],
  ])('names the place after %s', (_, parts, name) => {
    // With no area of interest, index 0 is undefined and the street takes over; an empty street
    // then becomes null.
    expect(toPlacemark({ ...address, ...parts })).toEqual({
      name,
      locality: 'Ahmedabad',
      administrativeArea: 'Gujarat',
      country: 'India',
    });
  });
});
