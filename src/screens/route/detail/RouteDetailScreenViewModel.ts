import dayjs from 'dayjs';
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { DirectApi } from '../../../api/DirectApi';
import { languageLetter } from '../../../api/requestFields';
import { copyEntry, sameRoute } from '../../../models/FavoriteEntry';
import type { FavoriteGroupEntry } from '../../../models/FavoriteEntry';
import { FavoritesService } from '../../../services/FavoritesService';
import type { FavoriteRouteChange } from '../../../services/FavoritesService';
import type { GlobalStoreClass } from '../../../stores/GlobalStore';
import { replyText } from '../../../utils/replyFields';
import type { StopBusEntry, stopData } from '../../../utils/arrival/stopData';
import { withoutDetail } from '../../../utils/arrival/stopData';
import { getRouteContent } from '../../../utils/RouteTable';
import type { RouteRecord, RouteTable } from '../../../utils/RouteTable';
import { walkingLink } from '../../../utils/walkingLink';
import { RouteArrivalsViewModel } from './RouteArrivalsViewModel';
import type { AnnouncementRequest, RouteArrivalsDeps, RouteArrivalsParams } from './RouteArrivalsViewModel';
import { openingTab } from './firstRouteData';
import type { DirectionTab, RouteDetailParams } from './firstRouteData';
import type { TranslationKey } from '../../../i18n/I18n';

export type { RouteDetailParams } from './firstRouteData';

/** What the screen's own actions reach outside; the screen hands in the app's, tests hand in fakes. */
export interface RouteDetailDeps {
  arrivals: RouteArrivalsDeps;
  store: Pick<
    GlobalStoreClass,
    'favorite_route' | 'notification_is_read' | 'languageCode' | 'updateGlobalStore'
  >;
  /** "C" gives the zh table, "E" the en table. */
  routeTable(language: 'C' | 'E'): RouteTable;
  /** The heart's report to the server. */
  api: Pick<DirectApi, 'appCommonStop'>;
  /** The bottom toast. */
  showToast(text: string): void;
  /** Translation lookup. */
  t(key: TranslationKey): string;
  /** The stack's navigate. */
  navigate(name: string, params?: object): void;
  /** The device's browser or map app; a refusal is not reported. */
  openUrl(url: string): Promise<void>;
  mapServiceBaseAddress: string;
  manualPageAddress(): string;
  now?(): Date;
}

/** The overlays and menus the screen owns; none hides itself. */
export type Shown =
  | 'routeMenu'
  | 'stopSheet'
  | 'favoriteEditor'
  | 'announcement'
  | 'manual'
  | 'busOverlay'
  | 'quickAlert'
  | 'advancedAlert'
  | 'alertSaved';

export type PageKey = 'START' | 'END';

const NO_SHOWN: Record<Shown, boolean> = {
  routeMenu: false,
  stopSheet: false,
  favoriteEditor: false,
  announcement: false,
  manual: false,
  busOverlay: false,
  quickAlert: false,
  advancedAlert: false,
  alertSaved: false,
};

function isOne(value: unknown): boolean {
  return replyText(value) === '1';
}

/**
 * The route detail screen's own state: the route's names and tabs, the favourite heart, the stop
 * and bus the rider pressed, and the menus and overlays. The live arrivals are `arrivals`.
 */
export class RouteDetailScreenViewModel {
  rno: string;
  rbr: string;
  /** The live arrivals; replaced, state carried over, when the stack hands in another route. */
  arrivals: RouteArrivalsViewModel;

  isFavorite = false;
  /** The row whose stop column was pressed last; null until one is. */
  chosenStop: stopData | null = null;
  /** The buses of the row whose arrival cell was pressed last. */
  busList: StopBusEntry[] = [];
  busListHeight = 0;
  doNotRemind = false;
  shown: Record<Shown, boolean> = { ...NO_SHOWN };
  /** The announcement as it opened: later replies do not change what it shows or stores. */
  announcement: { alert: string; nidx: unknown } | null = null;

  /** Moves the screen reader to the title; the screen sets it. */
  onFocusTitle: (() => void) | null = null;

