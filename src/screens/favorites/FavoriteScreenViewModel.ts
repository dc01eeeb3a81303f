/*
 * Holds the state behind the favourites tabs and turns taps, focus changes and poll results into
 * updates of the store. Tabs 0 and 1 show routes and stops, and each later tab shows one group
 * whose arrivals are refreshed by a count-down poll. A refresh works on a copy of the group and is
 * merged into the store when it ends, so changes made meanwhile are kept. A press on a row
 * remembers its target and opens a menu, and the removal methods then act on that target. `start`
 * has to be called once after construction, and the disposer it returns ends the timer, the poll
 * and the reaction.
 */
import { action, makeObservable, observable, observableRef, reaction } from 'mobx';
import type { DirectApi } from '../../api/DirectApi';
import type { ManualAnchor } from '../../api/addresses';
import { languageLetter } from '../../api/requestFields';
import type { TranslationKey } from '../../i18n/I18n';
import { copyEntry, groupDisplayName, sameId } from '../../models/FavoriteEntry';
import type {
  FavoriteGroup,
  FavoriteGroupEntry,
  FavoriteRouteEntry,
  GroupAddress,
} from '../../models/FavoriteEntry';
import type { AppStateSource } from '../../utils/poll/CountdownPoll';
import { CountdownPoll } from '../../utils/poll/CountdownPoll';
import { FavoritesService } from '../../services/FavoritesService';
import type { GlobalStoreClass } from '../../stores/GlobalStore';
import type { ArrivalRowFields } from '../../utils/arrival/AppArrivalTimeDataModel';
import type { RouteTable } from '../../utils/RouteTable';
import { blankedGroup, runGroupRefresh } from './groupRefresh';
import type { GroupRefreshResult } from './groupRefresh';
import { replyText as text, isReplyRecord as isRecord } from '../../utils/replyFields';

type StoreFields =
  | 'favorite_route'
  | 'favorite_stop'
  | 'favorite_group'
  | 'favoriteRouteTabIndex'
  | 'languageCode'
  | 'isA11y'
  | 'isConnected'
  | 'notification'
  | 'maxLength'
  | 'updateGlobalStore';

/**
 * What the view model needs from outside. The same object is passed on to `FavoritesService` for
 * removing routes and group entries, so it has to satisfy that service as well.
 */
export interface FavoriteDeps {
  store: Pick<GlobalStoreClass, StoreFields>;
  /**
   * Rows are looked up by `rno` followed by `rbr`, with no separator.
   */
  routeTable(language: 'C' | 'E'): RouteTable;
  api: Pick<DirectApi, 'appCommonStop' | 'appStopArrivalTimeUnion' | 'appArrivalTimeForGroup'>;
  appState: AppStateSource;
  /**
   * Asked once per attempt to open a row; false means the tap is ignored.
   */
  passLatch(): boolean;
  navigate(route: string, params?: Record<string, unknown>): void;
  openManual(anchor: ManualAnchor): Promise<void>;
  showToast(text: string): void;
  checkDep(row: ArrivalRowFields): boolean;
  t(key: TranslationKey): string;
}

/**
 * The mode decides which store list the editor gets; both group modes and `manageGroup` get the
 * groups.
 */
export type EditorMode = 'editRoute' | 'editStop' | 'addGroup' | 'editGroup' | 'manageGroup';
export type Menu = 'edit' | 'route' | 'stop' | 'entry';

/** The entry an alert is set for, and the stored alert of it to change, if there is one. */
export interface AlertContext {
  entry: FavoriteGroupEntry;
  /**
   * True when no stored alert fits, in which case `data` stays empty.
   */
  insert: boolean;
  data: Readonly<Record<string, unknown>>;
}

/**
 * Tabs taken by routes and stops. The group at position p is on tab p + 2, so the last valid tab
 * is the number of groups plus one.
 */
const GROUP_TAB_OFFSET = 2;
const STORED_TAB_DELAY_MS = 300;

/** `cno` then `rbr` unless it is the main branch "0". */
export function routeNumber(record: Readonly<Record<string, unknown>>): string {
  // For example, `cno` 1618 with branch A gives 1618A, and 1011 with branch 0 gives 1011.
  const rbr = text(record.rbr);
  return text(record.cno) + (rbr === '0' ? '' : rbr);
}

