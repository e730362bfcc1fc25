import type { LocationPermission, LocationPort, Position } from '../ports';

/** The browser's geolocation; a refusal counts as a permanent denial (a page cannot ask again). */
export class BrowserLocation implements LocationPort {
  async checkPermission(): Promise<LocationPermission> {
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      if (status.state === 'granted') return 'whileInUse';
      return status.state === 'denied' ? 'deniedForever' : 'denied';
    } catch {
      return 'unableToDetermine';
    }
  }

  /** An answer given before comes back at once; only an open question reads the position to ask. */
  async requestPermission(): Promise<LocationPermission> {
    const known = await this.checkPermission();
    if (known === 'whileInUse' || known === 'deniedForever') return known;
    try {
      await this.getCurrentPosition();
      return 'whileInUse';
    } catch (error) {
      return isDenied(error) ? 'deniedForever' : this.checkPermission();
    }
  }

  getCurrentPosition(): Promise<Position> {
    return new Promise((resolve, reject) => {
      navigator.geolocation.getCurrentPosition(
        (position) => resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
        (error) => reject(error),
        { enableHighAccuracy: true, maximumAge: 0 },
      );
    });
  }
}

function isDenied(error: unknown): boolean {
  return typeof error === 'object' && error !== null && 'code' in error && error.code === 1;
}