  constructor(
    params: RouteDetailParams,
    private readonly deps: RouteDetailDeps,
  ) {
    this.rno = replyText(params.rno);
    this.rbr = replyText(params.rbr);
    const tabIndex = openingTab(params, deps.routeTable('C'));
    const stopIndex = params.stopIndex;
    this.arrivals = this.makeArrivals(
      tabIndex,
      typeof stopIndex === 'number' || typeof stopIndex === 'string' ? stopIndex : null,
    );
    makeObservable<this, 'openAnnouncement' | 'show' | 'hide'>(this, {
      rno: observable,
      rbr: observable,
      arrivals: observableRef,
      isFavorite: observable,
      chosenStop: observableRef,
      busList: observableRef,
      busListHeight: observable,
      doNotRemind: observable,
      shown: observable,
      announcement: observableRef,
      zhRecord: computed,
      pages: computed,
      title: computed,
      startTitle: computed,
      endTitle: computed,
      directionDigit: computed,
      stopSheetTitle: computed,
      favoriteEntry: computed,
      decideFavorite: action,
      setParams: action,
      selectTab: action,
      pressStop: action,
      pressArrival: action,
      closeBusOverlay: action,
      setBusListHeight: action,
      openRouteMenu: action,
      routeMenuManual: action,
      routeMenuFares: action,
      routeMenuTimetables: action,
      routeMenuContact: action,
      closeRouteMenu: action,
      sheetAddToFavorite: action,
      sheetSetAlert: action,
      sheetOtherRoutes: action,
      sheetNavigate: action,
      closeStopSheet: action,
      closeManual: action,
      viewManual: action,
      toggleNoRemind: action,
      announcementIKnow: action,
      announcementLearnMore: action,
      closeAnnouncement: action,
      setShown: action,
      openAnnouncement: action,
      show: action,
      hide: action,
    });
    // After the fields above are observable: the reply may open the route's announcement.
    this.arrivals.applyArrivedEarly();
  }

  /** The route's record in the zh table, the one that favourites and group entries store; null when it lacks the route. */
  get zhRecord(): Readonly<RouteRecord> | null {
    const table = this.deps.routeTable('C');
    const key = this.rno + this.rbr;
    const found: unknown = Object.hasOwn(table, key) ? table[key] : undefined;
    return typeof found === 'object' && found !== null ? (found as Readonly<RouteRecord>) : null;
  }

  get pages(): PageKey[] {
    return this.zhField('count') === '2' ? ['START', 'END'] : ['START'];
  }

  /** `cno`, then the branch unless it is "0". */
  get title(): string {
    const cno = this.shownField('cno');
    return this.rbr === '0' ? cno : cno + this.rbr;
  }

  get startTitle(): string {
    const rows = this.arrivals.latestRows;
    if (rows.length === 0) return this.deps.t('LOADING');
    return `${this.deps.t('TO')} ${this.shownField(this.isLoop() ? 'rna' : 'sstop')}`;
  }

  get endTitle(): string {
    if (this.arrivals.latestRows.length === 0) return '';
    return `${this.deps.t('TO')} ${this.shownField(this.isLoop() ? 'rna' : 'estop')}`;
  }

  get directionDigit(): '1' | '2' {
    return this.arrivals.directionDigit;
  }

  get stopSheetTitle(): string {
    const stop = this.chosenStop;
    if (!stop) return '';
    return this.deps.store.languageCode === 'zh' ? replyText(stop.na) : replyText(stop.ena);
  }

  /** The favourites editor's entry: the zh record with the direction and the chosen stop as shown. */
  get favoriteEntry(): FavoriteGroupEntry | null {
    const record = this.zhRecord;
    if (!record) return null;
    return { ...record, goback: this.directionDigit === '2' ? 2 : 1, stop: this.chosenStop ?? {} };
  }

  /** On open and on every change of focus: the heart follows the stored list. */
  decideFavorite(): void {
    this.isFavorite = this.deps.store.favorite_route.some((e) => sameRoute(e, this));
  }

  focus(): void {
    this.decideFavorite();
    this.arrivals.focus();
  }

  blur(): void {
    this.decideFavorite();
    this.arrivals.blur();
  }

  dispose(): void {
    this.arrivals.dispose();
  }

