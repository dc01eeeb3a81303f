/*
 * Joins the search view models to the running app, mostly through small arrow functions that reach
 * the store or service only when called.
 */
import { showScreenToast } from '../../../components/toast/screenToast';
import { RailwayService } from '../../../services/RailwayService';
import { Store } from '../../../stores/Store';
import { railwayRowAppDeps } from '../rows/appDeps';
import type { RailwaySearchDeps } from './searchDeps';

/** The app's stores, the railway service and the toast for the two timetable tabs. */
export function railwaySearchAppDeps(): RailwaySearchDeps {
  return {
    // Read at each call, so a later change of language is seen.
    languageCode: () => Store.GlobalStore.languageCode,
    now: () => new Date(),
    store: Store.RailwayStore,
    rowDeps: railwayRowAppDeps(),
    getTrainStopTime: (a) => RailwayService.getTrainStopTime(a),
    getHighSpeedRailStopTime: (a) => RailwayService.getHighSpeedRailStopTime(a),
    showToast: (text) => showScreenToast(text),
  };
}
