/*
 * Connects the history view model to the running app by filling HistoryDeps with plain forwards to
 * the services, navigation and toast, adding no logic of its own.
 */
import { accessibilityToastViewModel } from '../../../components/AccessibilityToast/AccessibilityToastViewModel';
import { Manager } from '../../../navigation/Manager';
import { CustomerService } from '../../../services/CustomerService';
import { GetBusService } from '../../../services/GetBusService';
import { HistoryService } from '../../../services/HistoryService';
import { Store } from '../../../stores/Store';
import type { HistoryDeps } from './HistoryScreenViewModel';

/** The app's store, services, navigation and toast for the reservation history. */
export function historyAppDeps(): HistoryDeps {
  return {
    store: Store.AccessibilityStore,
    // Each arrow calls the method on its own object, so `this` is kept there and the method is
    // looked up at call time.
    postReserveHistory: (args) => HistoryService.postReserveHistory(args),
    postReserveHistoryDelete: (args) => HistoryService.postReserveHistoryDelete(args),
    postReserveGetOn: (args) => GetBusService.postReserveGetOn(args),
    postReserveGetOnOff: (args) => GetBusService.postReserveGetOnOff(args),
    postAppRouteContactInfo: (args) => CustomerService.postAppRouteContactInfo(args),
    navigate: (name) => Manager.navigate(name),
    showToast: (text) => accessibilityToastViewModel.show(text),
  };
}