/** A quarter of the window per tab; a third when one group makes three tabs, which then fill the bar. */
export function favoriteTabWidth(windowWidth: number, groupCount: number): number {
  // A 360 wide window gives 120 for one group and 90 otherwise. Without groups, the two fixed tabs
  // fill only half the bar.
  return windowWidth / (groupCount === 1 ? 3 : 4);
}

/** The alert form's direction tab: 1 for direction 2, else 0, never NaN. */
export function alertTabIndex(goback: unknown): number {
  return text(goback) === '2' ? 1 : 0;
}

/** The stored alert of an entry: the last record of its route, direction and stop. */
export function alertContextOf(entry: FavoriteGroupEntry, notification: readonly unknown[]): AlertContext {
  // Starts as a new alert and is switched to an existing one when a record fits. The entry is
  // copied, so changing the context's entry leaves the list's own alone.
  const context: AlertContext = { entry: copyEntry(entry), insert: true, data: {} };
  for (const record of notification) {
    // A record without a route or stop object is skipped, so one malformed alert doesn't break the
    // menu.
    if (!isRecord(record) || !isRecord(record.Route) || !isRecord(record.Stop)) continue;
    const route = record.Route;
    // Both sides are compared as text, so a stored direction 2 fits an entry with "2".
    if (
      text(route.rno) === text(entry.rno) &&
      text(route.rbr) === text(entry.rbr) &&
      text(route.goback) === text(entry.goback) &&
      sameId(record.Stop.sid, entry.stop.sid)
    ) {
      // There is no break after this, so a later fitting record replaces an earlier one. `data` is
      // the stored record itself, not a copy.
      context.data = record;
      context.insert = false;
    }
  }
  return context;
}

/** The favourites tab: routes, stops and the groups with their live arrivals, its menus and notices. */
export class FavoriteScreenViewModel {
  /**
   * Can point past the last tab while the screen has no focus, for example after a group was
   * deleted elsewhere.
   */
  shownTab = 0;
  hasFocus = false;
  openMenu: Menu | null = null;
  /** The mode the editor was last opened in; it stays while the editor hides for its confirmation. */
  editorMode: EditorMode | null = null;
  editorVisible = false;
  /**
   * Taken from the store when the editor opens. If the store later gets a new list, this one stays
   * until the next opening.
   */
  editorData: readonly unknown[] = [];
  /**
   * Filled when a group entry is pressed, so it is ready before `openAlert` shows the form.
   */
  alertContext: AlertContext | null = null;
  alertOverlay = false;
  savedOverlay = false;
  notice: string | null = null;

  readonly poll: CountdownPoll<GroupRefreshResult>;
  private pressedRoute: FavoriteRouteEntry | null = null;
  /**
   * Position in the stored stops; -1 means that none has been pressed yet.
   */
  private pressedStop = -1;
  /**
   * Group and entry are remembered together, since the shown tab may change before the removal is
   * confirmed.
   */
  private pressedEntry: { address: GroupAddress; entry: FavoriteGroupEntry } | null = null;
  private readonly disposers: (() => void)[] = [];

  constructor(private readonly deps: FavoriteDeps) {
    // The second type argument is needed because three of the listed methods are private and
    // TypeScript would otherwise reject their names.
    makeObservable<this, 'showNotice' | 'finishRun' | 'syncPoll'>(this, {
      shownTab: observable,
      hasFocus: observable,
      openMenu: observable,
      editorMode: observable,
      editorVisible: observable,
      editorData: observableRef,
      alertContext: observableRef,
      alertOverlay: observable,
      savedOverlay: observable,
      notice: observable,
      chooseTab: action,
      focus: action,
      blur: action,
      setMenu: action,
      openEditor: action,
      toggleEditor: action,
      pressRoute: action,
      pressStop: action,
      pressEntry: action,
      removeStop: action,
      openAlert: action,
      setAlertOverlay: action,
      setSavedOverlay: action,
      closeNotice: action,
      showNotice: action,
      finishRun: action,
      syncPoll: action,
      prune: action,
    });
    this.poll = new CountdownPoll<GroupRefreshResult>(
      {
        send: () => this.sendRefresh(),
        // Runs started by `chooseTab` end in the same method, so both kinds are merged alike.
        apply: (result) => this.finishRun(result),
        // The run itself never rejects; a throw of its merge still ends the run.
        fail: () => undefined,
        // Replaces the request when there is no connection: it blanks the old arrival texts, so
        // they can't pass for current ones, and 'again' starts the next count-down.
        offline: () => {
          this.deps.showToast(this.deps.t('INTERNET_CONNECTION_ERROR'));
          const address = this.shownGroupAddress();
          const group = address && this.groupAt(address.position);
          if (address && group) FavoritesService.mergeGroupRefresh(blankedGroup(address, group), deps.store);
          return 'again';
        },
      },
      { appState: deps.appState, isConnected: () => deps.store.isConnected },
      {
        onFocusGain: 'resume',
        onBackground: 'request',
        onForeground: 'none',
        onTabChange: 'request',
        tabChangeDelayMs: 100,
      },
    );
    // A group deleted meanwhile: the shown tab moves to the last one while the screen has focus.
    this.disposers.push(
      reaction(
        () => this.hasFocus && this.shownTab > this.groups.length + 1,
        (past) => {
          // With two groups and tab 5 shown, this moves to tab 3. The condition reads focus, tab
          // and groups, so it is checked again when one of them changes.
          if (past) this.chooseTab(this.groups.length + 1, false);
        },
        { fireImmediately: true },
      ),
    );
  }

