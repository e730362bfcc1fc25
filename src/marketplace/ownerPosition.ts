import { log } from '../platform/log';
import { currentLat, currentLong, locationPermission } from '../widgets/location';

/** Shown when the loads near the owner cannot be asked for without a position. */
export const NO_POSITION = 'Your location could not be read.';

export interface Position {
  latitude: number;
  longitude: number;
}

/** The owner's position, asked for when none is known yet; null when it cannot be had. */
export async function ownerPosition(): Promise<Position | null> {
  if (currentLat === 0 && currentLong === 0) {
    try {
      await locationPermission();
    } catch (error) {
      log.debug('no position for the near loads', error);
      return null;
    }
  }
  return { latitude: currentLat, longitude: currentLong };
}
