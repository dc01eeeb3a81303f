import { runInAction, toJS } from 'mobx';
import type { DirectApi } from '../api/DirectApi';
import {
  copyEntry,
  favoriteRouteItem,
  groupEntryItem,
  joinItems,
  sameGroupEntry,
  sameRoute,
  sameStop,
} from '../models/FavoriteEntry';
import type { FavoriteGroupEntry, FavoriteRouteEntry, FavoriteStopEntry } from '../models/FavoriteEntry';
import type { GlobalStoreClass } from '../stores/GlobalStore';

/** A change of the favourite routes: the route by number and branch, with the record an addition stores. */
export type FavoriteRouteChange =
  | { type: 'add'; rno: string; rbr: string; record: FavoriteRouteEntry }
  | { type: 'remove'; rno: string; rbr: string };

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
