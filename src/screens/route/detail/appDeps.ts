import { pinnedPost } from '../../../api/pinnedPost';
import { dayKey } from '../../../api/requestFields';
import { showScreenToast } from '../../../components/toast/screenToast';
import { t } from '../../../i18n/I18n';
import { appState } from '../../../platform/appState';
import { Store } from '../../../stores/Store';
import { getAppRoute } from '../../../stores/getAppRoute';
import type { RouteArrivalsDeps } from './RouteArrivalsViewModel';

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
    showConnectionError: () => showScreenToast(t('INTERNET_CONNECTION_ERROR')),
  };
}
