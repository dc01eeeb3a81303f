import { runInAction, toJS } from 'mobx';
import type { DirectApi } from '../api/DirectApi';
import {
  addressedGroupIndex,
  copyEntry,
  favoriteRouteItem,
  groupEntryItem,
  groupEntryKey,
  joinItems,
  sameGroupEntry,
  sameRoute,
  sameStop,
} from '../models/FavoriteEntry';
import type {
  FavoriteGroup,
  FavoriteGroupEntry,
  FavoriteRouteEntry,
  FavoriteStopEntry,
  GroupAddress,
} from '../models/FavoriteEntry';
import type { GlobalStoreClass } from '../stores/GlobalStore';

/** A change of the favourite routes: the route by number and branch, with the record an addition stores. */
export type FavoriteRouteChange =
  | { type: 'add'; rno: string; rbr: string; record: FavoriteRouteEntry }
  | { type: 'remove'; rno: string; rbr: string };

/**
 * What one refresh of a group found, entry by entry, for the entries the group held when it left:
 * the refreshed entry, or null for an entry whose stop the server reports as gone.
 */
export interface GroupRefresh {
  address: GroupAddress;
  sent: readonly FavoriteGroupEntry[];
  outcome: readonly (FavoriteGroupEntry | null)[];
}

// What a refresh rewrites; whatever else changed on the entry meanwhile stays.
const REFRESHED_FIELDS = ['cname', 'ec', 'estop', 'rna', 'sc', 'sstop'] as const;
const REFRESHED_STOP_FIELDS = ['ptime', 'loop', 'checkDep', 'sequence'] as const;

/**
 * The refreshed fields written onto the stored entry itself, inside the merge's action: copying
 * every entry of a group every 15 seconds made each one observable anew, which cost more than
 * reading the whole list. Only values that changed are written, so unchanged rows draw nothing.
 */
function withRefreshedFields(stored: FavoriteGroupEntry, found: FavoriteGroupEntry): FavoriteGroupEntry {
  const entry = stored as unknown as Record<string, unknown>;
  for (const field of REFRESHED_FIELDS) {
    if (field in found && entry[field] !== found[field]) entry[field] = found[field];
  }
  if (typeof entry.stop !== 'object' || entry.stop === null) entry.stop = {};
  const stop = entry.stop as Record<string, unknown>;
  for (const field of REFRESHED_STOP_FIELDS) {
    if (field in found.stop && stop[field] !== found.stop[field]) stop[field] = found.stop[field];
  }
  return stored;
}

/** Entries added to or removed from the favourites group of that name. */
export interface GroupEntriesChange {
  type: 'add' | 'remove';
  group: string;
  entries: readonly FavoriteGroupEntry[];
}

export interface FavoritesDeps<K extends keyof GlobalStoreClass> {
  api: Pick<DirectApi, 'appCommonStop'>;
  store: Pick<GlobalStoreClass, K | 'updateGlobalStore'>;
}

const FROM_GROUP_ENTRIES = 0;
const FROM_FAVORITE_ROUTES = 1;

/**
 * The writers of the favourites lists. Routes and group entries are the server's business too: a
 * change is reported first and stored only when the server took it. Stops live on the device only.
 */
export class FavoritesService {
  /** Resolves true when the server took the change and it was stored. */
  static changeFavoriteRoute(
    change: FavoriteRouteChange,
    { api, store }: FavoritesDeps<'favorite_route'>,
  ): Promise<boolean> {
    const item = favoriteRouteItem(change);
    return this.report(api, change.type, FROM_FAVORITE_ROUTES, [item], () => {
      const list = store.favorite_route;
      const at = list.findIndex((e) => sameRoute(e, change));
      if (change.type === 'remove' && at >= 0) {
        const copy = copyEntry(list);
        copy.splice(at, 1);
        store.updateGlobalStore('favorite_route', copy);
      } else if (change.type === 'add' && at < 0) {
        store.updateGlobalStore('favorite_route', [...copyEntry(list), copyEntry({ ...change.record })]);
      }
    });
  }

  /** Resolves true when the server took the change; a group renamed or removed meanwhile is left alone. */
  static changeGroupEntries(
    change: GroupEntriesChange,
    { api, store }: FavoritesDeps<'favorite_group'>,
  ): Promise<boolean> {
    const items = change.entries.map(groupEntryItem);
    return this.report(api, change.type, FROM_GROUP_ENTRIES, items, () => {
      const groups = copyEntry(store.favorite_group);
      const group = groups.find((g) => typeof g === 'object' && g !== null && g.name === change.group);
      if (!group) return;
      const listed = (entry: FavoriteGroupEntry) => group.obj.some((e) => sameGroupEntry(e, entry));
      if (change.type === 'add') {
        group.obj.push(...change.entries.filter((e) => !listed(e)).map(copyEntry));
      } else {
        group.obj = group.obj.filter((e) => !change.entries.some((gone) => sameGroupEntry(e, gone)));
      }
      store.updateGlobalStore('favorite_group', groups);
    });
  }

