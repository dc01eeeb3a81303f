/*
 * Stands in for the device's location service, with its answers held in public fields that a test
 * changes. Single requests and watches both pass their fixes to the shared fix listeners before
 * the caller gets them, while errors go to the caller alone. Single requests can be held and
 * released; watches deliver only when the test calls them.
 */
import { LocationError } from '../location/types';
import type {
  FixOptions,
  IOSAuthorizationAnswer,
  RuntimePermissionResult,
  Location,
  LocationAccuracy,
  LocationFix,
  LocationPermission,
} from '../location/types';

export interface FakeWatch {
  readonly options: FixOptions;
  deliver(fix: LocationFix): void;
  fail(error: LocationError): void;
}

/**
 * A settable position: `position` answers every fix, `failure` (when set) fails it; `hold()`
 * keeps the next fixes pending until `release()`. Records the options of every request.
 */
export class FakeLocation implements Location {
  permission: LocationPermission = 'granted';
  /** What a request for permission turns `undetermined` into. */
  answerToRequest: LocationPermission = 'granted';
  accuracy: LocationAccuracy = 'full';
  /** Fails the next accuracy check or request when set. */
  accuracyFailure: Error | null = null;
  /** What a temporary full-accuracy request answers. */
  answerToFullAccuracy: LocationAccuracy = 'full';
  purposeKeys: string[] = [];
  position: LocationFix | null = { latitude: 23.9, longitude: 120.7, timestamp: 0 };
  failure: LocationError | null = null;
  /** What the assistant's permission requests answer, in each platform's words. */
  iosAnswer: IOSAuthorizationAnswer = 'granted';
  androidAnswer: RuntimePermissionResult = 'granted';
  requests: FixOptions[] = [];
  private readonly listeners = new Set<(fix: LocationFix) => void>();
  private held: Array<() => void> | null = null;

  checkPermission(): Promise<LocationPermission> {
    return Promise.resolve(this.permission);
  }

  requestPermission(): Promise<LocationPermission> {
    // Only an undecided permission changes: with `answerToRequest` 'denied', 'undetermined'
    // becomes 'denied' and later checks see it, while 'granted' or 'denied' stays as it is.
    if (this.permission === 'undetermined') this.permission = this.answerToRequest;
    return Promise.resolve(this.permission);
  }

  requestAlwaysAuthorization(): Promise<IOSAuthorizationAnswer> {
    return Promise.resolve(this.iosAnswer);
  }

  requestFineLocationPermission(): Promise<RuntimePermissionResult> {
    return Promise.resolve(this.androidAnswer);
  }

  getCurrentPosition(options?: FixOptions): Promise<LocationFix> {
    if (options) this.requests.push(options);
    return new Promise((resolve, reject) => {
      // Reads the fields when it runs, not when the request was made, so a held request answers
      // with the position or failure set by the time of `release()`. Denial comes first: with
      // 'denied' and a `failure` both set, the caller gets the denied error.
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

  /** The watches not yet cleared, in the order they started; tests deliver to them. */
  watches: FakeWatch[] = [];

  watchPosition(
    onFix: (fix: LocationFix) => void,
    onError: (error: LocationError) => void,
    options: FixOptions,
  ): () => void {
    const watch: FakeWatch = {
      options,
      deliver: (fix) => {
        this.listeners.forEach((l) => l(fix));
        onFix(fix);
      },
      fail: onError,
    };
    this.watches.push(watch);
    return () => {
      // Matches by identity, so clearing twice is harmless and watches with equal options stay
      // apart. The filter builds a new array, so a loop over the old one is not disturbed.
      this.watches = this.watches.filter((w) => w !== watch);
    };
  }

  /** The newest watch still running. */
  get watch(): FakeWatch | undefined {
    return this.watches[this.watches.length - 1];
  }

  checkAccuracy(): Promise<LocationAccuracy> {
    return this.accuracyFailure ? Promise.reject(this.accuracyFailure) : Promise.resolve(this.accuracy);
  }

  requestTemporaryFullAccuracy(purposeKey: string): Promise<LocationAccuracy> {
    // Recorded even when the request then fails. The answer does not alter `accuracy`, so a later
    // check still gives the old value unless the test changes it.
    this.purposeKeys.push(purposeKey);
    return this.accuracyFailure
      ? Promise.reject(this.accuracyFailure)
      : Promise.resolve(this.answerToFullAccuracy);
  }

  addFixListener(listener: (fix: LocationFix) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  hold(): void {
    // A second call keeps the requests already waiting instead of dropping them.
    this.held ??= [];
  }

  release(): void {
    const pending = this.held ?? [];
    // Cleared before the answers run, so a request made by a listener during the loop is answered
    // at once. Otherwise it would join an array whose loop no longer visits new entries.
    this.held = null;
    pending.forEach((answer) => answer());
  }

  reset(): void {
    this.permission = 'granted';
    this.answerToRequest = 'granted';
    this.accuracy = 'full';
    this.accuracyFailure = null;
    this.answerToFullAccuracy = 'full';
    this.purposeKeys = [];
    this.position = { latitude: 23.9, longitude: 120.7, timestamp: 0 };
    this.failure = null;
    this.iosAnswer = 'granted';
    this.androidAnswer = 'granted';
    this.requests = [];
    // Requests still held are dropped without an answer and their promises stay pending, so call
    // `release()` first if something awaits them.
    this.held = null;
    this.watches = [];
    this.listeners.clear();
  }
}
