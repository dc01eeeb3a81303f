import { pinnedPost } from '../../api/pinnedPost';
import { dayKey } from '../../api/requestFields';
import { scale } from '../../components/scale';
import { BottomToast } from '../../components/toast/BottomToast';
import { isIOS } from '../../config';
import { t } from '../../i18n/I18n';
import { appState } from '../../platform/appState';
import { Store } from '../../stores/Store';
import { getAppRoute } from '../../utils/getAppRoute';
import type { RouteArrivalsDeps } from './RouteArrivalsViewModel';

/** The failure toast of the live lists, at 16 times the font scale. */
export function showConnectionErrorToast(): void {
  BottomToast.show(t('INTERNET_CONNECTION_ERROR'), {
    fontSize: scale(16 * Store.GlobalStore.fontScaleNumber),
    fontFamily: isIOS() ? 'System' : 'Roboto',
  });
}

/** The app's own request layer, stores and app-state facility for the route arrivals cycle. */
export function routeArrivalsAppDeps(): RouteArrivalsDeps {
  const g = Store.GlobalStore;
  return {
    post: pinnedPost,
    appState,
    isConnected: () => g.isConnected,
    uniqueId: () => g.uniqueId,
    languageCode: () => g.languageCode,
    maxLength: () => g.maxLength,
    notificationIsRead: () => g.notification_is_read,
    zhRouteTable: () => getAppRoute('C'),
    dayKey,
    showConnectionError: showConnectionErrorToast,
  };
}