  /** Resolves true when the server took the removal; the first entry of that identity leaves the addressed group. */
  static removeGroupEntry(
    address: GroupAddress,
    entry: FavoriteGroupEntry,
    { api, store }: FavoritesDeps<'favorite_group'>,
  ): Promise<boolean> {
    return this.report(api, 'remove', FROM_GROUP_ENTRIES, [groupEntryItem(entry)], () => {
      this.changeGroup(store, address, (obj) => {
        const at = obj.findIndex((e) => sameGroupEntry(e, entry));
        if (at < 0) return null;
        const next = obj.slice();
        next.splice(at, 1);
        return next;
      });
    });
  }

  /**
   * A refresh written into the addressed group as it stands when the refresh ends: removals and
   * edits made meanwhile keep their effect. Entries pair by identity, repeats in order; an entry
   * added meanwhile stays as it is. Only the group is copied, not the list.
   */
  static mergeGroupRefresh(
    refresh: GroupRefresh,
    store: Pick<GlobalStoreClass, 'favorite_group' | 'updateGlobalStore'>,
  ): void {
    runInAction(() =>
      this.changeGroup(store, refresh.address, (obj) => {
        // Positions of the sent entries by identity, repeats in order: each stored one takes the next.
        const pending = new Map<string, number[]>();
        refresh.sent.forEach((e, i) => {
          const key = groupEntryKey(e);
          if (key === null) return;
          const list = pending.get(key);
          if (list) list.push(i);
          else pending.set(key, [i]);
        });
        const next: FavoriteGroupEntry[] = [];
        for (const stored of obj) {
          const key = groupEntryKey(stored);
          const at = key === null ? undefined : pending.get(key)?.shift();
          if (at === undefined) {
            next.push(stored);
            continue;
          }
          const found = refresh.outcome[at];
          if (found !== null && found !== undefined) next.push(withRefreshedFields(stored, found));
        }
        return next;
      }),
    );
  }

  /** Stores the list with the addressed group's entries replaced; nothing when it is gone or unchanged. */
  private static changeGroup(
    store: Pick<GlobalStoreClass, 'favorite_group' | 'updateGlobalStore'>,
    address: GroupAddress,
    change: (obj: readonly FavoriteGroupEntry[]) => FavoriteGroupEntry[] | null,
  ): void {
    const groups = store.favorite_group;
    const at = addressedGroupIndex(groups, address);
    const group = groups[at];
    if (!group) return;
    const obj = Array.isArray(group.obj) ? group.obj : [];
    const next = change(obj);
    if (next === null) return;
    const copy: FavoriteGroup[] = groups.slice();
    copy[at] = { name: group.name, obj: next };
    store.updateGlobalStore('favorite_group', copy);
  }

  /** A favourite stop added or removed: the list is copied, changed and stored in one step. */
  static changeFavoriteStop(
    change: { type: 'add' | 'remove'; stop: FavoriteStopEntry },
    store: Pick<GlobalStoreClass, 'favorite_stop' | 'updateGlobalStore'>,
  ): void {
    const copy = toJS(store.favorite_stop).slice();
    if (change.type === 'remove') {
      const at = copy.findIndex((entry) => sameStop(entry, change.stop));
      if (at >= 0) copy.splice(at, 1);
    } else {
      copy.push({ ...change.stop });
    }
    store.updateGlobalStore('favorite_stop', copy);
  }

  /**
   * Only the exact reply "SUCCESS" applies the change, to the list as it stands when the reply
   * arrives: a copy taken when the request left would undo what a second press, another screen or
   * the start-up clean-up stored meanwhile.
   */
  private static async report(
    api: Pick<DirectApi, 'appCommonStop'>,
    type: 'add' | 'remove',
    fromFlag: 0 | 1,
    items: readonly string[],
    apply: () => void,
  ): Promise<boolean> {
    let reply: string;
    try {
      reply = await api.appCommonStop({
        routedatastr: joinItems(items),
        type: type === 'add' ? 0 : 1,
        from_flag: fromFlag,
      });
    } catch {
      return false;
    }
    if (reply !== 'SUCCESS') return false;
    runInAction(apply);
    return true;
  }
}
