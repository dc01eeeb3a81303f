import { DirectApi } from '../../../api/DirectApi';
import { showScreenToast } from '../../../components/toast/screenToast';
import { appState } from '../../../platform/appState';
import { Store } from '../../../stores/Store';
import type { StopDetailDeps } from './StopDetailScreenViewModel';

/** The app's request layer, stores and facilities for the stop detail screen. */
export function stopDetailAppDeps(): StopDetailDeps {
  return {
    api: DirectApi,
    store: Store.GlobalStore,
    appState,
    toast: showScreenToast,
    now: () => Date.now(),
  };
}
