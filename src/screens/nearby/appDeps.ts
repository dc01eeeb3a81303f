import { DirectApi } from '../../api/DirectApi';
import { showScreenToast } from '../../components/toast/screenToast';
import { isIOS } from '../../config';
import { location } from '../../platform/location';
import { uuid } from '../../platform/uuid';
import { LocationPermissionService } from '../../services/LocationPermissionService';
import { Store } from '../../stores/Store';
import type { BusstopDeps } from './BusstopScreenViewModel';

/** The nearby-stops tab's request, store and facilities. */
export function busstopAppDeps(): BusstopDeps {
  return {
    api: DirectApi,
    store: Store.GlobalStore,
    location,
    requestLocationPermission: () => LocationPermissionService.requestLocationPermission(),
    toast: showScreenToast,
    newToken: () => uuid.v4(),
    isIOS,
  };
}
