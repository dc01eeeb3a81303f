// The previous Android app's database rows in the forms the stores keep. Pure: the readers hand over the
// stored rows as they are, and the filtering, ordering and grouping happen here.
import type { FavoriteGroup, FavoriteGroupEntry } from '../../../models/FavoriteEntry';
import type { SqlRow, SqlValue } from '../../../platform/sqlite/types';

/** A value read from a column that may be missing from a row. */
type Column = SqlValue | undefined;

function text(value: Column): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

/** The number a column holds, as a number or its text; null when it holds none. */
function numberOf(value: Column): number | null {
  const digits = text(value).trim();
  const n = digits === '' ? NaN : Number(digits);
  return Number.isFinite(n) ? n : null;
}

/** A column as stored; a column the row lacks is null, like every field the previous app did not keep. */
function col(row: SqlRow, name: string): SqlValue {
  return row[name] ?? null;
}

const NULL_ROUTE_FIELDS = ['acce', 'cid', 'cname', 'count', 'ec', 'gstr', 'sc', 'tid'] as const;
const NULL_STOP_FIELDS = ['alert', 'car', 'info', 'lat', 'lon', 'nidx', 'ptime', 't', 'tel'] as const;

const nulls = (names: readonly string[]) => Object.fromEntries(names.map((n) => [n, null]));

/** A route as the route table names it; the history keeps no end stops. */
export function routeRecord(row: SqlRow, withEnds: boolean): Record<string, SqlValue> {
  return {
    ...nulls(NULL_ROUTE_FIELDS),
    cno: col(row, '_CROUTENO'),
    rbr: col(row, '_ROUTEBRANCH'),
    rna: col(row, '_ROUTENAME'),
    rno: col(row, '_ROUTENO'),
    sstop: withEnds ? col(row, '_SSTOP') : null,
    estop: withEnds ? col(row, '_ESTOP') : null,
  };
}

/** A favourite stop, known by its class id. */
export function favoriteStopRecord(row: SqlRow): Record<string, SqlValue | boolean> {
  return {
    ...nulls(NULL_STOP_FIELDS),
    cid: col(row, '_CLASSID'),
    f: false,
    ena: col(row, '_ESTOPNAME'),
    idx: col(row, '_IDX'),
    na: col(row, '_STOPNAME'),
    sid: col(row, '_STOPID'),
  };
}

/** One route direction at one stop of a group; `goback` becomes a number even where it was stored as text. */
export function groupEntry(row: SqlRow): FavoriteGroupEntry {
  const stop: Record<string, SqlValue> = {
    ...nulls(NULL_STOP_FIELDS),
    cid: null,
    f: null,
    ena: col(row, '_ESTOPNAME'),
    idx: col(row, '_IDX'),
    na: col(row, '_STOPNAME'),
    sid: col(row, '_STOPID'),
  };
  return {
    ...routeRecord(row, true),
    goback: numberOf(col(row, '_GOBACK')) as FavoriteGroupEntry['goback'],
    stop,
  };
}

/** "HHmm" as "HH:mm"; any other form fails the whole alert read. */
function clock(value: Column): string {
  const digits = text(value);
  if (!/^\d{4}$/.test(digits)) throw new Error(`not a four-digit time: ${digits}`);
  return `${digits.slice(0, 2)}:${digits.slice(2)}`;
}

/** An arrival alert as the alert forms keep it. Throws on a time range that is not two four-digit times. */
export function alertRecord(row: SqlRow): Record<string, unknown> {
  const sec = numberOf(col(row, '_SEC'));
  const week = col(row, '_Week');
  return {
    Alert: col(row, '_Push'),
    Duration: `${clock(row._START)} ~ ${clock(row._END)}`,
    Freq: col(row, '_FREQ'),
    Route: { ...routeRecord(row, false), goback: col(row, '_GOBACK') },
    Stop: {
      ...nulls(NULL_STOP_FIELDS),
      cid: null,
      f: null,
      idx: null,
      ena: col(row, '_ESTOPNAME'),
      na: col(row, '_STOPNAME'),
      sid: col(row, '_STOPID'),
    },
    Time: sec === null ? null : sec / 60,
    Week: week === null || week === '' ? '' : week,
    index: col(row, '_IDX'),
  };
}

/** The route history: newest first, by the row id. Rows whose id is no number come last, in stored order. */
export function historyFrom(routes: readonly SqlRow[]): Record<string, SqlValue>[] {
  const id = (row: SqlRow) => numberOf(col(row, '_id')) ?? -Infinity;
  return [...routes].sort((a, b) => id(b) - id(a)).map((row) => routeRecord(row, false));
}

const ROUTE_GROUPS = ['Route', '路線'];
const STOP_GROUPS = ['Stop', '站牌'];

/** The rows of the list whose group has one of `names`, or (for none given) any other name, in stored order. */
function rowsOfGroups(
  groups: readonly SqlRow[],
  list: readonly SqlRow[],
  pick: (name: string) => boolean,
): { row: SqlRow; group: string }[] {
  const names = new Map<string, string>();
  for (const group of groups) {
    const id = text(col(group, '_id'));
    // The first group of an id names it, as a query joining on the id would find it first.
    if (id !== '' && !names.has(id)) names.set(id, text(col(group, '_NAME')));
  }
  const picked: { row: SqlRow; group: string }[] = [];
  for (const row of list) {
    const name = names.get(text(col(row, '_GROUPID')));
    if (name !== undefined && pick(name)) picked.push({ row, group: name });
  }
  return picked;
}

export function favoriteRoutesFrom(
  groups: readonly SqlRow[],
  list: readonly SqlRow[],
): Record<string, SqlValue>[] {
  return rowsOfGroups(groups, list, (name) => ROUTE_GROUPS.includes(name)).map(({ row }) =>
    routeRecord(row, true),
  );
}

export function favoriteStopsFrom(
  groups: readonly SqlRow[],
  list: readonly SqlRow[],
): Record<string, SqlValue | boolean>[] {
  return rowsOfGroups(groups, list, (name) => STOP_GROUPS.includes(name)).map(({ row }) =>
    favoriteStopRecord(row),
  );
}

/**
 * The stop groups, by name, in the order of their first rows; one group alone gets an empty partner, so
 * that the two tabs of a new installation stay. Null when no row belongs to such a group.
 */
export function favoriteGroupsFrom(
  groups: readonly SqlRow[],
  list: readonly SqlRow[],
): FavoriteGroup[] | null {
  const built: FavoriteGroup[] = [];
  const byName = new Map<string, FavoriteGroup>();
  const other = (name: string) => !ROUTE_GROUPS.includes(name) && !STOP_GROUPS.includes(name);
  for (const { row, group } of rowsOfGroups(groups, list, other)) {
    let target = byName.get(group);
    if (!target) {
      target = { name: group, obj: [] };
      byName.set(group, target);
      built.push(target);
    }
    target.obj.push(groupEntry(row));
  }
  const [only] = built;
  if (!only) return null;
  if (built.length === 1) {
    built.push({ name: only.name === '出門' || only.name === 'Want to go' ? '回家' : '出門', obj: [] });
  }
  return built;
}

/** Every alert, in stored order; one row of another time form fails them all. */
export function alertsFrom(alerts: readonly SqlRow[]): Record<string, unknown>[] {
  return alerts.map(alertRecord);
}
