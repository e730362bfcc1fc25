import { log } from '../log';
import type { LocationPermission, LocationPort, Position } from '../ports';

/** Where the demo owner stands when the browser gives no position (Ahmedabad, near the seeded loads). */
export const DEMO_POSITION: Position = { latitude: 23.0225, longitude: 72.5714 };

/** The browser's location; only when it gives no position does the demo's fixed point stand in. */
export class DemoLocation implements LocationPort {
  constructor(private readonly device: LocationPort) {}

  checkPermission(): Promise<LocationPermission> {
    return this.device.checkPermission();
  }

  requestPermission(): Promise<LocationPermission> {
    return this.device.requestPermission();
  }

  async getCurrentPosition(): Promise<Position> {
    try {
      return await this.device.getCurrentPosition();
    } catch (error) {
      log.debug('no position from the browser; the demo point stands in', error);
      return DEMO_POSITION;
    }
  }
}