  /** Creation: pruning, then the tab shown last. Returns the disposer. */
  start(): () => void {
    // Runs before the first tab is restored and doesn't wait for the timer, so the list is already
    // pruned when `start` returns.
    this.prune();
    const timer = setTimeout(
      action(() => this.chooseTab(Number(this.deps.store.favoriteRouteTabIndex) || 0, false)),
      STORED_TAB_DELAY_MS,
    );
    // Clearing the timer matters when the screen goes away within the first 300 ms; otherwise the
    // stored tab would still be applied after disposal.
    return () => {
      clearTimeout(timer);
      this.poll.dispose();
      this.disposers.splice(0).forEach((off) => off());
    };
  }

  /**
   * Gives an empty list when the store holds no array and leaves out elements that aren't objects.
   * The tab arithmetic and the group positions here count in this filtered list.
   */
  get groups(): readonly FavoriteGroup[] {
    const list = this.deps.store.favorite_group;
    return Array.isArray(list) ? list.filter((g) => isRecord(g)) : [];
  }

  /**
   * Picks the table for names during a refresh. Pruning doesn't use it and checks the 'C' table in
   * either language.
   */
  get language(): 'C' | 'E' {
    return languageLetter(this.deps.store.languageCode, 'E');
  }

  /**
   * The order must match the tab indexes: two fixed titles, then the groups in list order.
   */
  tabTitles(): string[] {
    const { t } = this.deps;
    return [t('ROUTES'), t('STOPS'), ...this.groups.map((g) => groupDisplayName(text(g.name), t))];
  }

  /** A tap or swipe: shown and stored; the correction of a deleted group's tab is not stored. */
  chooseTab(index: number, store = true): void {
    // Compared before the assignment. Choosing the same tab again still stores it but starts no
    // refresh.
    const changed = index !== this.shownTab;
    this.shownTab = index;
    if (store) this.deps.store.updateGlobalStore('favoriteRouteTabIndex', index);
    if (!changed) return;
    // The poll must know whether it may run before it is told of the new tab below.
    this.syncPoll();
    if (index < GROUP_TAB_OFFSET) return;
    // A count of 0 with a request in flight means a run for the previous group is still out. That
    // run isn't cancelled: its result carries its own address and is merged into its own group.
    if (this.poll.count === 0 && this.poll.inFlight) {
      // The poll asks nothing while a run is out: the newly shown group starts its own run.
      const address = this.shownGroupAddress();
      const group = address && this.groupAt(address.position);
      if (address && group) void this.runFor(address, group).then((r) => this.finishRun(r));
    } else {
      this.poll.tabChanged();
    }
  }

  focus(): void {
    this.hasFocus = true;
    this.syncPoll();
  }

  blur(): void {
    this.hasFocus = false;
    this.syncPoll();
  }

  /** The count-down runs only on a group tab of a focused screen. */
  private syncPoll(): void {
    // With two groups only tabs 2 and 3 qualify. The upper bound keeps the poll still while the
    // shown tab points at a deleted group.
    if (this.hasFocus && this.shownTab >= GROUP_TAB_OFFSET && this.shownTab <= this.groups.length + 1) {
      this.poll.focus();
    } else {
      this.poll.blur();
    }
  }

