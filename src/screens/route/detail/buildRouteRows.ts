import { replyText } from '../../../utils/replyFields';
import { createDepStopCheck } from '../../../utils/arrival/checkDepStop';
import type { NumberOrText, StopBusEntry, stopData } from '../../../utils/arrival/stopData';

export const DEFAULT_MAX_LENGTH = 5000;

export interface RouteRowsOptions {
  /** Rows past index `maxLength` are not read. */
  maxLength: number;
  /** The `sid` to find, compared by value (the number 1234 matches "1234"); absent finds nothing. */
  stopIndex?: NumberOrText | null;
  now?: number;
}

export interface RouteRows {
  /** Stop rows in route order, each further bus not drawn higher up as a bus row just above its stop. */
  rows: stopData[];
  /** Position of the stop row whose `sid` is `stopIndex` (the last match); null when none matched. */
  stopPosition: number | null;
}

/**
 * A reply row that is not an object, or whose drawn fields are not texts or numbers, cannot be drawn;
 * the whole reply then counts as unreadable.
 */
export class RouteRowsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RouteRowsError';
  }
}

/** Fields a row draws as text; a number is taken as its decimal text. */
const TEXT_FIELDS = ['car', 'na', 'ena', 'ptime'] as const;
/** Fields drawn or used as keys in the form the server sent. */
const NUMBER_OR_TEXT_FIELDS = ['idx', 'sid', 'sequence'] as const;

function isDrawable(value: unknown): boolean {
  return value === undefined || value === null || typeof value === 'string' || typeof value === 'number';
}

/** An object here would reach the screen as a child React refuses, or throw when made a key. */
function takeDrawnFields(row: stopData, i: number): void {
  const fields = row as unknown as Record<string, unknown>;
  for (const name of NUMBER_OR_TEXT_FIELDS) {
    if (!isDrawable(fields[name])) throw new RouteRowsError(`Arrival row ${i} has an unreadable ${name}`);
  }
  for (const name of TEXT_FIELDS) {
    const value = fields[name];
    if (typeof value === 'number') fields[name] = String(value);
    else if (!isDrawable(value)) throw new RouteRowsError(`Arrival row ${i} has an unreadable ${name}`);
  }
}

function busEntry(row: stopData): StopBusEntry {
  return { car: row.car, f: row.f, t: row.t, ptime: row.ptime, na: row.na, ena: row.ena };
}

/** A stop id by value: the number 1234 is "1234"; an absent or empty id is none. */
function sidText(sid: unknown): string | null {
  return replyText(sid) || null;
}

/**
 * Groups an arrival reply into the list a direction tab draws: one stop row per stop with every bus
 * bound for it in `detail`, and each bus drawn once, at the first stop it is bound for. The reply
 * must give stops in route order with the rows of one stop together. Reply rows are not changed.
 */
export function buildRouteRows(reply: readonly unknown[], options: RouteRowsOptions): RouteRows {
  const maxLength = Number.isFinite(options.maxLength) ? options.maxLength : DEFAULT_MAX_LENGTH;
  const end = Math.min(reply.length, Math.max(0, Math.floor(maxLength)) + 1);
  const wanted = sidText(options.stopIndex);
  const checkDep = createDepStopCheck(options.now ?? Date.now());
  const drawn = new Set<string>();
  const seen = new Set<unknown>();
  const rows: stopData[] = [];
  let stopPosition: number | null = null;

  for (let i = 0; i < end; i++) {
    const raw = reply[i];
    if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
      throw new RouteRowsError(`Arrival row ${i} is not a record`);
    }
    // The added fields come first: adding them after a spread of some thirty fields is several times slower.
    const row: stopData = { detail: undefined, checkDep: false, ...(raw as stopData) };
    takeDrawnFields(row, i);
    const car = replyText(row.car);
    const stop = rows[rows.length - 1];
    if (stop !== undefined && seen.has(row.idx)) {
      // A further bus of the stop begun last, which always stands at the end of the list.
      stop.detail?.push(busEntry(row));
      if (!drawn.has(car)) {
        drawn.add(car);
        row.na = '';
        row.ptime = '';
        row.detail = undefined;
        row.checkDep = checkDep(row);
        rows.splice(rows.length - 1, 0, row);
      }
    } else {
      row.detail = [busEntry(row)];
      if (car !== '') {
        if (drawn.has(car)) row.car = '';
        else drawn.add(car);
      }
      row.checkDep = checkDep(row);
      rows.push(row);
      seen.add(row.idx);
    }
    if (wanted !== null && sidText(row.sid) === wanted) stopPosition = rows.length - 1;
  }
  return { rows, stopPosition };
}
