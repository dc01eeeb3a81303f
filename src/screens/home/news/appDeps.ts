/*
 * Connects the news view model to the running app: the global store, the request for news, toasts,
 * translations, navigation and the platform's store link. The view model sees these through
 * NewsDeps alone, which is what lets its tests put fakes in their place.
 */
import { DirectApi } from '../../../api/DirectApi';
import { showScreenToast } from '../../../components/toast/screenToast';
import { config, isIOS } from '../../../config';
import { t } from '../../../i18n/I18n';
import { Manager } from '../../../navigation/Manager';
import { passNavigationLatch } from '../../../navigation/navigationLatch';
import { openLink } from '../../../platform/openLink';
import { Store } from '../../../stores/Store';
import type { NewsDeps } from './NotificationScreenViewModel';

/** The Android store page in Chinese: its address already carries a query. */
export function androidStorePage(address: string): string {
  return `${address}${address.includes('?') ? '&' : '?'}hl=zh_TW`;
}

/** The news tab's stores, requests and facilities. */
export function newsAppDeps(): NewsDeps {
  return {
    store: Store.GlobalStore,
    appNews: (routedata) => DirectApi.appNewsOfRoutes({ routedata }),
    showToast: (text) => showScreenToast(text),
    t,
    isIOS,
    passLatch: passNavigationLatch,
    openDetail: (id) => Manager.navigate('NotificationDetail', { id }),
    // The call returns at once, and a failed opening is swallowed here, so a tap can end with
    // nothing opened and no message.
    openStore: (os) =>
      void openLink
        .openUrl(os === 'ios' ? config.iosStoreUrl : androidStorePage(config.androidStoreUrl))
        .catch(() => undefined),
  };
}
