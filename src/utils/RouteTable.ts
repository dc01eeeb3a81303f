import { t } from '../i18n/I18n';
import type { TranslationKey } from '../i18n/I18n';

/** One route branch, fields in the order the shipped tables write them. */
export interface RouteRecord {
  cid: string;
  cname: string;
  rno: string;
  cno: string;
  rbr: string;
  rna: string;
  sc: string;
  ec: string;
  acce: string;
  count: string;
  gstr: string;
  sstop: string;
  estop: string;
  tid: string;
  dep: string;
  dep2: string;
  res: string;
  isKovraRoute: boolean;
  /** Bus type; only in downloaded tables. */
  attr?: number;
  /** Names of every company running the branch; only in downloaded tables. */
  cnames?: string[];
}

export type RouteField = keyof RouteRecord;

/** The route table of one language, keyed by `rno` + `rbr`. Read-only: store or extend a copy. */
export type RouteTable = Readonly<Record<string, Readonly<RouteRecord>>>;

/** A parsed value that can serve as a table; a list is not keyed by route. */
export function isRouteTable(value: unknown): value is RouteTable {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Screens ask for several fields of one route in a row (title, name, terminals) at every draw.
// Found records are remembered per table, by number then branch, so that a lookup neither builds
// the key text again nor hashes it; a table is read-only, so what was found stays true for it.
type Found = Readonly<RouteRecord> | null;
const foundByTable = new WeakMap<RouteTable, Map<string, Map<string, Found>>>();
const last: { table: RouteTable | null; rno: string; rbr: string; record: Found } = {
  table: null,
  rno: '',
  rbr: '',
  record: null,
};

function lookUp(table: RouteTable, key: string): Found {
  const found: unknown = Object.hasOwn(table, key) ? table[key] : undefined;
  return typeof found === 'object' && found !== null ? (found as Readonly<RouteRecord>) : null;
}

// The table of the last lookup and its remembered records: screens read one table at a time.
let indexed: { table: RouteTable | null; byNumber: Map<string, Map<string, Found>> } = {
  table: null,
  byNumber: new Map(),
};

function recordOf(table: RouteTable, rno: string, rbr: string): Found {
  if (last.table === table && last.rno === rno && last.rbr === rbr) return last.record;
  if (indexed.table !== table) {
    let byNumber = foundByTable.get(table);
    if (byNumber === undefined) {
      byNumber = new Map();
      foundByTable.set(table, byNumber);
    }
    indexed = { table, byNumber };
  }
  let byBranch = indexed.byNumber.get(rno);
  if (byBranch === undefined) {
    byBranch = new Map();
    indexed.byNumber.set(rno, byBranch);
  }
  let record = byBranch.get(rbr);
  if (record === undefined) {
    record = lookUp(table, rno + rbr);
    byBranch.set(rbr, record);
  }
  last.table = table;
  last.rno = rno;
  last.rbr = rbr;
  last.record = record;
  return record;
}

/**
 * One field of record `rno` + `rbr`, absent when the record lacks it; the key text itself when the
 * table has no such record, so that a title built from it shows the key.
 */
export function getRouteContent<F extends RouteField>(
  table: RouteTable,
  rno: string,
  rbr: string,
  field: F,
): RouteRecord[F] | string | undefined {
  const record = recordOf(table, rno, rbr);
  if (record === null) return rno + rbr;
  return (record as Partial<RouteRecord>)[field];
}

const BUS_TYPE_KEYS = new Map<unknown, TranslationKey>([
  [0, 'NATIONAL_HIGHWAY_BUS'],
  [1, 'HIGHWAY_BUS'],
  [3, 'CITY_BUS'],
]);

/** The bus-type label of an `attr` value; the empty text for anything but the numbers 0, 1 and 3. */
export function busTypeLabel(attr: unknown): string {
  const key = BUS_TYPE_KEYS.get(attr);
  return key === undefined ? '' : t(key);
}

/** The bus-type label of a branch; the empty text for any `attr` but the numbers 0, 1 and 3. */
export function getBusType(table: RouteTable, rno: string, rbr: string): string {
  return busTypeLabel(getRouteContent(table, rno, rbr, 'attr'));
}

/** True when the value is a list. */
export function isArray(value: unknown): value is unknown[] {
  return Array.isArray(value);
}

type CacheEntry = { src: string; val: RouteTable } | null;

/**
 * Parses a stored table text only when it differs from the text parsed last for that language.
 * A text that does not parse gives the shipped table and leaves the entry as it was.
 */
export class RouteTableCache {
  private readonly entries: { C: CacheEntry; E: CacheEntry } = { C: null, E: null };

  constructor(private readonly shipped: (language: 'C' | 'E') => RouteTable) {}

  read(language: 'C' | 'E', stored: string): RouteTable {
    const entry = this.entries[language];
    if (entry !== null && entry.src === stored) return entry.val;
    let value: unknown;
    try {
      value = JSON.parse(stored);
    } catch {
      return this.shipped(language);
    }
    const val = isRouteTable(value) ? value : this.shipped(language);
    this.entries[language] = { src: stored, val };
    return val;
  }

  /** True when the entry of the language was made from this very text. */
  holds(language: 'C' | 'E', stored: string): boolean {
    return this.entries[language]?.src === stored;
  }
}
