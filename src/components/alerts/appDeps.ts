/*
 * Wires the alert form models to the running app by handing them the global store, the direct API,
 * the route tables, the toast and the translator.
 */
import { DirectApi } from '../../api/DirectApi';
import { t } from '../../i18n/I18n';
import { Store } from '../../stores/Store';
import { getAppRoute } from '../../stores/getAppRoute';
import { showScreenToast } from '../toast/screenToast';
import type { AlertFormDeps } from './alertForms';

/** The app's stores, requests and tables for the alert forms. */
export function alertFormAppDeps(): AlertFormDeps {
  return {
    store: Store.GlobalStore,
    api: DirectApi,
    // Asked for at each call, so a form keeps no table of its own.
    routeTable: (language) => getAppRoute(language),
    showToast: (text) => showScreenToast(text),
    t,
  };
}
