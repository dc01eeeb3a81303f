import { showScreenToast } from '../components/toast/screenToast';
import { t } from '../i18n/I18n';
import type { DeviceInfo } from '../platform/deviceInfo/types';
import type { Network } from '../platform/network/types';
import type { ScreenReader } from '../platform/screenReader/types';
import type { StoreRegistry } from '../stores/Store';

export interface StartupDeps {
  store: StoreRegistry;
  network: Network;
  screenReader: ScreenReader;
  deviceInfo: DeviceInfo;
  /** How long the stack may wait for the first network report and the device id once the restore settled. */
  gateTimeoutMs?: number;
}

export const GATE_TIMEOUT_MS = 3000;

/**
 * The root's first-mount sequence. Resolves the returned gate when the stack may mount:
 * after every restore has settled and, for at most the time-out, once the first network report
 * and the device id have arrived, so the first screen never runs its start-up on defaults.
 */
export function runFirstMount(deps: StartupDeps): Promise<void> {
  const g = deps.store.GlobalStore;
  let networkReported: () => void = () => undefined;
  const firstReport = new Promise<void>((resolve) => (networkReported = resolve));
  let idSettled: () => void = () => undefined;
  const idRead = new Promise<void>((resolve) => (idSettled = resolve));

  const restored = deps.store.settled();
  const sequence = restored.then(async () => {
    deps.network.addListener((state) => {
      g.updateGlobalStore('isConnected', state.isConnected);
      if (!state.isConnected) {
        showScreenToast(t('NETWORK_IS_UNAVAILABLE'), g.fontScaleNumber);
      }
      networkReported();
    });

    try {
      g.updateGlobalStore('isA11y', await deps.screenReader.isEnabled());
    } catch {
      // unknown state: stays off
    }
    deps.screenReader.addChangeListener((on) => g.updateGlobalStore('isA11y', on));

    // Not awaited by the sequence; a failed read keeps the restored id.
    deps.deviceInfo
      .getUniqueId()
      .then((id) => g.updateGlobalStore('uniqueId', id))
      .catch(() => undefined)
      .finally(idSettled);
  });

  return restored.then(async () => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, deps.gateTimeoutMs ?? GATE_TIMEOUT_MS);
    });
    // A step that throws ends the wait: the splash must not stay up for good.
    const reported = Promise.all([firstReport, sequence.then(() => idRead)]).catch(() => undefined);
    await Promise.race([reported, timeout]);
    clearTimeout(timer);
  });
}
