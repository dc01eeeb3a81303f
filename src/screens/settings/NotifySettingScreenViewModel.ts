import { action, makeObservable, observable } from 'mobx';
import { PUSH_CATEGORIES } from '../../api/DirectApi';
import type { DirectApi, PushCategory } from '../../api/DirectApi';
import type { TranslationKey } from '../../i18n/I18n';
import { DEFAULT_NOTIFY } from '../../stores/GlobalStore';
import type { GlobalStoreClass } from '../../stores/GlobalStore';
import { storedNotify } from './SettingScreenViewModel';

export interface NotifySettingDeps {
  store: Pick<GlobalStoreClass, 'notify_setting' | 'isConnected' | 'updateGlobalStore'>;
  api: Pick<DirectApi, 'appSetPush'>;
  showToast(text: string): void;
  t(key: TranslationKey): string;
}

/** The rows a rider can change, in the page's order, with their text. */
export const CHANGEABLE_CATEGORIES: readonly { value: PushCategory; key: TranslationKey }[] = [
  { value: 'official_check', key: 'NOTIFICATION_TYPE4' },
  { value: 'op_check', key: 'NOTIFICATION_TYPE1' },
  { value: 'route_check', key: 'NOTIFICATION_TYPE2' },
  { value: 'offer_check', key: 'NOTIFICATION_TYPE3' },
  { value: 'other_check', key: 'NOTIFICATION_TYPE5' },
];

interface Wanted {
  text: string;
  push: boolean;
}

/** The body fields of a save: the switch and whether each category is in the text. */
export function pushFields(wanted: Wanted): { push: 0 | 1 } & Record<PushCategory, 0 | 1> {
  const chosen = wanted.text.split(',');
  const fields = { push: wanted.push ? 1 : 0 } as { push: 0 | 1 } & Record<PushCategory, 0 | 1>;
  for (const category of PUSH_CATEGORIES) fields[category] = chosen.includes(category) ? 1 : 0;
  return fields;
}

/**
 * The push switch and categories of the page, taken from the store when it opens. Each change is
 * saved; the store takes it once the server has answered "SUCCESS".
 */
export class NotifySettingScreenViewModel {
  selection: string[];
  switchOn: boolean;
  /** A change made while a save is out, sent once that save has been answered. */
  private wanted: Wanted | null = null;
  private saving = false;

  constructor(private readonly deps: NotifySettingDeps) {
    const notify = storedNotify(deps.store.notify_setting);
    this.selection = notify === '' ? [] : notify.split(',');
    this.switchOn = notify !== '';
    makeObservable(this, {
      selection: observable,
      switchOn: observable,
      toggleSwitch: action,
      toggle: action,
    });
  }

  isSelected(category: string): boolean {
    return this.selection.includes(category);
  }

  toggleSwitch(): void {
    this.switchOn = !this.switchOn;
    this.selection = this.switchOn ? DEFAULT_NOTIFY.split(',') : [];
    void this.savePushSetting();
  }

  /** Out of the selection, or appended at its end; the switch stays as it is. */
  toggle(category: PushCategory): void {
    this.selection = this.isSelected(category)
      ? this.selection.filter((c) => c !== category)
      : [...this.selection, category];
    void this.savePushSetting();
  }

  /**
   * Saves the page's state unless the store holds it already. One save is out at a time: replies
   * could otherwise arrive out of order and leave an older change stored over the newest.
   */
  async savePushSetting(): Promise<void> {
    this.wanted = { text: this.selection.join(','), push: this.switchOn };
    if (this.saving) return;
    this.saving = true;
    try {
      for (let next = this.takeWanted(); next !== null; next = this.takeWanted()) await this.send(next);
    } finally {
      this.saving = false;
    }
  }

  private takeWanted(): Wanted | null {
    const next = this.wanted;
    this.wanted = null;
    return next;
  }

  private async send(wanted: Wanted): Promise<void> {
    const { store } = this.deps;
    if (wanted.text === storedNotify(store.notify_setting)) return;
    if (!store.isConnected) {
      this.deps.showToast(this.deps.t('INTERNET_CONNECTION_ERROR'));
      return;
    }
    let reply: string;
    try {
      reply = await this.deps.api.appSetPush(pushFields(wanted));
    } catch {
      reply = '';
    }
    if (reply === 'SUCCESS') store.updateGlobalStore('notify_setting', { notify: wanted.text });
    else this.deps.showToast(this.deps.t('INTERNET_CONNECTION_ERROR'));
  }
}
