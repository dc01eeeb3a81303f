import { t } from '../../i18n/I18n';
import { LocationError, ONE_SHOT_FIX } from '../../platform/location';
import type { Location } from '../../platform/location';
import { regionAround } from '../../platform/map';
import type { MapViewHandle } from '../../platform/map';

export const DEVICE_SPAN = 0.01;
export const DEVICE_MOVE_MS = 1000;

/**
 * The location button of the map screens: one fix, then the map moves to it; a failed fix is
 * told with the platform's own words. Asks for no permission beyond what the fix itself does.
 * A fix can take 15 s: one that ends after the screen closed is not told over the screen below.
 */
export async function centreOnDevice(
  location: Location,
  map: () => MapViewHandle | null,
  toast: (text: string) => void,
  closed: () => boolean,
): Promise<void> {
  try {
    const fix = await location.getCurrentPosition(ONE_SHOT_FIX);
    map()?.animateToRegion(regionAround(fix.latitude, fix.longitude, DEVICE_SPAN), DEVICE_MOVE_MS);
  } catch (err) {
    if (closed()) return;
    const message = err instanceof LocationError || err instanceof Error ? err.message : String(err);
    toast(`${t('GETTING_POSITIONING_FAIL')} : ${message}`);
  }
}
