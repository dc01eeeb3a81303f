import { runInAction } from 'mobx';
import type { DirectApi } from '../../api/DirectApi';
import type { TranslationKey } from '../../i18n/I18n';
import {
  copyEntry,
  favoriteRouteItem,
  groupDisplayName,
  groupEntryItem,
  groupEntryKey,
  joinItems,
  sameGroupEntry,
  sameId,
  sameRoute,
} from '../../models/FavoriteEntry';
import type {
  FavoriteGroup,
  FavoriteGroupEntry,
  FavoriteRouteEntry,
  FavoriteStopEntry,
  GroupAddress,
} from '../../models/FavoriteEntry';
import type { GlobalStoreClass } from '../../stores/GlobalStore';

export type EditorMode =
  | 'editRoute'
  | 'editStop'
  | 'addGroup'
  | 'editGroup'
  | 'updateGroup'
  | 'manageGroup'
  | 'manageGroupDetail'
  | 'addFavoriteGroup';

export interface EditorSaveDeps {
  api: Pick<DirectApi, 'appCommonStop'>;
  store: Pick<
    GlobalStoreClass,
    | 'favorite_route'
    | 'favorite_stop'
    | 'favorite_group'
    | 'isConnected'
    | 'languageCode'
    | 'updateGlobalStore'
  >;
  showToast(text: string): void;
  t(key: TranslationKey): string;
}

/** One row of the editor's working list: what it holds and where it stood when the editor opened. */
export interface EditorRow<T> {
  value: T;
  /** Its position in the list the editor opened with. */
  origin: number;
}

/** What CONFIRM works with. */
export interface ConfirmState {
  mode: EditorMode;
  rows: readonly EditorRow<unknown>[];
  /** The group renamed or edited, as it was addressed when chosen. */
  detail: GroupAddress | null;
  newGroupName: string;
  routeData?: FavoriteGroupEntry;
}

/** Whether the editor closes; `reply` settles once a sent report's reply has been handled. */
export interface SaveOutcome {
  close: boolean;
  reply?: Promise<void>;
}

const STAY: SaveOutcome = { close: false };
const CLOSED: SaveOutcome = { close: true };

const ADDED = 0;
const REMOVED = 1;
const FROM_GROUP_ENTRIES = 0;
const FROM_FAVORITE_ROUTES = 1;

type Key<T> = (value: T) => string | null;

const routeKey: Key<FavoriteRouteEntry> = (r) => favoriteRouteItem(r);
const stopKey: Key<FavoriteStopEntry> = (s) =>
  typeof s === 'object' && s !== null && (typeof s.cid === 'string' || typeof s.cid === 'number')
    ? String(s.cid)
    : null;

/**
 * The working list's order laid over the list as stored now: removed items go by identity, the rest
 * take the working order with the stored objects (a refresh's arrival texts written meanwhile stay),
 * and items stored since the editor opened stay, at the end.
 */
export function inWorkingOrder<T>(
  stored: readonly T[],
  working: readonly T[],
  removed: readonly T[],
  keyOf: Key<T>,
): T[] {
  const gone = new Set(removed.map(keyOf).filter((k): k is string => k !== null));
  const kept = stored.filter((s) => {
    const key = keyOf(s);
    return key === null || !gone.has(key);
  });
  const waiting = new Map<string, number[]>();
  kept.forEach((s, i) => {
    const key = keyOf(s);
    if (key === null) return;
    const list = waiting.get(key);
    if (list) list.push(i);
    else waiting.set(key, [i]);
  });
  const used = new Set<number>();
  const next: T[] = [];
  for (const w of working) {
    const key = keyOf(w);
    const at = key === null ? undefined : waiting.get(key)?.shift();
    if (at === undefined) continue;
    used.add(at);
    next.push(kept[at] as T);
  }
  kept.forEach((s, i) => {
    if (!used.has(i)) next.push(s);
  });
  return next;
}

function isGroup(value: unknown): value is FavoriteGroup {
  return typeof value === 'object' && value !== null && typeof (value as FavoriteGroup).name === 'string';
}

/**
 * Where each address stands in the list now: its own position while that still holds the name, else
 * the first group of the name not taken by another address; -1 for a group gone or renamed.
 */
export function resolveGroups(groups: readonly unknown[], addresses: readonly GroupAddress[]): number[] {
  const taken = new Set<number>();
  const found = addresses.map((a) => {
    const g = groups[a.position];
    if (isGroup(g) && g.name === a.name && !taken.has(a.position)) {
      taken.add(a.position);
      return a.position;
    }
    return -1;
  });
  return found.map((at, i) => {
    if (at >= 0) return at;
    const name = addresses[i]!.name;
    const other = groups.findIndex((g, j) => isGroup(g) && g.name === name && !taken.has(j));
    if (other >= 0) taken.add(other);
    return other;
  });
}

