import { facility } from '../facility';
import { LocationError, ONE_SHOT_FIX } from './types';
import type {
  FixOptions,
  IOSAuthorizationAnswer,
  Location,
  LocationAccuracy,
  LocationFix,
  LocationPermission,
  RuntimePermissionResult,
} from './types';

export { ASSISTANT_FIX, LocationError, ONE_SHOT_FIX, WATCH_OPTIONS } from './types';
export type {
  FixOptions,
  Location,
  LocationAccuracy,
  LocationFix,
  LocationPermission,
  LocationErrorCode,
  IOSAuthorizationAnswer,
  RuntimePermissionResult,
} from './types';

function errorOf(err: GeolocationPositionError): LocationError {
  const code = err.code === 1 ? 'denied' : err.code === 3 ? 'timeout' : 'unavailable';
  return new LocationError(code, err.message || code);
}

function fixOf(pos: GeolocationPosition): LocationFix {
  return {
    latitude: pos.coords.latitude,
    longitude: pos.coords.longitude,
    accuracy: pos.coords.accuracy,
    timestamp: pos.timestamp,
  };
}

/** The browser's Geolocation API. */
export class WebLocation implements Location {
  private readonly listeners = new Set<(fix: LocationFix) => void>();

  constructor(private readonly nav: Navigator = navigator) {}

  async checkPermission(): Promise<LocationPermission> {
    if (!this.nav.geolocation) return 'unavailable';
    try {
      const status = await this.nav.permissions.query({ name: 'geolocation' });
      return status.state === 'granted' ? 'granted' : status.state === 'denied' ? 'denied' : 'undetermined';
    } catch {
      // Without the Permissions API the state cannot be read without asking.
      return 'undetermined';
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    // A browser asks when a position is first wanted; the answer shows in the fix.
    try {
      await this.getCurrentPosition(ONE_SHOT_FIX);
      return 'granted';
    } catch (err) {
      if (err instanceof LocationError && err.code === 'denied') return 'denied';
      return this.checkPermission();
    }
  }

  async requestAlwaysAuthorization(): Promise<IOSAuthorizationAnswer> {
    const state = await this.requestPermission();
    return state === 'granted' ? 'granted' : state === 'unavailable' ? 'disabled' : 'denied';
  }

  async requestFineLocationPermission(): Promise<RuntimePermissionResult> {
    const before = await this.checkPermission();
    // A browser that refused for good asks no more, as Android after "don't ask again".
    if (before === 'denied') return 'never_ask_again';
    return (await this.requestPermission()) === 'granted' ? 'granted' : 'denied';
  }

  getCurrentPosition(options: FixOptions = ONE_SHOT_FIX): Promise<LocationFix> {
    const geo = this.nav.geolocation;
    if (!geo) return Promise.reject(new LocationError('unavailable', 'Location is not available'));
    return new Promise((resolve, reject) => {
      // A browser starts its own time-out only once the rider has answered the permission prompt;
      // a prompt left open would otherwise keep the caller waiting for ever.
      const guard = Number.isFinite(options.timeout)
        ? setTimeout(() => reject(new LocationError('timeout', 'Timeout expired')), options.timeout)
        : undefined;
      geo.getCurrentPosition(
        (pos) => {
          clearTimeout(guard);
          const fix = fixOf(pos);
          this.listeners.forEach((l) => l(fix));
          resolve(fix);
        },
        (err) => {
          clearTimeout(guard);
          reject(errorOf(err));
        },
        options,
      );
    });
  }

  watchPosition(
    onFix: (fix: LocationFix) => void,
    onError: (error: LocationError) => void,
    options: FixOptions,
  ): () => void {
    const geo = this.nav.geolocation;
    if (!geo) {
      // Told after the caller holds its clearer, as a platform's own callback would be.
      const timer = setTimeout(() => onError(new LocationError('unavailable', 'Location is not available')));
      return () => clearTimeout(timer);
    }
    let cleared = false;
    const id = geo.watchPosition(
      (pos) => {
        if (cleared) return;
        const fix = fixOf(pos);
        this.listeners.forEach((l) => l(fix));
        onFix(fix);
      },
      (err) => {
        if (!cleared) onError(errorOf(err));
      },
      options,
    );
    return () => {
      cleared = true;
      geo.clearWatch(id);
    };
  }

  // A browser hands out precise positions or none.
  checkAccuracy(): Promise<LocationAccuracy> {
    return Promise.resolve('full');
  }

  requestTemporaryFullAccuracy(_purposeKey: string): Promise<LocationAccuracy> {
    return Promise.resolve('full');
  }

  addFixListener(listener: (fix: LocationFix) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export const location = facility<Location>(() => new WebLocation()) satisfies Location;
