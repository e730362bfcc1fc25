/*
 * Answers from two settable fields and logs the name of each call in order, failed ones included.
 * Asking for permission does not change it; it returns what was set.
 */
import type { LocationPermission, LocationPort, Position } from '../ports';

/** A device whose permission answer and position are set by the test or the demo. */
export class MemoryLocation implements LocationPort {
  permission: LocationPermission = 'whileInUse';
  position: Position | null = { latitude: 23.0225, longitude: 72.5714 };
  readonly calls: string[] = [];

  async checkPermission(): Promise<LocationPermission> {
    this.calls.push('checkPermission');
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.calls.push('requestPermission');
    return this.permission;
  }

  async getCurrentPosition(): Promise<Position> {
    this.calls.push('getCurrentPosition');
    // Checked before the position, so a refused device reports the refusal even when its position
    // is null.
    if (this.permission === 'denied' || this.permission === 'deniedForever') {
      throw new Error("User denied permissions to access the device's location.");
    }
    if (!this.position) throw new Error('The location service on the device is disabled.');
    return this.position;
  }
}
