/*
 * Connects the view model's dependency interface to the running app, so that the view model itself
 * imports no store, navigation or toast and tests can pass fakes instead.
 */
import { manualPageAddress } from '../../../../api/addresses';
import { DirectApi } from '../../../../api/DirectApi';
import { showScreenToast } from '../../../../components/toast/screenToast';
import { t } from '../../../../i18n/I18n';
import type { ScreenProps } from '../../../../navigation/screenProps';
import { appState } from '../../../../platform/appState';
import { openLink } from '../../../../platform/openLink';
import { getAppRoute } from '../../../../stores/getAppRoute';
import { Store } from '../../../../stores/Store';
import type { WheelChairRouteDetailDeps } from './WheelChairRouteDetailViewModel';

/** The app's request layer, stores, tables and facilities for the wheelchair route detail. */
export function wheelChairRouteDetailAppDeps(
  navigation: ScreenProps['navigation'],
): WheelChairRouteDetailDeps {
  const g = Store.GlobalStore;
  return {
    api: DirectApi,
    appState,
    // This and the getters below read the store when called, not when the object is built. A value
    // copied here would go stale, and MobX could not track the read that wakes a poll waiting for
    // the connection.
    isConnected: () => g.isConnected,
    languageCode: () => g.languageCode,
    maxLength: () => g.maxLength,
    notificationIsRead: () => g.notification_is_read,
    // The cast only satisfies the store's type; the ids are stored as they arrived, without
    // conversion to text.
    storeNotificationIsRead: (list) => g.updateGlobalStore('notification_is_read', list as string[]),
    routeTable: (letter) => getAppRoute(letter),
    t,
    showConnectionError: () => showScreenToast(t('INTERNET_CONNECTION_ERROR')),
    navigate: (name, params) => navigation.navigate(name, params),
    // Read from the navigation state, as the route detail does: the stack's own routes.
    inStack: (name) => navigation.getState()?.routes.some((r) => r.name === name) ?? false,
    openUrl: (url) => openLink.openUrl(url),
    manualPageAddress: () => manualPageAddress('manual-1-1'),
  };
}