function groupAt(groups: readonly unknown[], address: GroupAddress): number {
  return resolveGroups(groups, [address])[0]!;
}

function entriesOf(group: FavoriteGroup | undefined): FavoriteGroupEntry[] {
  return group && Array.isArray(group.obj) ? group.obj : [];
}

/** The stop's coordinates leave a copy: the caller's row keeps them for its walking link. */
export function withoutCoordinates(entry: FavoriteGroupEntry): FavoriteGroupEntry {
  const copy = copyEntry(entry) as FavoriteGroupEntry & { stop: Record<string, unknown> };
  delete copy.stop.lat;
  delete copy.stop.lon;
  return copy;
}

/** The literal group messages, in the interface language. */
export function groupMessage(kind: 'saved' | 'exists', name: string, languageCode: string): string {
  if (languageCode === 'en') {
    return kind === 'saved' ? `This Route is Saved in ${name}` : `This Route is Exist in ${name}`;
  }
  return kind === 'saved' ? `已加入至${name}群組` : `此路線已存在於${name}群組`;
}

/** Reports one change; `apply` runs only on the reply "SUCCESS", else the failure's toast shows. */
function report(
  deps: EditorSaveDeps,
  items: readonly string[],
  type: 0 | 1,
  fromFlag: 0 | 1,
  apply: () => void,
): Promise<void> {
  const fail = () => deps.showToast(deps.t(type === ADDED ? 'ADD_FAIL' : 'DELETE_FAIL'));
  return deps.api.appCommonStop({ routedatastr: joinItems(items), type, from_flag: fromFlag }).then(
    (reply) => (reply === 'SUCCESS' ? runInAction(apply) : fail()),
    () => fail(),
  );
}

/** A removal to report: refused offline (the editor stays), else sent and the editor closes. */
function reportRemoval(
  deps: EditorSaveDeps,
  items: readonly string[],
  fromFlag: 0 | 1,
  apply: () => void,
): SaveOutcome {
  if (items.length === 0) {
    runInAction(apply);
    return CLOSED;
  }
  if (!deps.store.isConnected) {
    deps.showToast(deps.t('INTERNET_CONNECTION_ERROR'));
    return STAY;
  }
  return { close: true, reply: report(deps, items, REMOVED, fromFlag, apply) };
}

function values<T>(rows: readonly EditorRow<unknown>[]): T[] {
  return rows.map((r) => r.value as T);
}

/** CONFIRM of the editor in its current mode. */
export function confirmSave(state: ConfirmState, deps: EditorSaveDeps): SaveOutcome {
  const { store } = deps;
  switch (state.mode) {
    case 'editRoute': {
      const working = values<FavoriteRouteEntry>(state.rows);
      const removed = store.favorite_route.filter((s) => !working.some((w) => sameRoute(w, s)));
      const apply = () =>
        store.updateGlobalStore(
          'favorite_route',
          copyEntry(inWorkingOrder(store.favorite_route, working, removed, routeKey)),
        );
      return reportRemoval(deps, removed.map(favoriteRouteItem), FROM_FAVORITE_ROUTES, apply);
    }
    case 'editStop': {
      const working = values<FavoriteStopEntry>(state.rows);
      const removed = store.favorite_stop.filter((s) => !working.some((w) => sameId(w.cid, s.cid)));
      store.updateGlobalStore(
        'favorite_stop',
        copyEntry(inWorkingOrder(store.favorite_stop, working, removed, stopKey)),
      );
      return CLOSED;
    }
    case 'editGroup':
      return confirmGroups(state, deps);
    case 'addGroup':
      return confirmNewGroup(state, deps);
    case 'updateGroup': {
      if (state.newGroupName === '') return askForName(deps);
      const groups = copyEntry(store.favorite_group);
      const group = state.detail ? groups[groupAt(groups, state.detail)] : undefined;
      if (group) {
        group.name = state.newGroupName;
        store.updateGlobalStore('favorite_group', groups);
      }
      return CLOSED;
    }
    case 'manageGroupDetail':
      return confirmGroupEntries(state, deps);
    default:
      return CLOSED;
  }
}

function askForName(deps: EditorSaveDeps): SaveOutcome {
  deps.showToast(deps.t('PLEASE_ENTER_GROUP_NAME'));
  return STAY;
}

function groupAddresses(rows: readonly EditorRow<unknown>[]): GroupAddress[] {
  return rows.map((r) => ({ position: r.origin, name: (r.value as FavoriteGroup).name }));
}

