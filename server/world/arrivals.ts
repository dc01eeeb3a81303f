// Where the buses are at a moment, and the arrival texts that follow from it.
import type { Dayjs } from 'dayjs';
import { clock, type Branch, type Direction, type Lang, type RouteStop } from './network.ts';
import { hash, isHoliday, minuteOfDay } from './time.ts';

/**
 * One departure of a direction on one day. Trips are rebuilt on each call, so nothing here is
 * stored between calls.
 */
export interface Trip {
  index: number;
  /**
   * Minutes on the same scale as minuteOfDay, since the two are subtracted directly.
   */
  dep: number;
  car: string;
  barrierFree: boolean;
  full: boolean;
}

export interface StopEstimate {
  ptime: string;
  trip: Trip | null;
}

export function tripsOn(branch: Branch, direction: Direction, day: Dayjs): Trip[] {
  const holiday = isHoliday(day);
  const deps = holiday ? direction.holiday : direction.weekday;
  const key = branch.rno + branch.rbr + direction.dir;
  const date = day.format('YYYYMMDD');
  return deps.map((dep, index) => {
    // No date goes into this hash, so a given index keeps its plate and barrier-free flag from day
    // to day, while full hashes the date too and can change daily.
    const h = hash(`${key}:${index}`);
    return {
      index,
      dep,
      car: `${branch.company.platePrefix}-${String(h % 10000).padStart(4, '0')}`,
      barrierFree: branch.acce && h % 10 < 7,
      full: hash(`${date}:${key}:${index}`) % 10 === 0,
    };
  });
}

export function minutesText(diff: number, lang: Lang): string {
  if (diff < 0.5) return lang === 'zh' ? '進站中' : 'Arriving';
  if (diff < 1.5) return lang === 'zh' ? '即將進站' : 'Coming soon';
  // Rounding up before the hour split keeps 59.2 from reading as 60 minutes: it becomes 60, then
  // 1Hour. Likewise 75.3 becomes 76, then 1Hour16Min.
  const m = Math.ceil(diff);
  if (m < 60) return lang === 'zh' ? `${m}分` : `${m}Min`;
  const h = Math.floor(m / 60);
  const rest = m % 60;
  if (rest === 0) return lang === 'zh' ? `${h}時` : `${h}Hour`;
  return lang === 'zh' ? `${h}時${rest}分` : `${h}Hour${rest}Min`;
}

export function departText(branch: Branch, dep: number, lang: Lang): string {
  const time = clock(dep);
  if (!branch.departWording) return time;
  return lang === 'zh' ? `${time}發車` : `Depart at ${time}`;
}

/**
 * The estimates for one stop of a direction: the nearest bus first, then every further bus on the road
 * bound for the stop. Always at least one entry.
 */
export function estimatesAt(
  branch: Branch,
  direction: Direction,
  stop: RouteStop,
  now: Dayjs,
  lang: Lang,
  trips: Trip[] = tripsOn(branch, direction, now),
): StopEstimate[] {
  // A closed stop answers before the timetable is looked at, whatever buses are running.
  if (stop.status === 'noService') return [{ ptime: lang === 'zh' ? '不停靠' : 'No Service', trip: null }];
  if (stop.status === 'other') return [{ ptime: lang === 'zh' ? '暫停服務' : 'Suspended', trip: null }];
  if (trips.length === 0)
    return [{ ptime: lang === 'zh' ? '今日未營運' : 'Not operating today', trip: null }];
  const nowMin = minuteOfDay(now);
  const total = direction.stops[direction.stops.length - 1]!.offsetMin;
  const running: StopEstimate[] = [];
  let waiting: Trip | undefined;
  for (const trip of trips) {
    if (trip.dep > nowMin) {
      // Keeps the first trip still to leave, which is the next one only while the departures are
      // listed in ascending order.
      waiting ??= trip;
      continue;
    }
    if (nowMin - trip.dep > total + 0.5) continue;
    // With dep 600, offsetMin 20 and nowMin 615 the bus is 5 minutes away. The next line still
    // shows a bus up to a quarter minute past the stop.
    const diff = trip.dep + stop.offsetMin - nowMin;
    if (diff < -0.25) continue;
    running.push({ ptime: minutesText(diff, lang), trip });
  }
  // Every trip has the same offset to this stop, so the earliest departure is the nearest bus. At
  // most three are kept.
  running.sort((a, b) => a.trip!.dep - b.trip!.dep);
  const out = running.slice(0, 3);
  if (out.length > 0) return out;
  // This is the departure time from the start of the run, without the stop's offset.
  if (waiting) return [{ ptime: departText(branch, waiting.dep, lang), trip: null }];
  return [{ ptime: lang === 'zh' ? '末班車駛離' : 'Service Over', trip: null }];
}

/** Positions of the buses on the road in one direction, with their heading (1 north, clockwise to 8). */
export function busPositions(branch: Branch, direction: Direction, now: Dayjs) {
  const nowMin = minuteOfDay(now);
  const stops = direction.stops;
  const total = stops[stops.length - 1]!.offsetMin;
  const out: { lat: number; lon: number; car: string; t: number; f: boolean; dir: number }[] = [];
  for (const trip of tripsOn(branch, direction, now)) {
    const run = nowMin - trip.dep;
    if (run < 0 || run > total) continue;
    let i = 0;
    // Halting at the second to last stop keeps i + 1 a real stop.
    while (i < stops.length - 2 && stops[i + 1]!.offsetMin < run) i++;
    const a = stops[i]!;
    const b = stops[i + 1] ?? a;
    const span = b.offsetMin - a.offsetMin;
    // With offsets 10 and 14, a run of 11 gives 0.25. Two stops with equal offsets give 0 instead
    // of a division by zero.
    const k = span > 0 ? Math.min(1, Math.max(0, (run - a.offsetMin) / span)) : 0;
    const pa = a.cls.positions[a.pos]!;
    const pb = b.cls.positions[b.pos]!;
    // Longitude goes first so that 0 is north and angles grow clockwise. West is -90, which
    // becomes 270 and then heading 7; 350 rounds up to 8 and wraps to heading 1.
    const bearing = (Math.atan2(pb.lon - pa.lon, pb.lat - pa.lat) * 180) / Math.PI;
    out.push({
      lat: Number((pa.lat + (pb.lat - pa.lat) * k).toFixed(6)),
      lon: Number((pa.lon + (pb.lon - pa.lon) * k).toFixed(6)),
      car: trip.car,
      t: trip.barrierFree ? 1 : 0,
      f: trip.full,
      dir: (Math.round(((bearing + 360) % 360) / 45) % 8) + 1,
    });
  }
  return out;
}
