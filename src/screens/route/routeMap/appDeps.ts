/*
 * Hands the route map's view model its links to the running app: one plain object that refers to
 * the app-wide request layer, global store, device facilities and toast, and creates none of them
 * itself.
 */
import { DirectApi } from '../../../api/DirectApi';
import { showScreenToast } from '../../../components/toast/screenToast';
import { isIOS } from '../../../config';
import { appState } from '../../../platform/appState';
import { location } from '../../../platform/location';
import { Store } from '../../../stores/Store';
import { getAppRoute } from '../../../stores/getAppRoute';
import type { RouteMapDeps } from './RouteMapScreenViewModel';

/** The app's request layer, stores, tables and facilities for the route map screen. */
export function routeMapAppDeps(): RouteMapDeps {
  return {
    api: DirectApi,
    store: Store.GlobalStore,
    appState,
    location,
    getAppRoute,
    toast: showScreenToast,
    isIOS,
  };
}
