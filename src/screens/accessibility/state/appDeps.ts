/*
 * Binds the live ride's view model to the app's real services, so that it receives them as one
 * object rather than reaching for them itself. The store is resolved when stateAppDeps runs; the
 * other members look up their service at each call. Requests, position and speech hand the
 * service's result back, while dialling reports nothing.
 */
import { Manager } from '../../../navigation/Manager';
import { accessibility } from '../../../platform/accessibility';
import { backHandler } from '../../../platform/backHandler';
import { location, ONE_SHOT_FIX } from '../../../platform/location';
import { openLink } from '../../../platform/openLink';
import { AccessibilityVibration } from '../../../push/AccessibilityVibration';
import { BusStopService } from '../../../services/BusStopService';
import { GetBusService } from '../../../services/GetBusService';
import { Store } from '../../../stores/Store';
import type { StateDeps } from './StateScreenViewModel';

/** The app's services, navigation and platform facilities for the live ride. */
export function stateAppDeps(): StateDeps {
  return {
    store: Store.AccessibilityStore,
    // Called on the service inside an arrow, so `this` stays the service when the view model calls
    // the bare function.
    postReserveQuery: (args) => GetBusService.postReserveQuery(args),
    postReserveStopArrivalTime: (args) => GetBusService.postReserveStopArrivalTime(args),
    postReserveArrivalTime: (args) => BusStopService.postReserveArrivalTime(args),
    postReserveFinish: (args) => GetBusService.postReserveFinish(args),
    postReserveUserCarVersus: (args) => GetBusService.postReserveUserCarVersus(args),
    getPosition: () => location.getCurrentPosition(ONE_SHOT_FIX),
    vibrate: () => AccessibilityVibration.vibrate(),
    // Read at each call, so a flag that changes during the ride is seen.
    isReader: () => Store.GlobalStore.isA11y,
    announce: (text) => accessibility.announceForAccessibility(text),
    navigate: (name, params) => Manager.navigate(name, params),
    selfDispatch: (name) => Manager.selfDispatch(name),
    addBackListener: (handler) => backHandler.addEventListener(handler),
    // A rejected dial is swallowed here; the caller gets no result and no unhandled rejection
    // arises.
    dial: (phone) => void openLink.dial(phone).catch(() => undefined),
  };
}
