import type { AppArrivalTimeDataModel, DepPeriodEntry } from './AppArrivalTimeDataModel';
import { byInstant, clockOnDay, startOfLocalDay } from './clockOfDay';

/** A departure of the timetable: a clock time "HH:mm" of today. */
export interface DepartureEntry {
  time: string;
  timestamp: number;
  isDep: false;
}

export type TimetableEntry = DepartureEntry | DepPeriodEntry;

function isPeriod(entry: TimetableEntry): entry is DepPeriodEntry {
  return entry.isDep;
}

/** Keeps the timetable's own class, so the copy still answers to its methods. */
function copyWithData<T extends object>(timetable: T, data: unknown[]): T {
  const copy = Object.create(Object.getPrototypeOf(timetable) as object | null) as T;
  return Object.assign(copy, timetable, { data });
}

/**
 * The timetable with the departures that fall inside a dynamic-departure period replaced by the
 * periods themselves, ordered by time. On a route without dynamic departure the timetable itself.
 */
export function mapTimetable<T extends { readonly data: readonly TimetableEntry[] }>(
  timetable: T,
  model: Pick<AppArrivalTimeDataModel, 'dep' | 'depData'>,
  now: number = Date.now(),
): T {
  if (model.dep !== '1') return timetable;
  const day = startOfLocalDay(now);
  const inside = (at: number) => model.depData.some((p) => p.startTimestamp <= at && at <= p.endTimestamp);
  const kept = timetable.data.filter((entry) => isPeriod(entry) || !inside(clockOnDay(entry.time, day)));
  const data: TimetableEntry[] = [...kept, ...model.depData];
  // An entry whose clock did not read has no instant; it goes after the rest instead of breaking the order.
  data.sort((a, b) => byInstant(a.timestamp, b.timestamp));
  return copyWithData(timetable, data);
}
