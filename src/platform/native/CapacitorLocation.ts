/*
 * Reads location permission and position through the Capacitor plugin, translating its states and
 * results into the port's own.
 */
import { Geolocation, type PermissionStatus } from '@capacitor/geolocation';
import type { LocationPermission, LocationPort, Position } from '../ports';

function toPermission(status: PermissionStatus): LocationPermission {
  switch (status.location) {
    case 'granted':
      return 'whileInUse';
    // A plain 'denied' means the system will not ask again, while the prompt states fall to the
    // default and become 'denied', which can still be requested.
    case 'denied':
      return 'deniedForever';
    default:
      return 'denied';
  }
}

export class CapacitorLocation implements LocationPort {
  async checkPermission(): Promise<LocationPermission> {
    return toPermission(await Geolocation.checkPermissions());
  }

  async requestPermission(): Promise<LocationPermission> {
    return toPermission(await Geolocation.requestPermissions({ permissions: ['location'] }));
  }

  async getCurrentPosition(): Promise<Position> {
    // A maximum age of zero refuses a cached position, so each call asks for a fresh fix.
    const position = await Geolocation.getCurrentPosition({ enableHighAccuracy: true, maximumAge: 0 });
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  }
}
