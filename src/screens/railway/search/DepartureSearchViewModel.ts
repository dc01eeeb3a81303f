import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { t } from '../../../i18n/I18n';
import type { SearchItemViewModel } from '../rows/SearchItemViewModel';
import { calcDate, startOfDay, trainDate, trainTime } from './departure';
import type { RailwaySearchDeps } from './searchDeps';

/** What the TRA and THSR tabs share: the departure and its picker, the search state and the results. */
export abstract class DepartureSearchViewModel {
  departureTime: Date;
  isSearch = false;
  searchList: SearchItemViewModel[] = [];
  isAwait = false;
  isShowDate = false;

  constructor(protected readonly deps: RailwaySearchDeps) {
    this.departureTime = deps.now();
    makeObservable(this, {
      departureTime: observableRef,
      isSearch: observable,
      // Rows keep their identity, and a THSR row its loaded run, until a new search replaces them.
      searchList: observableRef,
      isAwait: observable,
      isShowDate: observable,
      isZh: computed,
      datePickerLocale: computed,
      calcDate: computed,
      showDate: action,
      hideDate: action,
      setDepartureTime: action,
    });
  }

  get isZh(): boolean {
    return this.deps.languageCode() === 'zh';
  }

  protected get lang(): 'zh' | 'en' {
    return this.isZh ? 'zh' : 'en';
  }

  get datePickerLocale(): 'zh-TW' | 'en-US' {
    return this.isZh ? 'zh-TW' : 'en-US';
  }

  get calcDate(): string {
    return calcDate(this.departureTime, this.isZh, { am: t('Railway.am'), pm: t('Railway.pm') });
  }

  /** Read at each drawing of the picker, so a tab left open past midnight offers the new day. */
  get toDayInstance(): Date {
    return startOfDay(this.deps.now());
  }

  abstract get isSearchDisabled(): boolean;

  showDate(): void {
    this.departureTime = this.deps.now();
    this.isShowDate = true;
  }

  hideDate(): void {
    this.isShowDate = false;
  }

  setDepartureTime(picked: Date): void {
    this.departureTime = picked;
    this.hideDate();
  }

  async onSearch(): Promise<void> {
    await this.searchAPI();
  }

  abstract searchAPI(): Promise<void>;

  /**
   * One search from the current departure: `isAwait` while it runs, then the reply (`applyReply`,
   * given the searched date) or the failure (`onFailure`) applied in one step each.
   */
  protected async runSearch<T>(
    request: (trainDate: string, trainTime: string) => Promise<{ data: T[] }>,
    applyReply: (data: T[], dateFormat: string) => void,
    onFailure: (failure: unknown) => void,
  ): Promise<void> {
    runInAction(() => {
      this.isAwait = true;
    });
    const departure = this.departureTime;
    try {
      const { data } = await request(trainDate(departure), trainTime(departure));
      runInAction(() => {
        applyReply(data, trainDate(departure));
        this.isSearch = true;
        this.isAwait = false;
      });
    } catch (failure) {
      runInAction(() => {
        this.isAwait = false;
      });
      onFailure(failure);
    }
  }
}