  /**
   * The stack came back here with new parameters: the state stays, the names follow at once. A
   * chosen tab beyond the new route's pages falls back to the first, so no request names a
   * direction that the route lacks.
   */
  setParams(params: RouteDetailParams): void {
    const rno = replyText(params.rno);
    const rbr = replyText(params.rbr);
    if (rno === this.rno && rbr === this.rbr) return;
    this.rno = rno;
    this.rbr = rbr;
    const old = this.arrivals;
    const tab: DirectionTab = old.tabIndex < this.pages.length ? old.tabIndex : 0;
    // The first load is over: the new route's replies scroll nothing.
    const next = this.makeArrivals(tab, null);
    next.startRows = old.startRows;
    next.endRows = old.endRows;
    next.latestRows = old.latestRows;
    next.shownAnnouncements = old.shownAnnouncements;
    next.reservationModel = old.reservationModel;
    next.isFirstLoad = false;
    const hadFocus = old.poll.hasFocus;
    old.dispose();
    this.arrivals = next;
    if (hadFocus) next.focus();
  }

  selectTab(index: number): void {
    if (index !== 0 && index !== 1) return;
    if (index >= this.pages.length) return;
    this.arrivals.setTab(index);
  }

  setShown(which: Shown, value: boolean): void {
    this.shown[which] = value;
  }

  /**
   * A press on a row's stop column. A bus row acts for the stop it is bound for, the stop row
   * below it, so that the sheet and what it opens name a real stop.
   */
  pressStop(row: stopData, rows: readonly stopData[]): void {
    let chosen = row;
    if (row.detail === undefined) {
      const at = rows.indexOf(row);
      const stopRow = rows
        .slice(at < 0 ? 0 : at + 1)
        .find((r) => r.detail !== undefined && replyText(r.idx) === replyText(row.idx));
      if (stopRow) chosen = stopRow;
    }
    this.chosenStop = chosen;
    this.show('stopSheet');
  }

  /** A press on a stop row's arrival cell: the day's timetable page in dynamic departure, else its buses. */
  pressArrival(row: stopData): void {
    if (row.checkDep === true) {
      this.deps.navigate('TimetableWeb', {
        rno: this.rno,
        rbr: this.rbr,
        goback: this.directionDigit,
        searchDate: dayjs(this.now()).format('YYYY-MM-DD'),
      });
      return;
    }
    this.busList = row.detail ?? [];
    this.show('busOverlay');
  }

  closeBusOverlay(): void {
    this.hide('busOverlay');
    this.busListHeight = 0;
  }

  setBusListHeight(height: number): void {
    this.busListHeight = height;
  }

  toFares(): void {
    this.deps.navigate('Fare', this.routeParams());
  }

  toTimetable(): void {
    this.deps.navigate('Timetable', this.routeParams());
  }

  toRouteMap(): void {
    this.deps.navigate('RouteMap', this.routeParams());
  }

  openRouteMenu(): void {
    this.show('routeMenu');
  }

  routeMenuManual(): void {
    this.hide('routeMenu');
    this.show('manual');
  }

  routeMenuFares(): void {
    this.hide('routeMenu');
    this.toFares();
  }

  routeMenuTimetables(): void {
    this.hide('routeMenu');
    this.toTimetable();
  }

  routeMenuContact(): void {
    this.hide('routeMenu');
    this.deps.navigate('QuestionReport');
  }

  closeRouteMenu(): void {
    this.hide('routeMenu');
  }

  /** A route that the zh table lacks has no record for a group entry: nothing is offered to store. */
  sheetAddToFavorite(): void {
    this.hide('stopSheet');
    if (this.zhRecord === null) {
      this.deps.showToast(this.deps.t('ADD_FAIL'));
      return;
    }
    this.show('favoriteEditor');
  }

  sheetSetAlert(): void {
    this.show('quickAlert');
    this.hide('stopSheet');
  }

  sheetOtherRoutes(): void {
    this.hide('stopSheet');
    if (!this.chosenStop) return;
    this.deps.navigate('StopDetail', { stopData: copyEntry(withoutDetail(this.chosenStop)) });
  }

