/*
 * Converts between latitude and longitude and pixel positions on a square world map whose side
 * doubles with each zoom level. The two functions undo each other when given the same zoom.
 */
import type { LatLng } from '../ports';

const TILE = 256;

export interface WorldPoint {
  x: number;
  y: number;
}

/** Web Mercator pixel coordinates of a point at a zoom level. */
export function toWorld(point: LatLng, zoom: number): WorldPoint {
  const size = TILE * 2 ** zoom;
  // Keeps the sine off 1 and -1, where the logarithm below would be infinite at the poles.
  // Latitude 0, longitude 0 at zoom 0 lands on x 128, y 128.
  const sin = Math.min(Math.max(Math.sin((point.latitude * Math.PI) / 180), -0.9999), 0.9999);
  return {
    x: ((point.longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

export function fromWorld(world: WorldPoint, zoom: number): LatLng {
  const size = TILE * 2 ** zoom;
  const n = Math.PI - (2 * Math.PI * world.y) / size;
  return {
    latitude: (180 / Math.PI) * Math.atan(Math.sinh(n)),
    longitude: (world.x / size) * 360 - 180,
  };
}
