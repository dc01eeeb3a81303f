/*
 * Builds the dependency objects of the two nearby view models from the app's services, stores and
 * navigation. The view models know just the interfaces, which lets tests pass fakes instead.
 */
import { DirectApi } from '../../api/DirectApi';
import { showScreenToast } from '../../components/toast/screenToast';
import { isIOS } from '../../config';
import { location } from '../../platform/location';
import { uuid } from '../../platform/uuid';
import { Manager } from '../../navigation/Manager';
import { mainTabName } from '../../navigation/mainTabs';
import { GoogleService } from '../../services/GoogleService';
import { LocationPermissionService } from '../../services/LocationPermissionService';
import { Store } from '../../stores/Store';
import type { BusstopDeps } from './BusstopScreenViewModel';
import type { MapSearchDeps } from './MapSearchScreenViewModel';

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

/** The map place search's lookup, history store and way back. */
export function mapSearchAppDeps(): MapSearchDeps {
  return {
    // Wrapped in an arrow so that the method is called on `GoogleService` and keeps its `this`.
    getGooglePlaceTextSearch: (args) => GoogleService.getGooglePlaceTextSearch(args),
    tavrine: Store.TavrineStore,
    // The parameters carry the four values that `MapSearchIconViewModel.apply` compares to
    // recognise a new choice.
    toNearbyStops: (params) => Manager.navigate(mainTabName('BTN_HOME_BUSSTOP'), params),
    pop: () => Manager.pop(),
    now: () => Date.now(),
    // A function, not a copied value: the setting is read when the view model asks, as is the
    // focus time below.
    isA11y: () => Store.GlobalStore.isA11y,
    focusTime: () => Store.AccessibilityStore.focusTime,
  };
}
