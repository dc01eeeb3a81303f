/*
 * Supplies the working implementations behind the interfaces that the search screen's and the
 * contact block's view models declare. Each factory builds a new object on every call and keeps no
 * state of its own. Most entries are arrows that forward to a service when they are called, while
 * the store, the latch function and `t` are handed over as they are.
 */
import { DirectApi } from '../../api/DirectApi';
import { showScreenToast } from '../../components/toast/screenToast';
import { t } from '../../i18n/I18n';
import { Manager } from '../../navigation/Manager';
import { passNavigationLatch } from '../../navigation/navigationLatch';
import { ONE_SHOT_FIX, location } from '../../platform/location';
import { CustomerService } from '../../services/CustomerService';
import { GoogleService } from '../../services/GoogleService';
import { LocationPermissionService } from '../../services/LocationPermissionService';
import { SearchService } from '../../services/SearchService';
import { Store } from '../../stores/Store';
import { getAppRoute } from '../../stores/getAppRoute';
import type { SearchDeps } from './SearchScreenViewModel';
import type { SearchCustomerDeps } from './components/SearchCustomerViewModel';

/** A bus company's contacts, over the endpoint functions. */
export function searchCustomerAppDeps(): SearchCustomerDeps {
  return {
    // The arrow calls the method on `CustomerService` itself, so `this` stays right; the detached
    // method would lose it.
    postAppCustomerDataAll: (args) => CustomerService.postAppCustomerDataAll(args),
  };
}

/** The route search tab's stores, requests and facilities. */
export function searchAppDeps(): SearchDeps {
  return {
    store: Store.GlobalStore,
    routeTable: (language) => getAppRoute(language),
    passLatch: passNavigationLatch,
    openRoute: (params) => Manager.navigate('RouteDetail', params),
    // The company record is wrapped under `companyData`, whereas `openRoute` passes its params
    // through unchanged.
    openCompany: (companyData) => Manager.navigate('SearchCompanyDetail', { companyData }),
    appCityRoute: (body) => DirectApi.appCityRoute(body),
    postSearchCityAcceTime: (query) => SearchService.postSearchCityAcceTime(query),
    requestLocationPermission: () => LocationPermissionService.requestLocationPermission(),
    // The position options are fixed here, so the view model passes none.
    getCurrentPosition: () => location.getCurrentPosition(ONE_SHOT_FIX),
    getGoogleGeocode: (position) => GoogleService.getGoogleGeocode(position),
    showToast: (text) => showScreenToast(text),
    t,
  };
}