  setMenu(menu: Menu | null): void {
    this.openMenu = menu;
  }

  openEditor(mode: EditorMode): void {
    const s = this.deps.store;
    this.editorMode = mode;
    this.editorVisible = true;
    // The list is handed over as it stands, without a copy.
    this.editorData =
      mode === 'editRoute' ? s.favorite_route : mode === 'editStop' ? s.favorite_stop : s.favorite_group;
    this.openMenu = null;
  }

  /** The editor's own toggle: it hides for its delete confirmation and closes when done. */
  toggleEditor(): void {
    this.editorVisible = !this.editorVisible;
  }

  // --- rows ---

  openRoute(record: FavoriteRouteEntry): void {
    // Checked before anything else, so a refused tap has no effect.
    if (!this.deps.passLatch()) return;
    this.deps.navigate('RouteDetail', { rno: record.rno, rbr: record.rbr, goback: record.goback });
  }

  openStop(record: unknown): void {
    if (!this.deps.passLatch()) return;
    this.deps.navigate('StopDetail', { stopData: record });
  }

  openEntry(entry: FavoriteGroupEntry): void {
    if (!this.deps.passLatch()) return;
    // `stopIndex` carries the stop's id, not its position: stop "100" at index 3 is passed as
    // "100". Without a stop object it is undefined.
    this.deps.navigate('RouteDetail', {
      rno: entry.rno,
      rbr: entry.rbr,
      goback: entry.goback,
      stopIndex: isRecord(entry.stop) ? entry.stop.sid : undefined,
    });
  }

  openSearch(): void {
    // The search can be opened from a notice, which must not still be there on return.
    this.notice = null;
    this.deps.navigate(this.deps.t('BTN_HOME_SEARCH'));
  }

  openManual(anchor: ManualAnchor): void {
    // A failure to open the manual is swallowed, so it causes neither a toast nor an unhandled
    // rejection.
    this.deps.openManual(anchor).catch(() => undefined);
  }

  pressRoute(record: FavoriteRouteEntry): void {
    this.pressedRoute = record;
    this.openMenu = 'route';
  }

  pressStop(position: number): void {
    this.pressedStop = position;
    this.openMenu = 'stop';
  }

  pressEntry(groupPosition: number, entry: FavoriteGroupEntry): void {
    // The stored alerts are searched at the moment of the press, so the menu already knows whether
    // an alert would be added or changed.
    this.alertContext = alertContextOf(entry, this.deps.store.notification);
    const name = text(this.groups[groupPosition]?.name);
    // The name is kept beside the position, so the address describes the group as it was when
    // pressed. The entry is a copy that a later refresh can't alter.
    this.pressedEntry = { address: { position: groupPosition, name }, entry: copyEntry(entry) };
    this.openMenu = 'entry';
  }

  // --- removals ---

  removeRoute(): void {
    const record = this.pressedRoute;
    // Closes without waiting for the service, so a slow reply doesn't hold the menu open.
    this.openMenu = null;
    if (!record) return;
    const change = { type: 'remove', rno: text(record.rno), rbr: text(record.rbr) } as const;
    // The service changes the list; this method only turns a false result into a toast.
    void FavoritesService.changeFavoriteRoute(change, this.deps).then((ok) => this.failed(ok));
  }

  removeEntry(): void {
    const pressed = this.pressedEntry;
    this.openMenu = null;
    if (!pressed) return;
    // Works from the address and copy taken at the press, not from the tab shown now.
    void FavoritesService.removeGroupEntry(pressed.address, pressed.entry, this.deps).then((ok) =>
      this.failed(ok),
    );
  }

  removeStop(): void {
    const copy = this.deps.store.favorite_stop.slice();
    // The lower bound is essential: `splice(-1, 1)` would delete the last stop when none had been
    // pressed.
    if (this.pressedStop >= 0 && this.pressedStop < copy.length) copy.splice(this.pressedStop, 1);
    this.deps.store.updateGlobalStore('favorite_stop', copy);
    this.openMenu = null;
  }

  private failed(ok: boolean): void {
    if (!ok) this.deps.showToast(this.deps.t('DELETE_FAIL'));
  }

  // --- alerts and notices ---

  openAlert(): void {
    this.openMenu = null;
    this.alertOverlay = true;
  }

  setAlertOverlay(visible: boolean): void {
    this.alertOverlay = visible;
  }

