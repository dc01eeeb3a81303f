/*
 * Supplies the dependencies that the two screen-reader screens fall back on when they get no deps
 * prop. The view models see only these objects and not the services behind them, which is what
 * lets tests pass fakes.
 */
import { accessibilityToastViewModel } from '../../../components/AccessibilityToast/AccessibilityToastViewModel';
import { Manager } from '../../../navigation/Manager';
import { CustomerService } from '../../../services/CustomerService';
import { BusStopService } from '../../../services/BusStopService';
import { GetBusService } from '../../../services/GetBusService';
import { StopRouteService } from '../../../services/StopRouteService';
import { Store } from '../../../stores/Store';
import { nearStopAppDeps } from '../wheelchair/nearStop/appDeps';
import type { NearStopScreenDeps } from '../wheelchair/nearStop/WheelChairNearStopScreenViewModel';
import type { StopRouteDeps } from './StopRouteScreenViewModel';

/** The app's store, services, navigation and toast for the screen-reader route choice. */
export function stopRouteAppDeps(): StopRouteDeps {
  return {
    store: Store.AccessibilityStore,
    // The arrows call each method on its own object; a bare method reference would lose its this.
    postAppRouteContactInfo: (args) => CustomerService.postAppRouteContactInfo(args),
    postReserveGetOn: (args) => GetBusService.postReserveGetOn(args),
    navigate: (name) => Manager.navigate(name),
    showToast: (text) => accessibilityToastViewModel.show(text),
  };
}

/** The shared nearby-stops dependencies with the screen-reader service's two requests. */
export function readerNearStopAppDeps(): NearStopScreenDeps {
  // Only the two requests are given here; whatever else the nearby-stops screen needs comes from
  // the wheelchair flow's nearStopAppDeps.
  return nearStopAppDeps({
    postNearStop: (position) => BusStopService.postReserveNearStop(position),
    postStopRoute: (args) => StopRouteService.postReserveStopRoute(args),
  });
}
