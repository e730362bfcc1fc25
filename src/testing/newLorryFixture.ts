/*
 * Builds a complete lorry form from in-memory files. Each call returns a new object, while the
 * front and back photos are shared constants that a test can also refer to directly.
 */
import type { NewLorry } from '../backend/lorryForm';
import { localFile } from './localFile';

export const lorryFront = localFile('/storage/emulated/0/DCIM/front.jpg', 'FRONT');
export const lorryBack = localFile('/storage/emulated/0/DCIM/back.png', 'BACK');

/** A complete new lorry with two documents and one driver-ID image. */
export function newLorry(changes: Partial<NewLorry> = {}): NewLorry {
  // `changes` is spread last, so a given field wins: `{ weight: '25' }` replaces '20', and a given
  // `passportImages` replaces the whole list.
  return {
    dimensionId: '2',
    brand: 'Tata',
    colour: 'Blue',
    currentLocation: 'Surat, Gujarat',
    description: 'New lorry',
    driverName: 'Ramesh',
    driverPhone: '9909012345',
    form: 'Closed',
    image: lorryFront,
    image1: lorryBack,
    insurance: 'Full',
    isBooking: 1,
    lorryNo: 'GJ01ZZ0001',
    model: 'Signa',
    operatingCard: 'OC-1',
    ownerId: '12',
    passportImages: [localFile('/cache/id_front.jpg', 'ID')],
    percentage: '10',
    priceDay: '3000',
    priceMonth: '70000',
    priceYear: '800000',
    selfieImage: null,
    vehicleId: '2',
    weight: '20',
    ...changes,
  };
}
