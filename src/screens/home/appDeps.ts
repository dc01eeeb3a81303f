/*
 * Binds what the home view model asks for to the app's real stores, requests and navigation. Most
 * entries are thin functions evaluated when called, while the installed version is read once, when
 * the object is built.
 */
import { DirectApi } from '../../api/DirectApi';
import { plainPost } from '../../api/request';
import { showScreenToast } from '../../components/toast/screenToast';
import { isIOS } from '../../config';
import { t } from '../../i18n/I18n';
import { Manager } from '../../navigation/Manager';
import { deviceInfo } from '../../platform/deviceInfo';
import { NotificationService } from '../../push/NotificationService';
import { GetBusService } from '../../services/GetBusService';
import { Store } from '../../stores/Store';
import type { HomeDeps } from './HomeScreenViewModel';
import { getOldData, previousDeviceToken } from './takeover';

/** The app's stores, requests and facilities for the home screen and its start-up synchronisation. */
export function homeAppDeps(): HomeDeps {
  // Only the store object is held here; lon and lat are read from it at each reservation query, so
  // the query carries the position of that moment.
  const a = Store.AccessibilityStore;
  return {
    store: Store.GlobalStore,
    api: DirectApi,
    // Unwraps the response, because the view model expects the parsed body.
    appCertificate: (body) => plainPost('AppCertificate', body).then((res) => res.data),
    appVersion: (body) => plainPost('AppVersion', body).then((res) => res.data),
    initPush: () => NotificationService.init(),
    getOldData,
    previousDeviceToken,
    reserveQuery: () => GetBusService.postReserveQuery({ lon: a.lon, lat: a.lat, reserveType: 0 }),
    storeQuery: (query) => a.update('query', query),
    resetAccessibility: () => a.reset(),
    openState: () => Manager.navigate('State'),
    openAccessibility: () => Manager.navigate('Accessibility'),
    isIOS,
    installedVersion: deviceInfo.getVersion(),
    // The dynamic import loads the tables at the first call; later calls get the same module.
    seeds: () => import('../../utils/SeedRouteTables').then((m) => m.SeedRouteTables),
    showToast: (text) => showScreenToast(text),
    t,
    now: () => new Date(),
  };
}
