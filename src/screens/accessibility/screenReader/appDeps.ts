import { accessibilityToastViewModel } from '../../../components/AccessibilityToast/AccessibilityToastViewModel';
import { Manager } from '../../../navigation/Manager';
import { CustomerService } from '../../../services/CustomerService';
import { GetBusService } from '../../../services/GetBusService';
import { Store } from '../../../stores/Store';
import type { StopRouteDeps } from './StopRouteScreenViewModel';

/** The app's store, services, navigation and toast for the screen-reader route choice. */
export function stopRouteAppDeps(): StopRouteDeps {
  return {
    store: Store.AccessibilityStore,
    postAppRouteContactInfo: (args) => CustomerService.postAppRouteContactInfo(args),
    postReserveGetOn: (args) => GetBusService.postReserveGetOn(args),
    navigate: (name) => Manager.navigate(name),
    showToast: (text) => accessibilityToastViewModel.show(text),
  };
}
