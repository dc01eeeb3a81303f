/*
 * Checks how departures that fall inside dynamic-departure periods give way to the periods
 * themselves. Rows go through the real model to get their periods, while the timetables are built
 * by hand with instants on the frozen day. Each result is flattened to short strings, so one
 * comparison covers both content and order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppArrivalTimeDataModel } from './AppArrivalTimeDataModel';
import { mapTimetable } from './mapTimetable';
import type { DepartureEntry, TimetableEntry } from './mapTimetable';

const today = (h: number, m: number) => new Date(2027, 0, 1, h, m).getTime();

beforeEach(() => {
  vi.useFakeTimers();
  // mapTimetable falls back to the current time for its day, so the clock must stand on the same
  // date that `today` uses; otherwise no departure would meet a period.
  vi.setSystemTime(new Date(2027, 0, 1, 12, 0));
});
afterEach(() => vi.useRealTimers());

/**
 * The filter reads `time` and the sort reads `timestamp`, so a test can pass NaN to give an entry
 * a text without an instant.
 */
function departure(time: string, timestamp = clock(time)): DepartureEntry {
  return { time, timestamp, isDep: false };
}
function clock(time: string): number {
  const [h, m] = time.split(':').map(Number);
  return today(h ?? NaN, m ?? NaN);
}

/**
 * The getter lives on the prototype, so `size` works on the result only if the copy keeps the
 * class.
 */
class Timetable {
  constructor(
    readonly name: string,
    readonly data: readonly TimetableEntry[],
  ) {}
  get size(): number {
    return this.data.length;
  }
}

const shown = (t: { data: readonly TimetableEntry[] }) =>
  t.data.map((e) => (e.isDep ? `[${e.period}]` : e.time));

/**
 * The row is spread last, so a test can override the defaults, as with dep '0'.
 */
function model(row: Record<string, unknown>) {
  return AppArrivalTimeDataModel.fromRes({ dep: '1', IsHoliday: '0', ...row }, 'zh');
}

describe('mapTimetable', () => {
  it('replaces the departures inside a period, both ends included, by the period', () => {
    const t = new Timetable(
      '一',
      ['06:00', '06:30', '07:00', '10:00'].map((x) => departure(x)),
    );
    // 06:30 and 07:00 equal the period's two ends and are dropped; 06:00 and 10:00 lie outside and
    // stay.
    const mapped = mapTimetable(t, model({ normal_period1: '06:30~07:00' }));
    expect(shown(mapped)).toEqual(['06:00', '[06:30~07:00]', '10:00']);
    expect(mapped).toBeInstanceOf(Timetable);
    expect(mapped.size).toBe(3);
    expect(mapped.name).toBe('一');
    // The sort runs on a new array, so the source keeps its four departures.
    expect(shown(t)).toEqual(['06:00', '06:30', '07:00', '10:00']);
  });

  it('merges two periods into their places', () => {
    const t = new Timetable(
      '一',
      ['05:50', '06:30', '12:00', '17:00', '20:00'].map((x) => departure(x)),
    );
    const mapped = mapTimetable(t, model({ normal_period1: '06:00~09:00', normal_period2: '16:00~19:00' }));
    expect(shown(mapped)).toEqual(['05:50', '[06:00~09:00]', '12:00', '[16:00~19:00]', '20:00']);
  });

  it('returns the timetable itself when the route runs no dynamic departure', () => {
    const t = new Timetable('一', [departure('06:00')]);
    expect(mapTimetable(t, model({ dep: '0', normal_period1: '06:00~09:00' }))).toBe(t);
  });

  it('with only a holiday period on a working day, still returns a sorted copy', () => {
    const t = new Timetable('一', [departure('06:00'), departure('00:30')]);
    // dep is '1', so the early return is passed, but no period applies on a working day: nothing
    // is removed, yet 00:30 still moves ahead of 06:00.
    const mapped = mapTimetable(t, model({ holiday_period1: '07:00~10:00' }));
    expect(mapped).not.toBe(t);
    expect(shown(mapped)).toEqual(['00:30', '06:00']);
  });

  it('a period that ends before it starts removes nothing and is still added', () => {
    const t = new Timetable(
      '一',
      ['21:00', '23:00', '23:30'].map((x) => departure(x)),
    );
    // Both ends are read on the same day, so no instant is at or after 22:00 and also at or before
    // 01:00. 23:00 therefore stays, and the period sorts by its start.
    const mapped = mapTimetable(t, model({ normal_period1: '22:00~01:00' }));
    expect(shown(mapped)).toEqual(['21:00', '[22:00~01:00]', '23:00', '23:30']);
  });

  it('puts entries without a valid instant last, in their order, and keeps equal instants in order', () => {
    const t = new Timetable('一', [
      departure('??', NaN),
      departure('08:00'),
      departure('x', NaN),
      { ...departure('07:00'), time: '07:00 a' },
      departure('07:00'),
    ]);
    // The period text has no readable clock, so it joins the entries without an instant. Periods
    // are appended after the departures, which puts it behind '??' and 'x' in a stable sort.
    const mapped = mapTimetable(t, model({ normal_period1: '早~晚' }));
    expect(shown(mapped)).toEqual(['07:00 a', '07:00', '08:00', '??', 'x', '[早~晚]']);
  });
});
