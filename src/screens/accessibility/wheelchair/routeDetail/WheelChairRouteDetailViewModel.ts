import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { languageLetter } from '../../../../api/requestFields';
import type { DirectApi } from '../../../../api/DirectApi';
import type { TranslationKey } from '../../../../i18n/I18n';
import type { StopRouteDataModel } from '../../../../models/StopRouteDataModel';
import { AppArrivalTimeDataModel } from '../../../../utils/arrival/AppArrivalTimeDataModel';
import type { stopData } from '../../../../utils/arrival/stopData';
import { countdownLine } from '../../../../utils/poll/countdownLine';
import { CountdownPoll } from '../../../../utils/poll/CountdownPoll';
import type { AppStateSource } from '../../../../utils/poll/CountdownPoll';
import { getRouteContent } from '../../../../utils/RouteTable';
import type { RouteField, RouteTable } from '../../../../utils/RouteTable';
import { replyText } from '../../../../utils/replyFields';
import { announcementToOpen, processWheelChairReply, storesDismissal } from './processWheelChairReply';

/** Wait before trying the scroll to the boarding stop again, when its row was not laid out yet. */
export const SCROLL_RETRY_MS = 500;

/** Tries to bring the row at `index` to the top; false or a throw when it is not laid out yet. */
export type Scroller = (index: number) => boolean | void;

export interface WheelChairRouteDetailDeps {
  api: Pick<DirectApi, 'appArrivalTime'>;
  appState: AppStateSource;
  /** Read through an observable, so that the connection's return re-arms a poll left waiting. */
  isConnected(): boolean;
  languageCode(): string;
  maxLength(): number;
  notificationIsRead(): readonly unknown[];
  storeNotificationIsRead(list: unknown[]): void;
  /** The route table of a language letter ("C" or "E"). */
  routeTable(letter: 'C' | 'E'): RouteTable;
  t(key: TranslationKey): string;
  showConnectionError(): void;
  navigate(name: string, params?: object): void;
  /** Whether a route of that name is in the stack. */
  inStack(name: string): boolean;
  openUrl(url: string): Promise<unknown>;
  manualPageAddress(): string;
}

export interface WheelChairRouteDetailInput {
  stopRoute: StopRouteDataModel;
  rno: string;
  rbr: string;
}

type Overlay = 'routeMenu' | 'announcement' | 'manual';

const isOne = (v: unknown): boolean => v === 1 || v === '1';

/**
 * The booked accessible bus followed along the booked direction: a poll every 15 seconds while the
 * screen has focus, the booked bus fixed once at the boarding stop, one scroll to that stop, the
 * route's announcement and the ways to the route's other screens, all in the booked direction.
 */
export class WheelChairRouteDetailViewModel {
  readonly rno: string;
  readonly rbr: string;
  readonly stopRoute: StopRouteDataModel;
  readonly poll: CountdownPoll<unknown>;

  rows: stopData[] = [];
  targetCar: string | null = null;
  isFirstPollDone = false;
  isFirstLoad = true;
  scrollTarget = 0;
  reservationRow: AppArrivalTimeDataModel | null = null;
  shownAnnouncements: unknown[] = [];
  /** What the announcement overlay opened with. */
  announcement: { alert: string; nidx: unknown } | null = null;
  doNotRemind = false;
  shown: Record<Overlay, boolean> = { routeMenu: false, announcement: false, manual: false };
  /** Moves the screen-reader focus to the title, as at a focus; the screen sets it. */
  onFocusTitle: (() => void) | null = null;

  private scroller: Scroller | null = null;
  /** The one scroll to the boarding stop has reached its row. */
  private scrollDone = false;
  private scrollTimer: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;

