import { t } from '../../../i18n/I18n';
import { Manager } from '../../../navigation/Manager';
import { backHandler } from '../../../platform/backHandler';
import { Store } from '../../../stores/Store';
import type { AppNewsAlertDeps } from './AppNewsAlertViewModel';
import { AppNewsService } from './AppNewsService';

/** The pop-up's requests, stores and facilities. */
export function newsAlertAppDeps(): AppNewsAlertDeps {
  return {
    service: AppNewsService,
    readList: Store.TavrineStore,
    saveReadList: (list) => Store.TavrineStore.update('haveReadAppNewsList', list),
    hasActiveReservation: () => Store.AccessibilityStore.query !== null,
    openDetail: (id) => Manager.navigate('NotificationDetail', { id }),
    // An ordinary browser tab ignores it, so the maintenance notice stays.
    exitApp: () => backHandler.exitApp(),
    t,
  };
}
