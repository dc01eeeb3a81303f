/*
 * Connects the route choice to the running app through small arrows that reach the store, the
 * booking service, the toast and the navigation only when they are called.
 */
import { accessibilityToastViewModel } from '../../../../components/AccessibilityToast/AccessibilityToastViewModel';
import type { ScreenProps } from '../../../../navigation/screenProps';
import { GetBusService } from '../../../../services/GetBusService';
import { Store } from '../../../../stores/Store';
import type { StopRouteScreenDeps } from './WheelChairStopRouteScreenViewModel';

/** The app's store, booking and toast for the route choice, over the screen's own navigation. */
export function wheelChairStopRouteAppDeps(navigation: ScreenProps['navigation']): StopRouteScreenDeps {
  return {
    store: () => Store.AccessibilityStore,
    postWheelChairReserveGetOn: (args) => GetBusService.postWheelChairReserveGetOn(args),
    navigate: (name, params) => navigation.navigate(name, params),
    showToast: (text) => accessibilityToastViewModel.show(text),
    // Asked at the time of the call, so after a slow booking it tells whether the screen is
    // focused then.
    isFocused: () => navigation.isFocused(),
  };
}
