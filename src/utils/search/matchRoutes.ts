import type { RouteRecord, RouteTable } from '../RouteTable';
import { taiVariant } from './typedText';

export interface RouteQuery {
  /** As typed; matched in upper case. */
  keyword: string;
  /** A company-tree id, or "" for every company. */
  company: string;
  /** Only branches with accessible buses. */
  acceOnly: boolean;
}

interface Entry {
  record: Readonly<RouteRecord>;
  /** The number as shown: `cno`, then `rbr` unless it is "0". */
  shown: string;
  name: string;
  cnoUpper: string;
  acce: boolean;
  tid: string;
}

// A keystroke must not walk and sort the whole table again: each table is read once into its entries,
// already in result order (by number, then branch, ties in table order).
const prepared = new WeakMap<RouteTable, readonly Entry[]>();

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

function entriesOf(table: RouteTable): readonly Entry[] {
  const known = prepared.get(table);
  if (known) return known;
  const entries: (Entry & { rbrUpper: string; at: number })[] = [];
  let at = 0;
  for (const key of Object.keys(table)) {
    const record = table[key];
    if (typeof record !== 'object' || record === null) continue;
    const cno = text(record.cno);
    const rbr = text(record.rbr);
    entries.push({
      record,
      shown: rbr === '0' ? cno : cno + rbr,
      name: text(record.rna),
      cnoUpper: cno.toUpperCase(),
      rbrUpper: rbr.toUpperCase(),
      acce: text(record.acce) !== '0' && text(record.acce) !== '',
      tid: text(record.tid),
      at: at++,
    });
  }
  const byCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
  entries.sort((a, b) => byCode(a.cnoUpper, b.cnoUpper) || byCode(a.rbrUpper, b.rbrUpper) || a.at - b.at);
  prepared.set(table, entries);
  return entries;
}

/**
 * The branches of `table` that the query finds: those whose number or name holds the keyword in upper
 * case (or its 臺/台 variant), of the chosen company when one is chosen. Numbers that begin with the
 * keyword come first; each group is ordered by number, then branch. Names are searched as written, so a
 * keyword's letters only meet capitals there. Both keyword and company empty find nothing.
 */
export function matchRoutes(
  table: RouteTable,
  { keyword, company, acceOnly }: RouteQuery,
): Readonly<RouteRecord>[] {
  if (keyword === '' && company === '') return [];
  const k = keyword.toUpperCase();
  const v = taiVariant(k);
  const first: Readonly<RouteRecord>[] = [];
  const rest: Readonly<RouteRecord>[] = [];
  for (const e of entriesOf(table)) {
    if (acceOnly && !e.acce) continue;
    if (company !== '' && e.tid !== company) continue;
    if (
      k !== '' &&
      !e.shown.includes(k) &&
      !e.name.includes(k) &&
      (v === k || (!e.shown.includes(v) && !e.name.includes(v)))
    ) {
      continue;
    }
    if (e.cnoUpper.startsWith(k) || e.cnoUpper.startsWith(v)) first.push(e.record);
    else rest.push(e.record);
  }
  return rest.length === 0 ? first : first.concat(rest);
}
