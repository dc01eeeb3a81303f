/*
 * Binds the favourites view model to the running app by gathering the shared store, server
 * requests, navigation, toasts and translation into one object. Building it sends no request: the
 * arrow functions reach their modules only when called.
 */
import { DirectApi } from '../../api/DirectApi';
import { manualPageAddress } from '../../api/addresses';
import { showScreenToast } from '../../components/toast/screenToast';
import { t } from '../../i18n/I18n';
import { Manager } from '../../navigation/Manager';
import { passNavigationLatch } from '../../navigation/navigationLatch';
import { appState } from '../../platform/appState';
import { openLink } from '../../platform/openLink';
import { Store } from '../../stores/Store';
import { getAppRoute } from '../../stores/getAppRoute';
import { checkDepStop } from '../../utils/arrival/checkDepStop';
import type { FavoriteDeps } from './FavoriteScreenViewModel';

/** The favourites tab's stores, requests and facilities. */
export function favoriteAppDeps(): FavoriteDeps {
  return {
    store: Store.GlobalStore,
    routeTable: (language) => getAppRoute(language),
    api: DirectApi,
    appState,
    passLatch: passNavigationLatch,
    // Called on Manager inside an arrow, since a bare reference to the method would lose its
    // receiver.
    navigate: (route, params) => Manager.navigate(route, params),
    openManual: (anchor) => openLink.openUrl(manualPageAddress(anchor)),
    showToast: (text) => showScreenToast(text),
    checkDep: (row) => checkDepStop(row),
    t,
  };
}
