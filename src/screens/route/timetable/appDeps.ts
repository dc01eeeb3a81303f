/*
 * Connects the timetable view model to the app's requests, global store and route tables. Language
 * and connection state are read from the store at each call, so a change shows up without
 * rebuilding the object.
 */
import { DirectApi } from '../../../api/DirectApi';
import { MiddlewareApi } from '../../../api/MiddlewareApi';
import { dayKeyUpper } from '../../../api/requestFields';
import { AppArrivalTimeService } from '../../../services/AppArrivalTimeService';
import { Store } from '../../../stores/Store';
import { getAppRoute } from '../../../stores/getAppRoute';
import type { AppArrivalTimeDataModel } from '../../../utils/arrival/AppArrivalTimeDataModel';
import { mapTimetable } from '../../../utils/arrival/mapTimetable';
import { showConnectionError } from '../components/connectionError';
import type { TimetableDeps } from './TimetableScreenViewModel';

/** The app's request layer, stores and tables for the timetable screen. */
export function timetableAppDeps(): TimetableDeps {
  const g = Store.GlobalStore;
  return {
    languageCode: () => g.languageCode,
    isConnected: () => g.isConnected,
    getAppRoute,
    api: DirectApi,
    // Unwraps `data` from the service's response; a rejection passes through to the view model,
    // which then shows the timetables unmerged.
    arrivalModel: async (routeData) =>
      (
        await AppArrivalTimeService.postAppArrivalTime(
          { routeData },
          {
            postAppArrivalTime: (body) => MiddlewareApi.arrivalTime.postAppArrivalTime(body),
            languageCode: () => g.languageCode,
            uniqueId: () => g.uniqueId,
            dayKeyUpper: () => dayKeyUpper(),
          },
        )
      ).data,
    // The view model treats the model as unknown; the cast relies on it having come from
    // `arrivalModel` above.
    mapTimetable: (timetable, model) => mapTimetable(timetable, model as AppArrivalTimeDataModel),
    showConnectionError,
    now: () => new Date(),
  };
}
