import { decimalText } from '../models/decimalText';
import { platform } from '../platform';
import { log } from '../platform/log';
import type { Position } from '../platform/ports';

/** Latitude of the last position read, in degrees; 0 until the first one. */
export let currentLat = 0;
/** Longitude of the last position read, in degrees; 0 until the first one. */
export let currentLong = 0;
/** Name, locality and country of the last position, for the debug log. */
export let currentAddress: string | undefined;

/**
 * Asks for the location permission (a plain denial asks the system to close the app), reads the
 * position and stores it; the address follows later. Fails when no position can be read.
 */
export async function locationPermission(): Promise<void> {
  const location = platform().location;
  await location.checkPermission();
  const answer = await location.requestPermission();
  if (answer === 'denied') void platform().app.exit();
  const position = await locateUser();
  log.debug(`location: ${decimalText(position.latitude)}`);
  getCurrentLatAndLong(position.latitude, position.longitude).catch((error: unknown) => {
    log.debug('address of the current position not found', error);
  });
}

/** The device's current position at high accuracy; fails when the platform cannot give one. */
function locateUser(): Promise<Position> {
  return platform().location.getCurrentPosition();
}

/** Stores the position at once, then the address of its first placemark. */
export async function getCurrentLatAndLong(latitude: number, longitude: number): Promise<void> {
  currentLat = latitude;
  currentLong = longitude;
  const [first] = await platform().geocoding.placemarkFromCoordinates(latitude, longitude);
  if (!first) throw new Error('No placemark for this position');
  currentAddress = `${first.name ?? ''}, ${first.locality ?? ''}, ${first.country ?? ''}`;
  log.debug(`----- FIRST USER CURRENT LOCATION :---- ${currentAddress}`);
  log.debug(`----- FIRST USER CURRENT LOCATION :---- ${decimalText(latitude)}`);
  log.debug(`----- FIRST USER CURRENT LOCATION :---- ${decimalText(longitude)}`);
}