  setSavedOverlay(visible: boolean): void {
    this.savedOverlay = visible;
  }

  closeNotice(): void {
    this.notice = null;
  }

  private showNotice(start: TranslationKey, names: readonly string[], end: TranslationKey): void {
    // Several names share one notice: 9018 and 1618A become 【9018】【1618A】 between the two
    // translated parts. A new notice replaces the one before.
    this.notice = this.deps.t(start) + names.map((n) => `【${n}】`).join('') + this.deps.t(end);
  }

  /** Favourite routes the zh table no longer holds are dropped once, at creation. */
  prune(): void {
    const table = this.deps.routeTable('C');
    const list = this.deps.store.favorite_route;
    const routes = Array.isArray(list) ? list : [];
    // An empty table says nothing about which routes exist. Without this check it would wipe all
    // of the user's favourites.
    const emptyTable = Object.keys(table).length === 0;
    const kept: FavoriteRouteEntry[] = [];
    const missing: string[] = [];
    for (const record of routes) {
      // Route 1011 with branch 0 is looked up as "10110". Only the presence of the key counts, not
      // what its row holds.
      if (emptyTable || (isRecord(record) && table[text(record.rno) + text(record.rbr)] !== undefined)) {
        kept.push(record);
      } else {
        // An element that isn't an object has no number to show and appears as an empty pair of
        // brackets.
        missing.push(isRecord(record) ? routeNumber(record) : '');
      }
    }
    // Written even when nothing was dropped, so the store gets a new list in either case.
    this.deps.store.updateGlobalStore('favorite_route', copyEntry(kept));
    if (missing.length > 0) this.showNotice('MISSING_ROUTE_START', missing, 'MISSING_ROUTE_END');
  }

  // --- group refresh ---

  private shownGroupAddress(): GroupAddress | null {
    // Tab 3 gives position 1. The fixed tabs give -2 and -1, where no group is found, so the
    // result is null.
    const position = this.shownTab - GROUP_TAB_OFFSET;
    const group = this.groups[position];
    return group ? { position, name: text(group.name) } : null;
  }

  private groupAt(position: number): FavoriteGroup | null {
    const group = this.groups[position];
    if (!group) return null;
    // The run gets its own copy and can't touch the store before the merge. An `obj` that isn't a
    // list becomes an empty one.
    return copyEntry({ name: text(group.name), obj: Array.isArray(group.obj) ? group.obj : [] });
  }

  private sendRefresh() {
    const address = this.shownGroupAddress();
    const group = address && this.groupAt(address.position);
    if (!address || !group) {
      // With no group to refresh, the poll still gets a reply; `finishRun` ignores the null inside
      // it.
      return { reply: Promise.resolve<GroupRefreshResult | null>(null) as Promise<GroupRefreshResult> };
    }
    return { key: `group${address.position}`, reply: this.runFor(address, group) };
  }

  private runFor(address: GroupAddress, group: FavoriteGroup): Promise<GroupRefreshResult> {
    // The table, language and length limit are read when the run starts, so a language change
    // during a run shows only in the next one. The arrow functions keep each API method bound to
    // its object.
    return runGroupRefresh(address, group, {
      appStopArrivalTimeUnion: (body) => this.deps.api.appStopArrivalTimeUnion(body),
      appArrivalTimeForGroup: (body) => this.deps.api.appArrivalTimeForGroup(body),
      table: this.deps.routeTable(this.language),
      maxLength: this.deps.store.maxLength,
      checkDep: this.deps.checkDep,
    });
  }

  private finishRun(result: GroupRefreshResult | null): void {
    // Nothing was sent for an empty group, so there is nothing to merge or report.
    if (!result || result.refresh.sent.length === 0) return;
    // Merges into the store as it is now, not as it was when the run began, so an entry removed in
    // between stays removed.
    FavoritesService.mergeGroupRefresh(result.refresh, this.deps.store);
    if (result.gone.length > 0) {
      // Each name joins the route number, the translated word and the stop name, such as
      // "1011<ROUTES> 站100" with the test translations.
      const names = result.gone.map(
        (e) => `${routeNumber(e)}${this.deps.t('ROUTES')} ${text(isRecord(e.stop) ? e.stop.na : '')}`,
      );
      this.showNotice('ABOLISHSTOP_START', names, 'ABOLISHSTOP_END');
    }
  }
}
