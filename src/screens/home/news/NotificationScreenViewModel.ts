import { action, computed, makeObservable, observable } from 'mobx';
import { AppNewsRecord, NEWS_TYPES, newsTypeKey, unquote } from '../../../models/AppNewsRecord';
import type { NewsType, NewsTypeKey } from '../../../models/AppNewsRecord';
import type { FavoriteGroup } from '../../../models/FavoriteEntry';
import { acceptTypedText } from '../../../utils/search/typedText';
import { newsRouteData } from './newsRouteData';

export const KEYWORD_MAX_LENGTH = 10;
export const INIT_TAB_DELAY_MS = 300;

export interface NewsStore {
  readonly isConnected: boolean;
  readonly favorite_group: readonly FavoriteGroup[];
  readonly favorite_route: readonly unknown[];
  readonly maxLength: number;
  updateGlobalStore(key: 'isNewNotification', value: number): void;
}

export interface NewsDeps {
  store: NewsStore;
  /** The news of the routes named (all news for ""), the reply as received. */
  appNews(routedata: string): Promise<unknown>;
  showToast(text: string): void;
  t(key: 'INTERNET_CONNECTION_ERROR' | 'AT_LEAST_ONE_TYPE'): string;
  isIOS(): boolean;
  passLatch(): boolean;
  openDetail(id: string | number): void;
  /** Opens the app's page in the store of the platform named. */
  openStore(os: 'android' | 'ios'): void;
}

/** The news tab's two pages, their loads, the keyword and the type filter. */
export class NotificationScreenViewModel {
  search = '';
  tabIndex: 0 | 1 = 0;
  list: AppNewsRecord[] = [];
  fullList: AppNewsRecord[] = [];
  apiEnd = false;
  ready = false;
  filterVisible = false;
  workingTypes: string[] = [...NEWS_TYPES];
  newsType: string[] = [...NEWS_TYPES];
  // Only the newest load may set the lists: an overtaken reply would show the other page's news.
  private generation = 0;

  constructor(private readonly deps: NewsDeps) {
    makeObservable<NotificationScreenViewModel, 'settle' | 'loaded' | 'failed'>(this, {
      search: observable,
      tabIndex: observable,
      list: observable,
      fullList: observable,
      apiEnd: observable,
      ready: observable,
      filterVisible: observable,
      workingTypes: observable,
      newsType: observable,
      drawnRows: computed,
      settle: action,
      choosePage: action,
      loaded: action,
      failed: action,
      typeKeyword: action,
      openFilter: action,
      closeFilter: action,
      toggleType: action,
      confirmFilter: action,
    });
  }

  /** Clears the badge and settles the starting page; returns the clean-up of the screen's unmount. */
  mount(initTab: unknown): () => void {
    this.deps.store.updateGlobalStore('isNewNotification', 0);
    if (initTab === undefined || initTab === null) {
      this.settle(0);
      return () => undefined;
    }
    const timer = setTimeout(() => this.settle(1), INIT_TAB_DELAY_MS);
    return () => clearTimeout(timer);
  }

  private settle(page: 0 | 1): void {
    this.tabIndex = page;
    this.ready = true;
    void this.loadNews();
  }

  choosePage(page: 0 | 1): void {
    if (page === this.tabIndex) return;
    this.tabIndex = page;
    this.apiEnd = false;
    void this.loadNews();
  }

  async loadNews(): Promise<void> {
    if (!this.ready) return;
    const generation = ++this.generation;
    const { store } = this.deps;
    if (!store.isConnected) {
      this.deps.showToast(this.deps.t('INTERNET_CONNECTION_ERROR'));
      return;
    }
    let routedata = '';
    if (this.tabIndex === 0) {
      const items = newsRouteData(store.favorite_group, store.favorite_route);
      if (items.length === 0) {
        this.loaded(generation, []);
        return;
      }
      routedata = items.join(',');
    }
    try {
      const rows = AppNewsRecord.listFromRes(await this.deps.appNews(routedata));
      const bound = store.maxLength + 1;
      this.loaded(
        generation,
        rows.map((row, i) => (i < bound ? { ...row, Title: unquote(row.Title) } : row)),
      );
    } catch {
      this.failed(generation);
    }
  }

  private loaded(generation: number, rows: AppNewsRecord[]): void {
    if (generation !== this.generation) return;
    this.list = rows;
    this.fullList = rows;
    this.apiEnd = true;
  }

  private failed(generation: number): void {
    if (generation !== this.generation) return;
    this.deps.showToast(this.deps.t('INTERNET_CONNECTION_ERROR'));
    this.apiEnd = true;
  }

  typeKeyword(next: string): void {
    const accepted = acceptTypedText(next, this.search, KEYWORD_MAX_LENGTH);
    if (accepted === this.search) return;
    this.search = accepted;
    const rows = this.fullList.slice(0, this.deps.store.maxLength + 1);
    this.list =
      accepted === ''
        ? rows
        : rows.filter(
            (row) =>
              row.cname.includes(accepted) || row.Title.includes(accepted) || row.Content.includes(accepted),
          );
  }

  /** The rows the shown page draws: all on page 0, those of the applied types on page 1. */
  get drawnRows(): AppNewsRecord[] {
    if (this.tabIndex === 0) return this.list;
    return this.list.filter((row) => this.newsType.includes(row.type));
  }

  /** A type outside the seven is named as "Others" here. */
  typeName(type: string): NewsTypeKey {
    return newsTypeKey(type) ?? 'NOTIFICATION_TYPE5';
  }

  openFilter(): void {
    this.filterVisible = true;
  }

  /** CANCEL or a tap outside: nothing applied, the working selection kept for the next opening. */
  closeFilter(): void {
    this.filterVisible = false;
  }

  toggleType(type: NewsType): void {
    this.workingTypes = this.workingTypes.includes(type)
      ? this.workingTypes.filter((one) => one !== type)
      : [...this.workingTypes, type];
  }

  confirmFilter(): void {
    if (this.workingTypes.length === 0) {
      this.deps.showToast(this.deps.t('AT_LEAST_ONE_TYPE'));
      return;
    }
    this.newsType = this.workingTypes;
    this.filterVisible = false;
  }

  /** A new-version notice opens its platform's store page; any other row its detail, through the latch. */
  tapRow(row: AppNewsRecord): void {
    const ios = this.deps.isIOS();
    if (row.a !== '0') {
      if (!ios) this.deps.openStore('android');
      return;
    }
    if (row.i === '0') {
      if (this.deps.passLatch()) this.deps.openDetail(row.ID);
      return;
    }
    if (ios) this.deps.openStore('ios');
  }
}