  sheetNavigate(): void {
    const stop = this.chosenStop;
    const url = stop ? walkingLink(this.deps.mapServiceBaseAddress, stop.lat, stop.lon) : null;
    if (url) this.deps.openUrl(url).catch(() => undefined);
    this.hide('stopSheet');
  }

  closeStopSheet(): void {
    this.hide('stopSheet');
  }

  closeManual(): void {
    this.hide('manual');
  }

  viewManual(): void {
    this.hide('manual');
    this.deps.openUrl(this.deps.manualPageAddress()).catch(() => undefined);
  }

  toggleNoRemind(): void {
    this.doNotRemind = !this.doNotRemind;
  }

  announcementIKnow(): void {
    this.hide('announcement');
    this.onFocusTitle?.();
    this.storeDismissal();
  }

  announcementLearnMore(): void {
    this.hide('announcement');
    this.storeDismissal();
    this.deps.navigate('NotificationDetail', { id: this.announcement?.nidx });
  }

  /** A touch outside: closed, nothing stored. */
  closeAnnouncement(): void {
    this.hide('announcement');
  }

  /** The heart: stored only once the server took the change; the heart follows then. */
  async toggleFavoriteRoute(): Promise<void> {
    const wasSet = this.isFavorite;
    const { rno, rbr } = this;
    const record = this.zhRecord;
    const failText = this.deps.t(wasSet ? 'DELETE_FAIL' : 'ADD_FAIL');
    // Without a zh record the entry would be a broken one: the favourites tab could not show it.
    const change: FavoriteRouteChange | null = wasSet
      ? { type: 'remove', rno, rbr }
      : record && { type: 'add', rno, rbr, record };
    if (change === null) {
      this.deps.showToast(failText);
      return;
    }
    const { api, store } = this.deps;
    if (!(await FavoritesService.changeFavoriteRoute(change, { api, store }))) {
      this.deps.showToast(failText);
      return;
    }
    runInAction(() => {
      if (this.rno === rno && this.rbr === rbr) this.isFavorite = !wasSet;
    });
    this.deps.showToast(this.deps.t(wasSet ? 'ROUTE_IS_DELETED' : 'ROUTE_IS_SAVED'));
  }

  private storeDismissal(): void {
    const opened = this.announcement;
    if (!this.doNotRemind || opened === null) return;
    const { nidx } = opened;
    const read = this.deps.store.notification_is_read;
    if ((read as unknown[]).includes(nidx)) return;
    const id = Number.parseInt(replyText(nidx), 10);
    if (!Number.isFinite(id) || id === 0) return;
    this.deps.store.updateGlobalStore('notification_is_read', [...read, nidx] as string[]);
  }

  /** The cycle found an announcement to show; one already open keeps what it shows. */
  private openAnnouncement(request: AnnouncementRequest): void {
    if (this.shown.announcement) return;
    this.announcement = { alert: request.alert, nidx: request.nidx };
    this.show('announcement');
  }

  private makeArrivals(
    tabIndex: DirectionTab,
    stopIndex: RouteArrivalsParams['stopIndex'],
  ): RouteArrivalsViewModel {
    return new RouteArrivalsViewModel(
      { rno: this.rno, rbr: this.rbr, tabIndex, stopIndex },
      this.deps.arrivals,
      (request) => this.openAnnouncement(request),
    );
  }

  private show(which: Shown): void {
    this.shown[which] = true;
  }

  private hide(which: Shown): void {
    this.shown[which] = false;
  }

  private routeParams(): { rno: string; rbr: string; goback: '1' | '2' } {
    return { rno: this.rno, rbr: this.rbr, goback: this.directionDigit };
  }

  private isLoop(): boolean {
    return isOne(this.arrivals.latestRows[0]?.loop);
  }

  private zhField(field: keyof RouteRecord): string {
    return replyText(getRouteContent(this.deps.routeTable('C'), this.rno, this.rbr, field));
  }

  /** Shown names come from the table of the interface language. */
  private shownField(field: keyof RouteRecord): string {
    const table = this.deps.routeTable(languageLetter(this.deps.store.languageCode));
    return replyText(getRouteContent(table, this.rno, this.rbr, field));
  }

  private now(): Date {
    return this.deps.now?.() ?? new Date();
  }
}
