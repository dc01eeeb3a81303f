import type { RuntimePermissionResult } from '../localNotifications/types';

/**
 * Whether the app may read the device's position. `undetermined`: not asked yet, or asked and may be
 * asked again; `denied`: refused for good (only the system settings can change it); `limited`: some
 * uses allowed.
 */
export type LocationPermission = 'granted' | 'denied' | 'undetermined' | 'unavailable' | 'limited';

/** How precise the positions the platform hands out are (iOS may give reduced ones). */
export type LocationAccuracy = 'full' | 'reduced';

export interface LocationFix {
  latitude: number;
  longitude: number;
  /** Metres, when the platform says. */
  accuracy?: number;
  /** Milliseconds since the epoch. */
  timestamp: number;
}

export interface FixOptions {
  enableHighAccuracy: boolean;
  /** Milliseconds before the fix fails. */
  timeout: number;
  /** Milliseconds: a cached fix at most this old is accepted. */
  maximumAge: number;
}

/** The one-shot fix of the map screens' location button. */
export const ONE_SHOT_FIX: FixOptions = { enableHighAccuracy: true, timeout: 15000, maximumAge: 100 };
/** The nearby-stops tab's watch asks the same of each position. */
export const WATCH_OPTIONS: FixOptions = ONE_SHOT_FIX;

/** The assistant's fix: like `ONE_SHOT_FIX`, but never a cached position. */
export const ASSISTANT_FIX: FixOptions = { enableHighAccuracy: true, timeout: 15000, maximumAge: 1 };

/** iOS's answers to a request for "always" authorisation, in its own words. */
export type IOSAuthorizationAnswer = 'granted' | 'denied' | 'restricted' | 'disabled';

/** Android's answers to a runtime permission request, in its own words. */
export type { RuntimePermissionResult } from '../localNotifications/types';

export type LocationErrorCode = 'denied' | 'unavailable' | 'timeout';

/** A fix that failed; `message` is the platform's own wording, which the failure toast shows. */
export class LocationError extends Error {
  constructor(
    readonly code: LocationErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'LocationError';
  }
}

/**
 * The device's position.
 *
 * `getCurrentPosition` never asks for permission on its own behalf beyond what the platform does
 * when a fix is requested; `checkPermission` reads the state without asking anything.
 */
export interface Location {
  checkPermission(): Promise<LocationPermission>;
  /** Asks the rider where the platform allows it; resolves to the state afterwards. */
  requestPermission(): Promise<LocationPermission>;
  /** One fix; rejects with `LocationError`. */
  getCurrentPosition(options?: FixOptions): Promise<LocationFix>;
  /**
   * Follows the position: every fix the platform delivers goes to `onFix`, every failure to
   * `onError`, until the returned function clears the watch.
   */
  watchPosition(
    onFix: (fix: LocationFix) => void,
    onError: (error: LocationError) => void,
    options: FixOptions,
  ): () => void;
  /** The precision granted now; platforms without the choice answer "full". */
  checkAccuracy(): Promise<LocationAccuracy>;
  /** Asks for full precision for this use, with the purpose the app declares under `purposeKey`. */
  requestTemporaryFullAccuracy(purposeKey: string): Promise<LocationAccuracy>;
  /** iOS: asks for "always" authorisation; the system's dialog shows only while the answer is unsettled. */
  requestAlwaysAuthorization(): Promise<IOSAuthorizationAnswer>;
  /** Android: asks for the runtime permission of fine location. */
  requestFineLocationPermission(): Promise<RuntimePermissionResult>;
  /** Told of every fix obtained through this facility (the map's own position dot follows it). */
  addFixListener(listener: (fix: LocationFix) => void): () => void;
}