  constructor(
    input: WheelChairRouteDetailInput,
    private readonly deps: WheelChairRouteDetailDeps,
  ) {
    this.rno = replyText(input.rno);
    this.rbr = replyText(input.rbr);
    this.stopRoute = input.stopRoute;
    this.poll = new CountdownPoll<unknown>(
      {
        send: () => this.pollWheelChairArrivals(),
        apply: (reply) => this.apply(reply),
        fail: () => this.fail(),
        offline: () => {
          deps.showConnectionError();
          return 'wait';
        },
      },
      { appState: deps.appState, isConnected: () => deps.isConnected() },
      { onFocusGain: 'request', onBackground: 'request', onForeground: 'none', onTabChange: 'none' },
    );
    makeObservable<this, 'apply' | 'fail' | 'endFirstPoll'>(this, {
      rows: observableRef,
      targetCar: observable,
      isFirstPollDone: observable,
      isFirstLoad: observable,
      scrollTarget: observable,
      reservationRow: observableRef,
      shownAnnouncements: observableRef,
      announcement: observableRef,
      doNotRemind: observable,
      shown: observable,
      direction: computed,
      routeData: computed,
      title: computed,
      tabTitle: computed,
      countText: computed,
      apply: action,
      fail: action,
      endFirstPoll: action,
      openRouteMenu: action,
      closeRouteMenu: action,
      routeMenuManual: action,
      routeMenuFares: action,
      routeMenuTimetables: action,
      routeMenuContact: action,
      closeManual: action,
      viewManual: action,
      toggleNoRemind: action,
      announcementIKnow: action,
      announcementLearnMore: action,
      closeAnnouncement: action,
    });
  }

  /** The booked direction: everything on the screen follows it. */
  get direction(): string {
    return this.stopRoute.gob;
  }

  get routeData(): string {
    return this.rno + this.rbr + this.direction;
  }

  get title(): string {
    const cno = this.shownField('cno');
    return this.rbr === '0' ? cno : cno + this.rbr;
  }

  /** The one tab: the booked direction's terminal once there are rows. */
  get tabTitle(): string {
    if (this.rows.length === 0) return this.deps.t('LOADING');
    let field: RouteField = 'sstop';
    if (isOne(this.rows[0]?.loop)) field = 'rna';
    else if (this.zhField('count') === '2' && this.direction === '2') field = 'estop';
    return `${this.deps.t('TO')} ${this.shownField(field)}`;
  }

  get countText(): string {
    return countdownLine(this.poll.count, this.deps.languageCode(), this.deps.t('UPDATING'));
  }

  focus(): void {
    this.poll.focus();
  }

  blur(): void {
    this.poll.blur();
  }

  /** The screen closed: no timer or listener is left, and later replies change nothing. */
  dispose(): void {
    this.disposed = true;
    this.poll.dispose();
    if (this.scrollTimer) clearTimeout(this.scrollTimer);
    this.scrollTimer = null;
    this.scroller = null;
  }

  /** One request for the booked direction; keyed by it, so an overtaken reply is dropped. */
  pollWheelChairArrivals(): { key: string; reply: Promise<unknown> } {
    const routedata = this.routeData;
    return { key: routedata, reply: this.deps.api.appArrivalTime({ routedata }) };
  }

  /** The list's way to scroll; the due first scroll is tried at once. */
  setScroller(scroller: Scroller | null): void {
    this.scroller = scroller;
    if (scroller && this.scrollTimer === null && this.pendingScroll()) this.tryScroll();
  }

  openRouteMenu(): void {
    this.shown.routeMenu = true;
  }

  closeRouteMenu(): void {
    this.shown.routeMenu = false;
  }

  routeMenuManual(): void {
    this.shown.routeMenu = false;
    this.shown.manual = true;
  }

  routeMenuFares(): void {
    this.shown.routeMenu = false;
    this.toFares();
  }

  routeMenuTimetables(): void {
    this.shown.routeMenu = false;
    this.toTimetable();
  }

