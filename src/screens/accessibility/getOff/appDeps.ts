/*
 * Connects the get-off picker to the running app by giving its model the shared store, the bus
 * services, the toast and this screen's navigation. The store is handed over as an object, so the
 * model reads the current reservation at each use.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { accessibilityToastViewModel } from '../../../components/AccessibilityToast/AccessibilityToastViewModel';
import { BusStopService } from '../../../services/BusStopService';
import { GetBusService } from '../../../services/GetBusService';
import { Store } from '../../../stores/Store';
import type { GetOffDeps } from './GetOffScreenViewModel';

/** The app's services, toast and the screen's own navigation for the get-off picker. */
export function getOffAppDeps(navigation: NavigationProp<ParamListBase>): GetOffDeps {
  return {
    store: Store.AccessibilityStore,
    // Arrow wrappers keep each method attached to its own object; passed bare, it would lose its
    // this.
    postGetOffStopTime: (args) => BusStopService.postGetOffStopTime(args),
    postReserveGetOff: (args) => GetBusService.postReserveGetOff(args),
    showToast: (text) => accessibilityToastViewModel.show(text),
    navigate: (name) => navigation.navigate(name),
    isFocused: () => navigation.isFocused(),
  };
}
