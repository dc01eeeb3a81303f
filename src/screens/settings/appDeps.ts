/*
 * Connects the settings view models to the running app: the global store, the request clients, the
 * toast, the translations and the device. Each function returns a fresh object around the same
 * shared store, so what one settings page changes is seen by the others.
 */
import { DirectApi } from '../../api/DirectApi';
import { manualPageAddress, privacyPageAddress } from '../../api/addresses';
import { plainPost } from '../../api/request';
import { platformType } from '../../api/requestFields';
import { showScreenToast } from '../../components/toast/screenToast';
import { config, isIOS } from '../../config';
import { t } from '../../i18n/I18n';
import { deviceInfo } from '../../platform/deviceInfo';
import { openLink } from '../../platform/openLink';
import { Store } from '../../stores/Store';
import type { LanguageDeps } from './settingChoices';
import type { NotifySettingDeps } from './NotifySettingScreenViewModel';
import type { QuestionMailDeps } from './deviceReport';
import type { SettingDeps } from './SettingScreenViewModel';

/**
 * Passes on the text alone, whatever else a caller hands over.
 */
const toast = (text: string) => showScreenToast(text);

export function settingAppDeps(): SettingDeps {
  return {
    store: Store.GlobalStore,
    // Unwraps the reply body; a failed request still rejects, which the view model turns into a
    // toast.
    appRouteVersion: (body) => plainPost('AppRouteVersion', body).then((res) => res.data),
    platformType,
    installedVersion: deviceInfo.getVersion(),
    isIOS,
    storePages: { android: config.androidStoreUrl, ios: config.iosStoreUrl },
    manualAddress: () => manualPageAddress(),
    privacyAddress: privacyPageAddress,
    // Called through the object so that openLink stays the receiver.
    openUrl: (url) => openLink.openUrl(url),
    showToast: toast,
    t,
    // Reads the clock at each call, so an update is stamped with the time its reply is handled.
    now: () => new Date(),
  };
}

export function languageAppDeps(): LanguageDeps {
  return { store: Store.GlobalStore, api: DirectApi, showToast: toast, t };
}

export function notifySettingAppDeps(): NotifySettingDeps {
  return { store: Store.GlobalStore, api: DirectApi, showToast: toast, t };
}

export function questionMailAppDeps(): QuestionMailDeps {
  return { store: Store.GlobalStore, api: DirectApi, device: deviceInfo, showToast: toast, t };
}
