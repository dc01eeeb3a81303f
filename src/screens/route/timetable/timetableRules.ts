import type { Timetable, TimetableEntry } from './AppTimetableDataModel';

/** Height of a departure row before screen scaling, and of a period block (not scaled). */
export const ROW_HEIGHT = 70;
export const PERIOD_BLOCK_HEIGHT = 100;

/**
 * The tab the screen opens on: 0 ("START") or 1 ("END"). Only a route with two tabs opens on the
 * second, so that a route missing from the table (whose count reads as its key) never opens on a tab
 * that is not there.
 */
export function openingTabIndex(goback: unknown, count: unknown): 0 | 1 {
  return String(goback) === '2' && count === '2' ? 1 : 0;
}

/**
 * The entry a list opens at: the first departure at or after now, or the first period now lies in;
 * else the last entry (-1 when there is none). A period that has not begun does not count.
 */
export function checkIndex(timetable: Timetable, now: number): number {
  const found = timetable.data.findIndex((entry) =>
    entry.isDep ? entry.startTimestamp <= now && entry.endTimestamp >= now : entry.timestamp >= now,
  );
  return found >= 0 ? found : timetable.data.length - 1;
}

export function entryHeight(entry: TimetableEntry, rowHeight: number): number {
  return entry.isDep ? PERIOD_BLOCK_HEIGHT : rowHeight;
}

/**
 * Where each entry lies in a list of fixed heights, so the list can open at any entry without
 * laying out those before it. Taller period blocks are counted at their own height, or an opening
 * entry after them would be pushed off the top.
 */
export function entryOffsets(entries: readonly TimetableEntry[], rowHeight: number): number[] {
  const offsets: number[] = [];
  let y = 0;
  for (const entry of entries) {
    offsets.push(y);
    y += entryHeight(entry, rowHeight);
  }
  return offsets;
}

/** The entry the list opens at the top: its scroll index when it holds more entries than fit, else the first. */
export function openingIndex(entryCount: number, scrollIndex: number, rowsPerPage: number): number {
  return entryCount > rowsPerPage ? Math.max(0, Math.min(scrollIndex, entryCount - 1)) : 0;
}

/** How many rows fit in a tab of this height. */
export function rowsPerPageFor(height: number, rowHeight: number): number {
  return Math.max(1, Math.ceil(height / rowHeight));
}
