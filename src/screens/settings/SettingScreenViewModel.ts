import { action, makeObservable, observable } from 'mobx';
import { ReplyEnvelope } from '../../api/ReplyEnvelope';
import type { TranslationKey } from '../../i18n/I18n';
import { acceptRouteTable } from '../../services/acceptRouteTable';
import type { GlobalStoreClass, NotifySetting } from '../../stores/GlobalStore';
import { isNewerVersion } from '../../utils/isNewerVersion';

export interface SettingDeps {
  store: Pick<
    GlobalStoreClass,
    | 'notify_setting'
    | 'languageCode'
    | 'fontScaleNumber'
    | 'AppRouteA11yUpdateTime'
    | 'AppLatestVersion'
    | 'uniqueId'
    | 'AppRoute'
    | 'AppRouteE'
    | 'AppRouteVersion'
    | 'updateGlobalStore'
  >;
  /** `AppRouteVersion` on the plain client; resolves with the reply body. */
  appRouteVersion(body: { device: string; lan: 'C' | 'E'; type: 0 | 1 }): Promise<unknown>;
  platformType(): 0 | 1;
  installedVersion: string;
  isIOS(): boolean;
  storePages: { android: string; ios: string };
  manualAddress(): string;
  privacyAddress(): string;
  /** Opens a page in the browser; rejects when it cannot. */
  openUrl(url: string): Promise<void>;
  showToast(text: string): void;
  t(key: TranslationKey): string;
  now(): Date;
}

/** The stored push text; a setting without one reads as push off. */
export function storedNotify(setting: NotifySetting | null | undefined): string {
  const notify: unknown = setting?.notify;
  return typeof notify === 'string' ? notify : '';
}

/** What the push row shows: off only for the empty text, "system" alone included as on. */
export function notifyValueKey(setting: NotifySetting | null | undefined): TranslationKey {
  return storedNotify(setting) === '' ? 'OFF' : 'OPEN';
}

export function languageValueKey(languageCode: string): TranslationKey {
  return languageCode === 'zh' ? 'ZH' : 'EN';
}

/** What the font-size row shows for the numeric font scale; a size the app never offers reads as the largest. */
export function fontSizeValueKey(fontScale: number): TranslationKey {
  if (fontScale === 1) return 'NORMAL';
  if (fontScale === 1.3) return 'BIG';
  return 'MAX_BIG';
}

const ignore = () => undefined;

/** The settings menu: the route-file update under its overlay, the version notice, the outside pages. */
export class SettingScreenViewModel {
  /** The route-file overlay covers the screen. */
  updating = false;
  /** Decided once per screen: a newer version published meanwhile shows on the next opening. */
  readonly updatePending: boolean;

  constructor(private readonly deps: SettingDeps) {
    this.updatePending = isNewerVersion(deps.installedVersion, deps.store.AppLatestVersion);
    makeObservable<this, 'setUpdating'>(this, { updating: observable, setUpdating: action });
  }

  private setUpdating(on: boolean): void {
    this.updating = on;
  }

  /** Both tables at once; the overlay waits for the English one only. */
  async updateRouteFile(): Promise<void> {
    if (this.updating) return;
    this.setUpdating(true);
    const zh = this.download('C');
    const en = this.download('E').finally(() => this.setUpdating(false));
    await Promise.all([zh, en]);
  }

  private async download(lan: 'C' | 'E'): Promise<void> {
    const { store } = this.deps;
    let body: unknown;
    try {
      body = await this.deps.appRouteVersion({ device: store.uniqueId, lan, type: this.deps.platformType() });
    } catch {
      this.deps.showToast(this.deps.t('INTERNET_CONNECTION_ERROR'));
      return;
    }
    try {
      acceptRouteTable(store, lan, ReplyEnvelope.fromRes(body), this.deps.now());
    } catch {
      // A reply that is no envelope stores nothing and says nothing, as a refusal does.
    }
  }

  openStorePage(): void {
    if (!this.updatePending) return;
    const { storePages } = this.deps;
    this.deps.openUrl(this.deps.isIOS() ? storePages.ios : storePages.android).catch(ignore);
  }

  openManual(): void {
    this.deps.openUrl(this.deps.manualAddress()).catch(ignore);
  }

  openPrivacy(): void {
    this.deps.openUrl(this.deps.privacyAddress()).catch(ignore);
  }
}
