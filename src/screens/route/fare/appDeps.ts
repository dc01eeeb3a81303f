/*
 * Connects the fare view model to the app's request layer, global store, route tables and toasts.
 */
import { DirectApi } from '../../../api/DirectApi';
import { showScreenToast } from '../../../components/toast/screenToast';
import { Store } from '../../../stores/Store';
import { getAppRoute } from '../../../stores/getAppRoute';
import { showConnectionError } from '../components/connectionError';
import type { FareDeps } from './FareScreenViewModel';

/** The app's request layer, stores and tables for the fare screen. */
export function fareAppDeps(): FareDeps {
  const g = Store.GlobalStore;
  // The store values are functions, so the model sees a language or connection change made after
  // this object was built.
  return {
    languageCode: () => g.languageCode,
    isConnected: () => g.isConnected,
    maxLength: () => g.maxLength,
    getAppRoute,
    api: DirectApi,
    showConnectionError,
    showToast: showScreenToast,
    now: () => new Date(),
  };
}
