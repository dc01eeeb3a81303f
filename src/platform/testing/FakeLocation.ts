import { LocationError } from '../location/types';
import type { FixOptions, Location, LocationFix, LocationPermission } from '../location/types';

/**
 * A settable position: `position` answers every fix, `failure` (when set) fails it; `hold()`
 * keeps the next fixes pending until `release()`. Records the options of every request.
 */
export class FakeLocation implements Location {
  permission: LocationPermission = 'granted';
  position: LocationFix | null = { latitude: 23.9, longitude: 120.7, timestamp: 0 };
  failure: LocationError | null = null;
  requests: FixOptions[] = [];
  private readonly listeners = new Set<(fix: LocationFix) => void>();
  private held: Array<() => void> | null = null;

  checkPermission(): Promise<LocationPermission> {
    return Promise.resolve(this.permission);
  }

  requestPermission(): Promise<LocationPermission> {
    if (this.permission === 'undetermined') this.permission = 'granted';
    return Promise.resolve(this.permission);
  }

  getCurrentPosition(options?: FixOptions): Promise<LocationFix> {
    if (options) this.requests.push(options);
    return new Promise((resolve, reject) => {
      const answer = () => {
        if (this.permission === 'denied') reject(new LocationError('denied', 'User denied Geolocation'));
        else if (this.failure) reject(this.failure);
        else if (!this.position) reject(new LocationError('unavailable', 'Position unavailable'));
        else {
          const fix = this.position;
          this.listeners.forEach((l) => l(fix));
          resolve(fix);
        }
      };
      if (this.held) this.held.push(answer);
      else answer();
    });
  }

  addFixListener(listener: (fix: LocationFix) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  hold(): void {
    this.held ??= [];
  }

  release(): void {
    const pending = this.held ?? [];
    this.held = null;
    pending.forEach((answer) => answer());
  }

  reset(): void {
    this.permission = 'granted';
    this.position = { latitude: 23.9, longitude: 120.7, timestamp: 0 };
    this.failure = null;
    this.requests = [];
    this.held = null;
    this.listeners.clear();
  }
}
