import { showScreenToast } from '../components/toast/screenToast';
import { isIOS } from '../config';
import { location } from '../platform/location';
import type { Location } from '../platform/location';

// The platform's own wording, the same in both languages.
export const LOCATION_TOASTS = {
  unavailable: 'This feature is not available (on this device / in this context)',
  limited: 'The permission is limited: some actions are possible',
  blocked: 'The permission is denied and not requestable anymore',
} as const;

export const ACCURACY_PURPOSE_KEY = 'BusstopAccuracy';

export interface LocationPermissionDeps {
  location: Pick<
    Location,
    'checkPermission' | 'requestPermission' | 'checkAccuracy' | 'requestTemporaryFullAccuracy'
  >;
  isIOS(): boolean;
  showToast(text: string): void;
}

const appDeps = (): LocationPermissionDeps => ({
  location,
  isIOS,
  showToast: (text) => showScreenToast(text),
});

/** The steps before a position is asked for: the permission (when in use), then the accuracy. */
export class LocationPermissionService {
  /**
   * True once the position may be read: granted at once, or granted when asked, then accurate enough.
   * Refusals that asking cannot change are toasted; a check that fails, or a refused request, is quiet.
   */
  static async requestLocationPermission(deps: LocationPermissionDeps = appDeps()): Promise<boolean> {
    let state;
    try {
      state = await deps.location.checkPermission();
      if (state === 'undetermined') {
        state = await deps.location.requestPermission();
        if (state !== 'granted') return false;
      }
    } catch {
      return false;
    }
    switch (state) {
      case 'granted':
        return LocationPermissionService.isAccuracy(deps);
      case 'unavailable':
        deps.showToast(LOCATION_TOASTS.unavailable);
        return false;
      case 'limited':
        deps.showToast(LOCATION_TOASTS.limited);
        return false;
      case 'denied':
        deps.showToast(LOCATION_TOASTS.blocked);
        return false;
    }
  }

  /**
   * True when positions are precise enough: always on Android; on iOS at full accuracy, or once a
   * temporary full accuracy was asked for, whatever the answer. A check that fails counts as ready.
   */
  static async isAccuracy(deps: LocationPermissionDeps = appDeps()): Promise<boolean> {
    if (!deps.isIOS()) return true;
    let accuracy: string;
    try {
      accuracy = await deps.location.checkAccuracy();
    } catch {
      return true;
    }
    if (accuracy === 'full') return true;
    if (accuracy !== 'reduced') return false;
    try {
      await deps.location.requestTemporaryFullAccuracy(ACCURACY_PURPOSE_KEY);
    } catch {
      // Ready all the same: a reduced position still finds the city.
    }
    return true;
  }
}
