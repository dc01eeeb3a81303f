/*
 * Builds the dependency objects that the route detail view models work through, binding them to
 * the app's request layer, store, toasts and links. The screen's object carries a complete
 * arrivals object of its own under `arrivals`. Building either one sends no request; work starts
 * when a view model calls a member.
 */
import { manualPageAddress } from '../../../api/addresses';
import { DirectApi } from '../../../api/DirectApi';
import { showScreenToast } from '../../../components/toast/screenToast';
import { config } from '../../../config';
import { t } from '../../../i18n/I18n';
import type { ScreenProps } from '../../../navigation/screenProps';
import { appState } from '../../../platform/appState';
import { openLink } from '../../../platform/openLink';
import { Store } from '../../../stores/Store';
import { getAppRoute } from '../../../stores/getAppRoute';
import { showConnectionError } from '../components/connectionError';
import { takeArrivedEarlyArrival, takeEarlyArrival } from './earlyArrival';
import type { RouteArrivalsDeps } from './RouteArrivalsViewModel';
import type { RouteDetailDeps } from './RouteDetailScreenViewModel';

/** The app's request layer, stores and app-state facility for the route arrivals cycle. */
export function routeArrivalsAppDeps(): RouteArrivalsDeps {
  // The store object is taken once per call, while its fields are read later through the functions
  // below.
  const g = Store.GlobalStore;
  return {
    api: DirectApi,
    appState,
    // Functions rather than values: a connection, language or length limit that changes after this
    // object was built is seen at the next call, where a copied value would stay as it was.
    isConnected: () => g.isConnected,
    languageCode: () => g.languageCode,
    maxLength: () => g.maxLength,
    notificationIsRead: () => g.notification_is_read,
    // Asks for the 'C' table whatever language is current; `routeTable` below leaves that choice
    // to its caller.
    zhRouteTable: () => getAppRoute('C'),
    showConnectionError,
    earlyReply: takeEarlyArrival,
    arrivedEarly: takeArrivedEarlyArrival,
  };
}

/** The app's request layer, stores, tables and facilities for the route detail screen's own actions. */
export function routeDetailAppDeps(navigation: ScreenProps['navigation']): RouteDetailDeps {
  return {
    arrivals: routeArrivalsAppDeps(),
    store: Store.GlobalStore,
    routeTable: (language) => getAppRoute(language),
    api: DirectApi,
    showToast: showScreenToast,
    t,
    // Called as a method of `navigation`, so `this` holds even when a view model passes `navigate`
    // around on its own.
    navigate: (name, params) => navigation.navigate(name, params),
    openUrl: (url) => openLink.openUrl(url),
    mapServiceBaseAddress: config.mapServiceBaseAddress,
    manualPageAddress: () => manualPageAddress('manual-1-1'),
  };
}
