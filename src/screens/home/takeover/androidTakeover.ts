import type { NamedPreferences } from '../../../platform/namedPreferences/types';
import type { LegacyTable, SqlRow, SqliteDatabase, SqliteReader } from '../../../platform/sqlite/types';
import {
  alertsFrom,
  favoriteGroupsFrom,
  favoriteRoutesFrom,
  favoriteStopsFrom,
  historyFrom,
} from './androidRecords';
import type { TakeoverStore } from './takeoverStore';

/** The previous Android app's database, in the app's default database folder. */
export const LEGACY_DATABASE = 'Dravo.db';

export interface AndroidSources {
  sqlite: SqliteReader;
  preferences: NamedPreferences;
  preferencesName: string;
}

/** Push categories by the preference key that switches each on, in the order `notify` lists them. */
const CATEGORY_KEYS = [
  ['sys1', 'system'],
  ['sys2', 'op_check'],
  ['sys3', 'route_check'],
  ['sys4', 'offer_check'],
  ['sys5', 'official_check'],
  ['sys6', 'other_check'],
] as const;

/**
 * The push categories the preferences choose: "" when push was off or no category is on; null when a
 * key is missing, which keeps the stored choice.
 */
export function notifyFromPreferences(prefs: Readonly<Record<string, string>>): string | null {
  const keys = ['set_push', ...CATEGORY_KEYS.map(([key]) => key)];
  if (keys.some((key) => !prefs[key])) return null;
  if (prefs.set_push === '0') return '';
  return CATEGORY_KEYS.filter(([key]) => prefs[key] === '1')
    .map(([, category]) => category)
    .join(',');
}

/**
 * Queues the five database reads, which go on by themselves (each failure leaves its list as it was),
 * then reads the preferences, which alone tell whether previous data was found.
 */
export async function takeOverAndroid(store: TakeoverStore, sources: AndroidSources): Promise<0 | 1> {
  let db: SqliteDatabase | null = null;
  try {
    db = sources.sqlite.open(LEGACY_DATABASE);
  } catch {
    // No database: the preferences are still read.
  }
  const read = <T extends LegacyTable>(tables: readonly T[], take: (rows: Record<T, SqlRow[]>) => void) => {
    const database = db;
    if (!database) return;
    void (async () => {
      try {
        take(await database.read(tables));
      } catch {
        // A read that fails, or whose rows do not map (an alert time of another form), changes nothing.
      }
    })();
  };
  read(['MyFavoriteRoute'], (t) => store.updateGlobalStore('history', historyFrom(t.MyFavoriteRoute)));
  read(['FavoriteRouteGroup', 'FavoriteRouteList'], (t) =>
    store.updateGlobalStore('favorite_route', favoriteRoutesFrom(t.FavoriteRouteGroup, t.FavoriteRouteList)),
  );
  read(['FavoriteRouteGroup', 'FavoriteRouteList'], (t) =>
    store.updateGlobalStore('favorite_stop', favoriteStopsFrom(t.FavoriteRouteGroup, t.FavoriteRouteList)),
  );
  read(['FavoriteRouteGroup', 'FavoriteRouteList'], (t) => {
    const groups = favoriteGroupsFrom(t.FavoriteRouteGroup, t.FavoriteRouteList);
    if (groups) store.updateGlobalStore('favorite_group', groups);
  });
  read(['ArrivalAlert'], (t) => store.updateGlobalStore('notification', alertsFrom(t.ArrivalAlert)));

  let prefs: Record<string, string>;
  try {
    prefs = await sources.preferences.getAll(sources.preferencesName);
  } catch {
    return 0;
  }
  const lan = prefs.lan;
  if (lan) store.updateGlobalStore('languageCode', lan === 'zh' ? 'zh' : 'en');
  const notify = notifyFromPreferences(prefs);
  if (notify !== null) store.updateGlobalStore('notify_setting', { notify });
  return lan ? 1 : 0;
}
