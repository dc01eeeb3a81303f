/*
 * Binds what the stop map's view model depends on to the app's location, link opener,
 * configuration, toast and platform check; tests hand in fakes instead.
 */
import { showScreenToast } from '../../../components/toast/screenToast';
import { config, isIOS } from '../../../config';
import { location } from '../../../platform/location';
import { openLink } from '../../../platform/openLink';
import type { StopMapDeps } from './StopMapScreenViewModel';

/** The app's facilities for the stop map screen. */
export function stopMapAppDeps(): StopMapDeps {
  return {
    location,
    openUrl: (url) => openLink.openUrl(url),
    mapServiceBaseAddress: config.mapServiceBaseAddress,
    toast: showScreenToast,
    isIOS,
  };
}
