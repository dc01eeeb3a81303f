// The favourites as the stores keep them and as the server names them. Imports nothing.

/** What a route is known by: its number and branch, as number or text. */
export interface RouteKey {
  readonly rno?: unknown;
  readonly rbr?: unknown;
}

/** A favourite route: a copy of the route's record in the zh route table. */
export interface FavoriteRouteEntry extends RouteKey {
  readonly [field: string]: unknown;
}

/** A favourite stop: the stop record the stop screen was opened with, known by its `cid`. */
export interface FavoriteStopEntry {
  readonly cid?: unknown;
  readonly [field: string]: unknown;
}

/** The stop row a group entry was stored with, every field of it kept; the refresh rewrites the arrival. */
export interface FavoriteGroupStop {
  readonly sid?: unknown;
  readonly idx?: unknown;
  readonly na?: unknown;
  readonly ena?: unknown;
  /** The stop's number along the route; missing on entries taken over from the previous app. */
  readonly sequence?: unknown;
  /** The arrival text; null until a first refresh on taken-over entries. */
  readonly ptime?: unknown;
  /** 1 on a circular route. */
  readonly loop?: unknown;
  readonly checkDep?: unknown;
  readonly haveTRA?: unknown;
  readonly haveTHSR?: unknown;
}

/** One stop of a route in a favourites group: the route's zh record, the direction and the stop row. */
export interface FavoriteGroupEntry extends RouteKey {
  readonly goback: 1 | 2 | '1' | '2';
  readonly stop: FavoriteGroupStop;
  readonly [field: string]: unknown;
}

export interface FavoriteGroup {
  name: string;
  obj: FavoriteGroupEntry[];
}

/** The names the two groups of a new installation are stored under, in their order. */
export const DEFAULT_GROUP_NAMES = ['出門', '回家'] as const;

/** The default groups show translated names, in either language they were stored in; the rest as typed. */
export function groupDisplayName(
  name: string,
  t: (key: 'GROUP_WANT_TO_GO' | 'GROUP_HOME') => string,
): string {
  if (name === '出門' || name === 'Want to go') return t('GROUP_WANT_TO_GO');
  if (name === '回家' || name === 'Home') return t('GROUP_HOME');
  return name;
}

/** A group as it was when pressed or opened: its position then and its name, which may repeat. */
export interface GroupAddress {
  position: number;
  name: string;
}

/**
 * The group an address finds in the list as it stands now: the same position while it still has the
 * name, else the first group of that name, else none (the group was renamed or removed).
 */
export function addressedGroupIndex(groups: readonly unknown[], address: GroupAddress): number {
  const named = (group: unknown) => isEntry(group) && group.name === address.name;
  if (named(groups[address.position])) return address.position;
  return groups.findIndex(named);
}

/** Fields from the server meet as numbers or texts; anything else reads as the empty text. */
function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

/**
 * Stored lists may hold entries that are not records (a previous app's entries are taken over as
 * they are); such an entry is no favourite and matches nothing, rather than crashing the screen.
 */
function isEntry(value: unknown): value is Readonly<Record<string, unknown>> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Ids from the server meet as numbers or texts: 12 and "12" are the same; an absent id matches none,
 * and so does any other value (a stored `{"toString":1}` would throw in a text conversion).
 */
export function sameId(a: unknown, b: unknown): boolean {
  const left = idText(a);
  return left !== null && left === idText(b);
}

function idText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return null;
}

export function sameStop(a: FavoriteStopEntry, b: FavoriteStopEntry): boolean {
  return isEntry(a) && isEntry(b) && sameId(a.cid, b.cid);
}

export function sameRoute(a: RouteKey, b: RouteKey): boolean {
  return isEntry(a) && isEntry(b) && text(a.rno) === text(b.rno) && text(a.rbr) === text(b.rbr);
}

/** The same route, direction and stop, its position on the route included. */
export function sameGroupEntry(a: FavoriteGroupEntry, b: FavoriteGroupEntry): boolean {
  return (
    sameRoute(a, b) &&
    isEntry(a.stop) &&
    isEntry(b.stop) &&
    text(a.goback) === text(b.goback) &&
    text(a.stop.sid) === text(b.stop.sid) &&
    text(a.stop.idx) === text(b.stop.idx)
  );
}

/** What `sameGroupEntry` compares, as one text: equal keys, the same entry; null for no entry. */
export function groupEntryKey(entry: unknown): string | null {
  if (!isEntry(entry) || !isEntry(entry.stop)) return null;
  const { stop } = entry;
  return JSON.stringify([
    text(entry.rno),
    text(entry.rbr),
    text(entry.goback),
    text(stop.sid),
    text(stop.idx),
  ]);
}

/** A favourite route as the server names it: route, branch, direction 1 and no stop. */
export function favoriteRouteItem(route: RouteKey): string {
  return `${text(route.rno)}${text(route.rbr)}1,-1,-1`;
}

/** A group entry as the server names it: route, branch, direction, then the stop's id and index. */
export function groupEntryItem(entry: FavoriteGroupEntry): string {
  return `${text(entry.rno)}${text(entry.rbr)}${text(entry.goback)},${text(entry.stop.sid)},${text(entry.stop.idx)}`;
}

/** Several items in one report. */
export function joinItems(items: readonly string[]): string {
  return items.join(';');
}

/** Entries are JSON (the stores save them so): a copy shares nothing with an observed list. */
export function copyEntry<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}