  routeMenuContact(): void {
    this.shown.routeMenu = false;
    this.deps.navigate('QuestionReport');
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

  /** The header's back: home when no home screen is below, else the assistant's front page. */
  back(): void {
    this.deps.navigate(this.deps.inStack('Home_home') ? 'Accessibility' : 'Home_home');
  }

  /** The Android back key. */
  backKey(): void {
    this.deps.navigate('Accessibility');
  }

  closeManual(): void {
    this.shown.manual = false;
  }

  viewManual(): void {
    this.shown.manual = false;
    this.deps.openUrl(this.deps.manualPageAddress()).catch(() => undefined);
  }

  toggleNoRemind(): void {
    this.doNotRemind = !this.doNotRemind;
  }

  announcementIKnow(): void {
    this.shown.announcement = false;
    this.onFocusTitle?.();
    this.storeDismissal();
  }

  announcementLearnMore(): void {
    this.shown.announcement = false;
    this.storeDismissal();
    this.deps.navigate('NotificationDetail', { id: this.announcement?.nidx });
  }

  /** A touch outside closes it and stores nothing. */
  closeAnnouncement(): void {
    this.shown.announcement = false;
  }

  private routeParams(): { rno: string; rbr: string; goback: string } {
    return { rno: this.rno, rbr: this.rbr, goback: this.direction };
  }

  private apply(reply: unknown): void {
    const out = processWheelChairReply(
      reply,
      { targetCar: this.targetCar, isFirstLoad: this.isFirstLoad },
      {
        stopRoute: this.stopRoute,
        maxLength: this.deps.maxLength(),
        passedText: this.deps.t('WheelchairAccessible.State.passed'),
      },
    );
    if (!out.ok) {
      if (out.rows !== null) this.rows = out.rows;
      throw new Error(out.reason);
    }
    this.rows = out.rows;
    if (this.targetCar === null && out.targetCar !== null) this.targetCar = out.targetCar;
    if (this.isFirstLoad && out.scrollTarget !== null) this.scrollTarget = out.scrollTarget;
    this.reservationRow = AppArrivalTimeDataModel.fromRes(out.rows[0], this.deps.languageCode());
    this.openAnnouncement(out.rows[0]);
    this.endFirstPoll();
  }

  private fail(): void {
    this.deps.showConnectionError();
    this.endFirstPoll();
  }

  /** A new announcement opens the overlay; one arriving while another is open keeps that one in view. */
  private openAnnouncement(first: stopData | undefined): void {
    const found = announcementToOpen(first, this.shownAnnouncements, this.deps.notificationIsRead());
    if (found === null) return;
    this.shownAnnouncements = [...this.shownAnnouncements, found.nidx];
    if (this.shown.announcement) return;
    this.announcement = found;
    this.shown.announcement = true;
  }

  /** The announcement in view is the one dismissed: a later one that arrived meanwhile was never seen. */
  private storeDismissal(): void {
    const nidx = this.announcement?.nidx;
    const read = this.deps.notificationIsRead();
    if (!this.doNotRemind || !storesDismissal(nidx, read)) return;
    this.deps.storeNotificationIsRead([...read, nidx]);
  }

  private endFirstPoll(): void {
    this.isFirstPollDone = true;
    if (!this.isFirstLoad) return;
    this.isFirstLoad = false;
    if (this.pendingScroll()) this.tryScroll();
  }

  private pendingScroll(): boolean {
    return this.scrollTarget !== 0 && this.isFirstPollDone && !this.scrollDone;
  }

  private tryScroll(): void {
    this.scrollTimer = null;
    if (this.disposed || this.scrollDone) return;
    let done = false;
    if (this.scroller !== null) {
      try {
        done = this.scroller(this.scrollTarget) !== false;
      } catch {
        // The row is not laid out yet.
      }
    }
    if (done) {
      this.scrollDone = true;
      return;
    }
    this.scrollTimer = setTimeout(() => this.tryScroll(), SCROLL_RETRY_MS);
  }

  private zhField(field: RouteField): string {
    return replyText(getRouteContent(this.deps.routeTable('C'), this.rno, this.rbr, field));
  }

  private shownField(field: RouteField): string {
    const letter = languageLetter(this.deps.languageCode(), 'C');
    return replyText(getRouteContent(this.deps.routeTable(letter), this.rno, this.rbr, field));
  }
}
