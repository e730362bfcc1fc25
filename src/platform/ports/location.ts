/** Device location and reverse geocoding. */

export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

export interface Position {
  latitude: number;
  longitude: number;
}

export interface LocationPort {
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** High accuracy, distance filter 0, no time limit; fails when the position cannot be had. */
  getCurrentPosition(): Promise<Position>;
}

export interface Placemark {
  name: string | null;
  locality: string | null;
  administrativeArea: string | null;
  country: string | null;
}

/** Platform reverse geocoding: coordinates to placemarks. */
export interface GeocodingPort {
  placemarkFromCoordinates(latitude: number, longitude: number): Promise<Placemark[]>;
}