/** Groups reordered or deleted: the groups whose position left the working list are the deleted ones. */
function confirmGroups(state: ConfirmState, deps: EditorSaveDeps): SaveOutcome {
  const { store } = deps;
  const working = groupAddresses(state.rows);
  const kept = new Set(state.rows.map((r) => r.origin));
  const stored = store.favorite_group;
  const removed = stored
    .map((g, position) => ({ position, name: isGroup(g) ? g.name : '' }))
    .filter((a) => !kept.has(a.position));
  const items = removed.flatMap((a) => entriesOf(stored[a.position]).map(groupEntryItem));
  const apply = () => {
    const now = store.favorite_group;
    const at = resolveGroups(now, [...working, ...removed]);
    const claimed = new Set(at.filter((i) => i >= 0));
    const next = at
      .slice(0, working.length)
      .filter((i) => i >= 0)
      .map((i) => now[i]!);
    now.forEach((g, i) => {
      if (!claimed.has(i)) next.push(g);
    });
    store.updateGlobalStore('favorite_group', copyEntry(next));
  };
  return reportRemoval(deps, items, FROM_GROUP_ENTRIES, apply);
}

/** The entries of one group reordered or removed; removal ignores the direction, as entries were compared. */
function confirmGroupEntries(state: ConfirmState, deps: EditorSaveDeps): SaveOutcome {
  const { store } = deps;
  const address = state.detail;
  if (!address) return CLOSED;
  const working = values<FavoriteGroupEntry>(state.rows);
  const sameStopOfRoute = (a: FavoriteGroupEntry, b: FavoriteGroupEntry) =>
    sameRoute(a, b) &&
    typeof a.stop === 'object' &&
    typeof b.stop === 'object' &&
    a.stop !== null &&
    b.stop !== null &&
    sameId(a.stop.sid, b.stop.sid) &&
    sameId(a.stop.idx, b.stop.idx);
  const stored = entriesOf(store.favorite_group[groupAt(store.favorite_group, address)]);
  const removed = stored.filter((s) => !working.some((w) => sameStopOfRoute(w, s)));
  const apply = () => {
    const groups = store.favorite_group.slice();
    const at = groupAt(groups, address);
    const group = groups[at];
    if (!group) return;
    groups[at] = {
      name: group.name,
      obj: copyEntry(inWorkingOrder(entriesOf(group), working, removed, groupEntryKey)),
    };
    store.updateGlobalStore('favorite_group', groups);
  };
  return reportRemoval(deps, removed.map(groupEntryItem), FROM_GROUP_ENTRIES, apply);
}

function confirmNewGroup(state: ConfirmState, deps: EditorSaveDeps): SaveOutcome {
  const { store } = deps;
  const name = state.newGroupName;
  if (name === '') return askForName(deps);
  const entry = state.routeData ? copyEntry(state.routeData) : undefined;
  const append = () =>
    store.updateGlobalStore('favorite_group', [
      ...copyEntry(store.favorite_group),
      { name, obj: entry ? [entry] : [] },
    ]);
  if (!entry) {
    append();
    return CLOSED;
  }
  // No connection test here: offline the request fails and ends in ADD_FAIL.
  const reply = report(deps, [groupEntryItem(entry)], ADDED, FROM_GROUP_ENTRIES, () => {
    append();
    deps.showToast(groupMessage('saved', name, store.languageCode));
  });
  return { close: true, reply };
}

/** A tap on a group in addFavoriteGroup: the route's stop joins it unless it is there already. */
export function addToGroup(
  address: GroupAddress,
  routeData: FavoriteGroupEntry,
  deps: EditorSaveDeps,
): SaveOutcome {
  const { store } = deps;
  const group = store.favorite_group[groupAt(store.favorite_group, address)];
  if (!group) return STAY;
  const shown = () => groupDisplayName(group.name, deps.t);
  if (entriesOf(group).some((e) => sameGroupEntry(e, routeData))) {
    deps.showToast(groupMessage('exists', shown(), store.languageCode));
    return STAY;
  }
  if (!store.isConnected) {
    deps.showToast(deps.t('INTERNET_CONNECTION_ERROR'));
    return STAY;
  }
  const entry = withoutCoordinates(routeData);
  const reply = report(deps, [groupEntryItem(entry)], ADDED, FROM_GROUP_ENTRIES, () => {
    const groups = store.favorite_group.slice();
    const at = groupAt(groups, address);
    const now = groups[at];
    if (!now) {
      // Deleted while the report was on its way: there is nothing left to add to.
      deps.showToast(deps.t('ADD_FAIL'));
      return;
    }
    if (!entriesOf(now).some((e) => sameGroupEntry(e, entry))) {
      groups[at] = { name: now.name, obj: [...entriesOf(now), entry] };
      store.updateGlobalStore('favorite_group', groups);
    }
    deps.showToast(groupMessage('saved', shown(), store.languageCode));
  });
  return { close: true, reply };
}
