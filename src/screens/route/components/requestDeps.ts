/*
 * Connects the timetable and fare view models to the real app: the global store, the request
 * layer, the toasts and the clock. A common set of dependencies is spread into two factories,
 * which add what each screen needs on its own. Tests can replace the result with plain fakes.
 */
import { MiddlewareApi } from '../../../api/MiddlewareApi';
import { pinnedPost } from '../../../api/pinnedPost';
import { dayKey, dayKeyUpper } from '../../../api/requestFields';
import { showScreenToast } from '../../../components/toast/screenToast';
import { t } from '../../../i18n/I18n';
import { Store } from '../../../stores/Store';
import type { AppArrivalTimeDataModel } from '../../../utils/arrival/AppArrivalTimeDataModel';
import { AppArrivalTimeService } from '../../../services/AppArrivalTimeService';
import { mapTimetable } from '../../../utils/arrival/mapTimetable';
import { getAppRoute } from '../../../stores/getAppRoute';
import type { FareDeps } from '../fare/FareScreenViewModel';
import type { TimetableDeps } from '../timetable/TimetableScreenViewModel';

/** The common failure toast of a direct request. */
export function showConnectionError(): void {
  showScreenToast(t('INTERNET_CONNECTION_ERROR'));
}

/** What the route screens' view models read of the app, bound to the stores and the request layer. */
export const appRequestDeps = {
  // Store values are wrapped in functions so that they are read at each call; a plain value would
  // freeze the language or connection state at import.
  languageCode: () => Store.GlobalStore.languageCode,
  uniqueId: () => Store.GlobalStore.uniqueId,
  isConnected: () => Store.GlobalStore.isConnected,
  post: pinnedPost,
  dayKey,
  showConnectionError,
  now: () => new Date(),
};

export function timetableDeps(): TimetableDeps {
  return {
    ...appRequestDeps,
    getAppRoute,
    // Unwraps the service's answer to its data. Failures are not caught here, so a rejected
    // request reaches the caller.
    arrivalModel: async (routeData) =>
      (
        await AppArrivalTimeService.postAppArrivalTime(
          { routeData },
          {
            postAppArrivalTime: (body) => MiddlewareApi.arrivalTime.postAppArrivalTime(body),
            languageCode: appRequestDeps.languageCode,
            uniqueId: appRequestDeps.uniqueId,
            dayKeyUpper: () => dayKeyUpper(),
          },
        )
      ).data,
    // The cast is not checked at run time: the model passed in must be the one arrivalModel
    // delivered.
    mapTimetable: (timetable, model) => mapTimetable(timetable, model as AppArrivalTimeDataModel),
  };
}

/**
 * Each call builds a new object, but the functions in it read the same shared store.
 */
export function fareDeps(): FareDeps {
  return {
    ...appRequestDeps,
    getAppRoute,
    maxLength: () => Store.GlobalStore.maxLength,
    showToast: showScreenToast,
  };
}
