import type { NearStopDataModel } from '../../../models/NearStopDataModel';
import { byDistance, routesLeavingStop } from '../wheelchair/nearStop/nearStopFlow';
import type { NearStopFlow } from '../wheelchair/nearStop/nearStopFlow';
import { WheelChairNearStopScreenViewModel } from '../wheelchair/nearStop/WheelChairNearStopScreenViewModel';
import type { NearStopScreenDeps } from '../wheelchair/nearStop/WheelChairNearStopScreenViewModel';
import type { WheelChairNearStopViewModel } from '../wheelchair/nearStop/WheelChairNearStopViewModel';

/**
 * Nearest first whatever a stop's validity, which this service does not use; the routes in the
 * reply's order, without those ending at the stop or whose direction names their own stop.
 */
export const SCREEN_READER_FLOW: NearStopFlow = {
  stopRouteScreen: 'StopRoute',
  // Array sort is stable: stops at one distance keep the reply's order.
  orderStops: (stops: readonly NearStopDataModel[]) => [...stops].sort(byDistance),
  // A route without `sn` drops out too, as every text contains the empty text.
  chooseRoutes: (stop, routes) => routesLeavingStop(stop, routes).filter((r) => !r.na.includes(r.sn)),
};

/** One stop card: the nearby-stop card both services share. */
export type NearStopViewModel = WheelChairNearStopViewModel;

/** "NearStop"'s view model: the shared nearby-stops screen run with the screen-reader flow. */
export class NearStopScreenViewModel extends WheelChairNearStopScreenViewModel {
  constructor(deps: NearStopScreenDeps) {
    super(deps, SCREEN_READER_FLOW);
  }
}
