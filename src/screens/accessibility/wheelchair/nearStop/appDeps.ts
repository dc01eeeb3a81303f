/*
 * Ties the nearby-stops view models to the accessibility store, the navigation manager and the
 * request services; the two requests are passed in, so a flow can bring its own and share the
 * rest.
 */
import { Manager } from '../../../../navigation/Manager';
import { BusStopService } from '../../../../services/BusStopService';
import { StopRouteService } from '../../../../services/StopRouteService';
import { Store } from '../../../../stores/Store';
import type { NearStopScreenDeps } from './WheelChairNearStopScreenViewModel';

/** The app's store, navigation and requests for a nearby-stops screen, given the flow's two calls. */
export function nearStopAppDeps(
  calls: Pick<NearStopScreenDeps, 'postNearStop' | 'postStopRoute'>,
): NearStopScreenDeps {
  const store = Store.AccessibilityStore;
  return {
    ...calls,
    storePosition: (lon, lat) => {
      store.update('lon', lon);
      store.update('lat', lat);
    },
    // Read from the store at each call, so a stop load sends the fix that storePosition wrote just
    // before it.
    position: () => ({ lon: store.lon, lat: store.lat }),
    storeChoice: (stop, routes) => {
      store.update('getOnStop', stop);
      store.update('stopRouteList', routes);
    },
    navigate: (name) => Manager.navigate(name),
  };
}

export function wheelChairNearStopAppDeps(): NearStopScreenDeps {
  return nearStopAppDeps({
    postNearStop: (position) => BusStopService.postWheelChairNearStop(position),
    postStopRoute: (args) => StopRouteService.postWheelChairStopRoute(args),
  });
}
