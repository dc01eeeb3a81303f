import dayjs from 'dayjs';
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { DirectApi } from '../../../api/DirectApi';
import { languageLetter } from '../../../api/requestFields';
import { t } from '../../../i18n/I18n';
import { NumberSpacingDataModel } from '../../../utils/NumberSpacingDataModel';
import { getRouteContent } from '../../../utils/RouteTable';
import type { RouteTable } from '../../../utils/RouteTable';
import { AppTimetableDataModel } from './AppTimetableDataModel';
import type { Timetable } from './AppTimetableDataModel';
import { routeNumber } from '../components/routeNumber';
import { checkIndex, openingTabIndex } from './timetableRules';

export interface TimetableParams {
  rno: string;
  rbr: string;
  /** 1 or 2, as number or text; picks the tab that opens. */
  goback?: string | number;
}

/** The arrival model of one direction, opaque here: only the merge reads it. */
export type ArrivalModel = unknown;

/** What the view model reaches outside itself; tests hand it fakes. */
export interface TimetableDeps {
  languageCode(): string;
  isConnected(): boolean;
  getAppRoute(language: 'C' | 'E'): RouteTable;
  api: Pick<DirectApi, 'appTimetable'>;
  /** The route-level arrival model of one direction (route data with its direction digit); fails when none. */
  arrivalModel(routeData: string): Promise<ArrivalModel>;
  /** The timetable with the periods of the model merged in. */
  mapTimetable(timetable: Timetable, model: ArrivalModel): Timetable;
  /** The common failure toast. */
  showConnectionError(): void;
  now(): Date;
}

export const DATE_FORMAT = 'YYYY-MM-DD';

export class TimetableScreenViewModel {
  readonly rno: string;
  readonly rbr: string;
  readonly goback: string | number | undefined;

  tabIndex: 0 | 1;
  date: Date;
  datePickerOpen = false;
  timetables: Timetable[] = [];
  scrollIndices: number[] = [];
  rowsPerPage = 1;
  /** Counts stored results, so each list opens anew at its entry. */
  shownLoad = 0;

  private loadSeq = 0;

  constructor(
    params: TimetableParams,
    private readonly deps: TimetableDeps,
  ) {
    this.rno = String(params.rno ?? '');
    this.rbr = String(params.rbr ?? '');
    this.goback = params.goback;
    this.date = deps.now();
    this.tabIndex = openingTabIndex(this.goback, this.count);
    makeObservable<this, 'store'>(this, {
      tabIndex: observable,
      date: observable,
      datePickerOpen: observable,
      timetables: observableRef,
      scrollIndices: observableRef,
      rowsPerPage: observable,
      shownLoad: observable,
      dateText: computed,
      selectTab: action,
      setRowsPerPage: action,
      previousDay: action,
      nextDay: action,
      today: action,
      toggleDatePicker: action,
      confirmDate: action,
      cancelDatePicker: action,
      store: action,
    });
  }

  private table(): RouteTable {
    return this.deps.getAppRoute(languageLetter(this.deps.languageCode(), 'C'));
  }

  /** Number of direction tabs, from the zh table; a missing route reads as its key. */
  get count(): unknown {
    return getRouteContent(this.deps.getAppRoute('C'), this.rno, this.rbr, 'count');
  }

  get hasTwoTabs(): boolean {
    return this.count === '2';
  }

  get routeNumber(): string {
    return routeNumber(this.table(), this.rno, this.rbr);
  }

  get title(): string {
    return `${t('TIMETABLE')}-${this.routeNumber}`;
  }

  get titleLabel(): string {
    return `${t('TIMETABLE')}-${NumberSpacingDataModel.addSpacing(this.routeNumber)}`;
  }

  get startTitle(): string {
    if (this.timetables.length === 0) return t('LOADING');
    return `${t('TO')} ${String(getRouteContent(this.table(), this.rno, this.rbr, 'sstop') ?? '')}`;
  }

  /** Empty while loading or on a route with one tab. */
  get endTitle(): string {
    if (this.timetables.length === 0 || !this.hasTwoTabs) return '';
    return `${t('TO')} ${String(getRouteContent(this.table(), this.rno, this.rbr, 'estop') ?? '')}`;
  }

  get dateText(): string {
    return dayjs(this.date).format(DATE_FORMAT);
  }

  /** Where the info button goes. */
  get webParams(): { rno: string; rbr: string; goback: string | number | undefined; searchDate: string } {
    return { rno: this.rno, rbr: this.rbr, goback: this.goback, searchDate: this.dateText };
  }

  selectTab(index: number): void {
    this.tabIndex = index === 1 && this.hasTwoTabs ? 1 : 0;
  }

  setRowsPerPage(rows: number): void {
    this.rowsPerPage = rows;
  }

  previousDay(): void {
    this.setDate(dayjs(this.date).subtract(1, 'day').toDate());
  }

  nextDay(): void {
    this.setDate(dayjs(this.date).add(1, 'day').toDate());
  }

  /** Also reloads when today is already shown. */
  today(): void {
    this.setDate(this.deps.now());
  }

  toggleDatePicker(): void {
    this.datePickerOpen = !this.datePickerOpen;
  }

  confirmDate(date: Date): void {
    this.datePickerOpen = false;
    this.setDate(date);
  }

  cancelDatePicker(): void {
    this.datePickerOpen = false;
  }

  private setDate(date: Date): void {
    this.date = date;
    void this.loadTimetable();
  }

  /** The screen has closed: a load still under way is dropped, and its failure shows no toast over the next screen. */
  dispose(): void {
    this.loadSeq += 1;
  }

  /** Loads the chosen date's timetables; a load that a newer one overtook is dropped. */
  async loadTimetable(): Promise<void> {
    const seq = ++this.loadSeq;
    const { deps } = this;
    if (!deps.isConnected()) {
      deps.showConnectionError();
      return;
    }
    const now = deps.now();
    let models: AppTimetableDataModel[];
    try {
      const reply = await deps.api.appTimetable({ routedata: this.rno + this.rbr, date: this.dateText });
      models = AppTimetableDataModel.listFromRes(reply, now);
    } catch {
      // An overtaken load's failure says nothing about the date now shown.
      if (seq === this.loadSeq) deps.showConnectionError();
      return;
    }
    const merged = await this.mapAppTimetables(models);
    if (seq !== this.loadSeq) return;
    const at = deps.now().getTime();
    this.store(
      merged,
      merged.map((tt) => checkIndex(tt, at)),
    );
  }

  /** Merges each direction's periods, direction 1 first; without them for either, all unmerged. */
  private async mapAppTimetables(models: Timetable[]): Promise<Timetable[]> {
    const routeData = this.rno + this.rbr;
    const result: Timetable[] = [];
    try {
      const [first, second] = models;
      if (first) result.push(this.deps.mapTimetable(first, await this.deps.arrivalModel(`${routeData}1`)));
      if (second) result.push(this.deps.mapTimetable(second, await this.deps.arrivalModel(`${routeData}2`)));
    } catch {
      return models;
    }
    return result;
  }

  private store(timetables: Timetable[], scrollIndices: number[]): void {
    this.timetables = timetables;
    this.scrollIndices = scrollIndices;
    this.shownLoad += 1;
  }
}
