import { DirectApi } from '../../api/DirectApi';
import { showScreenToast } from '../../components/toast/screenToast';
import { t } from '../../i18n/I18n';
import { passNavigationLatch } from '../../navigation/navigationLatch';
import type { ScreenProps } from '../../navigation/screenProps';
import { Store } from '../../stores/Store';
import { getAppRoute } from '../../stores/getAppRoute';
import type { AlertListDeps } from './AlertNotificationScreenViewModel';

/** The app's stores, requests and navigation for the alert list. */
export function alertListAppDeps(navigation: ScreenProps['navigation']): AlertListDeps {
  return {
    api: DirectApi,
    store: Store.GlobalStore,
    routeTable: (language) => getAppRoute(language),
    showToast: (text) => showScreenToast(text),
    t,
    openDetail: (params) => {
      // A second tap while the first navigation is under way would open a second screen.
      if (!passNavigationLatch()) return false;
      navigation.navigate('AlertNotificationDetail', params);
      return true;
    },
  };
}
