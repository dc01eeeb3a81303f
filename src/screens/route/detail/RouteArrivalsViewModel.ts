import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { DirectApi } from '../../../api/DirectApi';
import { AppArrivalTimeDataModel } from '../../../utils/arrival/AppArrivalTimeDataModel';
import type { NumberOrText, stopData } from '../../../utils/arrival/stopData';
import { CountdownPoll } from '../../../utils/poll/CountdownPoll';
import type { AppStateSource } from '../../../utils/poll/CountdownPoll';
import type { RouteTable } from '../../../utils/RouteTable';
import { buildRouteRows } from './buildRouteRows';
import { directionDigitOf } from './firstRouteData';
import type { DirectionTab } from './firstRouteData';

/** Wait before trying a first-load scroll again that found its row not laid out yet. */
export const SCROLL_RETRY_MS = 500;

/** What the cycle reaches outside itself; the screen hands in the app's, tests hand in fakes. */
export interface RouteArrivalsDeps {
  api: Pick<DirectApi, 'appArrivalTime'>;
  appState: AppStateSource;
  /** Read through an observable, so that the connection's return re-arms a waiting cycle. */
  isConnected(): boolean;
  /** The language the reply's names are read in. */
  languageCode(): string;
  maxLength(): number;
  /** Announcement ids the rider dismissed for good. */
  notificationIsRead(): readonly unknown[];
  /** The zh route table, read for `gstr`. */
  zhRouteTable(): RouteTable;
  /** The connection-error toast. */
  showConnectionError(): void;
  now?(): Date;
  /** A reply asked for before the screen opened, handed over once to the first request that names it. */
  earlyReply?(routedata: string): Promise<unknown> | null;
  /** That reply's body, taken only when it has arrived already; null otherwise, leaving it to `earlyReply`. */
  arrivedEarly?(routedata: string): { body: unknown } | null;
}

export interface RouteArrivalsParams {
  rno: string;
  rbr: string;
  /** `sid` of the stop the first load scrolls to, as number or text. */
  stopIndex?: NumberOrText | null;
  /** The tab that opens. */
  tabIndex?: DirectionTab;
}

/** A route announcement the screen is to open. `seq` grows with every request, so a reaction sees each. */
export interface AnnouncementRequest {
  alert: string;
  nidx: unknown;
  seq: number;
}

/** The first-load scroll: the row at `index` of the tab's list to the top, animated. */
export interface ScrollRequest {
  tab: DirectionTab;
  index: number;
}

/** Tries the scroll; false or a throw when the row is not laid out yet. */
export type Scroller = (request: ScrollRequest) => boolean | void;

interface ArrivalReply {
  tab: DirectionTab;
  body: unknown;
}

/**
 * The live arrivals of one route branch, one list per direction tab: a request every 15 seconds
 * while the screen has focus, the reply grouped into stop and bus rows, the route's announcement,
 * the first-load scroll to a named stop and the reservation model of the last reply.
 */
export class RouteArrivalsViewModel {
  /** Route number, 4 characters. */
  readonly rno: string;
  /** Branch, 1 character. */
  readonly rbr: string;
  /** `sid` of the stop the first load scrolls to; null for none. */
  readonly stopIndex: NumberOrText | null;
  /** The count-down and its request rules; the screen forwards focus and blur through this class. */
  readonly poll: CountdownPoll<ArrivalReply>;

  /** 0 = tab START, 1 = tab END. */
  tabIndex: DirectionTab;
  /** The list last received for tab START. */
  startRows: stopData[] = [];
  /** The list last received for tab END. */
  endRows: stopData[] = [];
  /** The list of the last reply, whichever tab it was for. */
  latestRows: stopData[] = [];
  /** `nidx` values that popped up during this screen's life. */
  shownAnnouncements: unknown[] = [];
  /** Cleared when the first request has ended. */
  isFirstLoad = true;
  /** Position in the first-filled list of the stop named by `stopIndex`; 0 for none. */
  scrollTarget = 0;
  /** The arrival model of the last reply's first row; null until a reply. */
  reservationModel: AppArrivalTimeDataModel | null = null;
  /** The newest announcement to open; null until one is due. */
  announcement: AnnouncementRequest | null = null;
  /** The first-load scroll still to be done; null when none is due or it succeeded. */
  pendingScroll: ScrollRequest | null = null;

