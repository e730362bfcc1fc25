/*
 * Answers every lookup with the same replaceable list of placemarks, whatever the coordinates.
 */
import type { GeocodingPort, Placemark } from '../ports';

export class MemoryGeocoding implements GeocodingPort {
  placemarks: Placemark[] = [
    { name: 'Ashram Road', locality: 'Ahmedabad', administrativeArea: 'Gujarat', country: 'India' },
  ];

  async placemarkFromCoordinates(): Promise<Placemark[]> {
    return this.placemarks;
  }
}
