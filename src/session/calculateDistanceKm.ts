const EARTH_RADIUS_KM = 6371;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle (haversine) distance in kilometres between two points given in degrees. */
export function calculateDistanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const h1 = radians(lat2 - lat1) / 2;
  const h2 = radians(lng2 - lng1) / 2;
  const a =
    Math.sin(h1) * Math.sin(h1) +
    Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.sin(h2) * Math.sin(h2);
  return Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * 2 * EARTH_RADIUS_KM;
}
