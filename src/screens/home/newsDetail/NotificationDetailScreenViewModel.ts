import { action, makeObservable, observable } from 'mobx';
import { AppNewsRecord, newsTypeKey, unquote } from '../../../models/AppNewsRecord';
import type { NewsTypeKey } from '../../../models/AppNewsRecord';

export interface NewsDetailDeps {
  store: { readonly isConnected: boolean };
  appNews(idx: string | number): Promise<unknown>;
  showToast(text: string): void;
  t(key: 'INTERNET_CONNECTION_ERROR' | 'BTN_HOME_NOTIFICATION' | NewsTypeKey): string;
  openWeb(address: string): Promise<void>;
  /** How many routes the app's stack holds. */
  stackSize(): number;
  openNewsTab(params: { initialRouteName: string; initTab: 1 }): void;
  pop(): void;
}

/** One news item, fetched once per opening. */
export class NotificationDetailScreenViewModel {
  item: AppNewsRecord | null = null;

  constructor(private readonly deps: NewsDetailDeps) {
    makeObservable<NotificationDetailScreenViewModel, 'arrived'>(this, { item: observable, arrived: action });
  }

  async load(id: unknown): Promise<void> {
    const { deps } = this;
    const fail = () => deps.showToast(deps.t('INTERNET_CONNECTION_ERROR'));
    if (!deps.store.isConnected) {
      fail();
      return;
    }
    try {
      const first = AppNewsRecord.listFromRes(await deps.appNews(id as string | number))[0];
      if (first === undefined) fail();
      else this.arrived({ ...first, Title: unquote(first.Title), Content: unquote(first.Content) });
    } catch {
      fail();
    }
  }

  private arrived(item: AppNewsRecord): void {
    this.item = item;
  }

  /** The company, or else the type's name; a type outside the seven has none. */
  get nameLine(): string {
    const item = this.item;
    if (item === null) return '';
    if (item.cname !== '') return item.cname;
    const key = newsTypeKey(item.type);
    return key === null ? '' : this.deps.t(key);
  }

  /** With only the home screen beneath, back shows All news; otherwise the screen pops. */
  back(): void {
    if (this.deps.stackSize() === 2) {
      this.deps.openNewsTab({ initialRouteName: this.deps.t('BTN_HOME_NOTIFICATION'), initTab: 1 });
    } else {
      this.deps.pop();
    }
  }

  openLink(address: string): void {
    void this.deps.openWeb(address);
  }
}