  private scroller: Scroller | null = null;
  private scrollTimer: ReturnType<typeof setTimeout> | null = null;
  private announcementSeq = 0;
  private disposed = false;

  constructor(
    params: RouteArrivalsParams,
    private readonly deps: RouteArrivalsDeps,
    private readonly onAnnouncement?: (request: AnnouncementRequest) => void,
  ) {
    this.rno = String(params.rno ?? '');
    this.rbr = String(params.rbr ?? '');
    this.stopIndex = params.stopIndex ?? null;
    this.tabIndex = params.tabIndex === 1 ? 1 : 0;
    this.poll = new CountdownPoll<ArrivalReply>(
      {
        send: () => this.send(),
        apply: (reply) => this.apply(reply),
        fail: (error) => this.fail(error),
        offline: () => {
          deps.showConnectionError();
          return 'wait';
        },
      },
      { appState: deps.appState, isConnected: () => deps.isConnected() },
      { onFocusGain: 'request', onBackground: 'request', onForeground: 'none', onTabChange: 'request' },
    );
    makeObservable<this, 'apply' | 'fail' | 'emptyTab' | 'endFirstLoad'>(this, {
      tabIndex: observable,
      startRows: observableRef,
      endRows: observableRef,
      latestRows: observableRef,
      shownAnnouncements: observableRef,
      isFirstLoad: observable,
      scrollTarget: observable,
      reservationModel: observableRef,
      announcement: observableRef,
      pendingScroll: observableRef,
      countdown: computed,
      isUpdating: computed,
      directionDigit: computed,
      routeData: computed,
      shownRows: computed,
      setTab: action,
      focus: action,
      blur: action,
      dispose: action,
      apply: action,
      fail: action,
      emptyTab: action,
      endFirstLoad: action,
    });
  }

  /** Seconds to the next request; 0 while one is due or running. */
  get countdown(): number {
    return this.poll.count;
  }

  /** The count-down line shows the updating text. */
  get isUpdating(): boolean {
    return this.poll.isUpdating;
  }

  /** "2" for a route served in direction 2 only (`gstr` "2" in the zh table), else the tab plus 1. */
  get directionDigit(): '1' | '2' {
    return this.digitOf(this.tabIndex);
  }

  /** `rno` + `rbr` + direction digit, as requests and the screens passed to name this direction. */
  get routeData(): string {
    return this.rno + this.rbr + this.directionDigit;
  }

  /** The list of the chosen tab. */
  get shownRows(): stopData[] {
    return this.tabIndex === 0 ? this.startRows : this.endRows;
  }

  /** The rows last received for a tab. */
  rowsOf(tab: DirectionTab): stopData[] {
    return tab === 0 ? this.startRows : this.endRows;
  }

  /** The screen gained focus (its opening included): a request at once. */
  focus(): void {
    this.poll.focus();
  }

  /** The screen lost focus: the count-down stops where it is; a pending reply is still applied. */
  blur(): void {
    this.poll.blur();
  }

  /** The rider chose a tab: a request for it at once, unless a request is out already. */
  setTab(tab: DirectionTab): void {
    if (tab === this.tabIndex) return;
    this.tabIndex = tab;
    this.poll.tabChanged();
  }

  /** One turn of the refresh cycle now; nothing while a request is out or the cycle waits offline. */
  pollRouteArrivals(): void {
    this.poll.requestNow();
  }

