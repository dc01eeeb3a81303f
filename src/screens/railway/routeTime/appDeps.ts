/*
 * Connects the stop-time view model to the app's real services.
 */
import { BottomToast } from '../../../components/toast/BottomToast';
import { Manager } from '../../../navigation/Manager';
import { RailwayService } from '../../../services/RailwayService';
import { Store } from '../../../stores/Store';
import type { RailwayRouteTimeDeps } from './RailwayRouteTimeScreenViewModel';

/** The railway service, the toast and the navigation for the stop-time screen. */
export function railwayRouteTimeAppDeps(): RailwayRouteTimeDeps {
  // Each entry is a function, so the language is read at every call; computed texts that read it
  // therefore follow a change made while the screen is open.
  return {
    languageCode: () => Store.GlobalStore.languageCode,
    getTrainRouteTime: (a) => RailwayService.getTrainRouteTime(a),
    getHighSpeedRailRouteTime: (a) => RailwayService.getHighSpeedRailRouteTime(a),
    showToast: (text) => BottomToast.show(text),
    pop: () => Manager.pop(),
  };
}