  /** An early reply that has arrived already fills the list now, so the screen's first pass draws its rows. */
  applyArrivedEarly(): void {
    const tab = this.tabIndex;
    const routedata = this.routeData;
    const arrived = this.deps.arrivedEarly?.(routedata) ?? null;
    if (arrived !== null) this.poll.applyNow(routedata, { tab, body: arrived.body });
  }

  /** The screen's way to scroll its lists; a due first-load scroll is tried at once. */
  setScroller(scroller: Scroller | null): void {
    this.scroller = scroller;
    if (scroller && this.pendingScroll) {
      if (this.scrollTimer) clearTimeout(this.scrollTimer);
      this.tryScroll();
    }
  }

  /** The screen closed: no timer, listener or scroll retry is left, and later replies change nothing. */
  dispose(): void {
    this.disposed = true;
    this.poll.dispose();
    if (this.scrollTimer) clearTimeout(this.scrollTimer);
    this.scrollTimer = null;
    this.scroller = null;
  }

  private digitOf(tab: DirectionTab): '1' | '2' {
    return directionDigitOf(this.deps.zhRouteTable(), this.rno, this.rbr, tab);
  }

  private send(): { key: string; reply: Promise<ArrivalReply> } {
    const tab = this.tabIndex;
    const routedata = this.rno + this.rbr + this.digitOf(tab);
    const early = this.deps.earlyReply?.(routedata) ?? null;
    const reply = (early ?? this.deps.api.appArrivalTime({ routedata })).then((body) => ({ tab, body }));
    return { key: routedata, reply };
  }

  private apply({ tab, body }: ArrivalReply): void {
    const reply = Array.isArray(body) ? body : [];
    if (reply.length === 0) {
      this.emptyTab(tab);
      throw new Error('The arrival reply holds no rows');
    }
    const { rows, stopPosition } = buildRouteRows(reply, {
      maxLength: this.deps.maxLength(),
      stopIndex: this.isFirstLoad ? this.stopIndex : null,
      now: (this.deps.now?.() ?? new Date()).getTime(),
    });
    // The reply's own first row: the built list may begin with a bus row of a later reply row.
    const model = AppArrivalTimeDataModel.fromRes(reply[0], this.deps.languageCode());
    this.latestRows = rows;
    if (tab === 0) this.startRows = rows;
    else this.endRows = rows;
    this.openAnnouncement(rows[0]);
    this.reservationModel = model;
    if (this.isFirstLoad && stopPosition !== null && stopPosition !== 0) {
      this.scrollTarget = stopPosition;
      this.pendingScroll = { tab, index: stopPosition };
    }
    this.endFirstLoad();
  }

  private fail(_error: unknown): void {
    this.deps.showConnectionError();
    this.endFirstLoad();
  }

  private emptyTab(tab: DirectionTab): void {
    this.latestRows = [];
    if (tab === 0) this.startRows = [];
    else this.endRows = [];
  }

  private endFirstLoad(): void {
    if (!this.isFirstLoad) return;
    this.isFirstLoad = false;
    if (this.pendingScroll) this.tryScroll();
  }

  private openAnnouncement(first: stopData | undefined): void {
    if (!first || typeof first.alert !== 'string' || first.alert === '') return;
    const nidx = first.nidx;
    if (this.shownAnnouncements.includes(nidx)) return;
    if (this.deps.notificationIsRead().includes(nidx)) return;
    this.shownAnnouncements = [...this.shownAnnouncements, nidx];
    this.announcement = { alert: first.alert, nidx, seq: ++this.announcementSeq };
    this.onAnnouncement?.(this.announcement);
  }

  private tryScroll(): void {
    this.scrollTimer = null;
    const request = this.pendingScroll;
    if (this.disposed || request === null) return;
    let done = false;
    if (this.scroller !== null) {
      try {
        done = this.scroller(request) !== false;
      } catch {
        // The row is not laid out yet.
      }
    }
    if (done) {
      action(() => (this.pendingScroll = null))();
      return;
    }
    this.scrollTimer = setTimeout(() => this.tryScroll(), SCROLL_RETRY_MS);
  }
}
