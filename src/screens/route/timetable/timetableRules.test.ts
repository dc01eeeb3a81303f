/*
 * Covers how raw replies become timetables and how a list picks its opening entry and position.
 * Small builders create departures and periods on one fixed day, so expected timestamps can be
 * written as clock times.
 */
import { AppTimetableDataModel, isNoTimetable, TimetableReplyError } from './AppTimetableDataModel';
import type { PeriodEntry, Timetable, TimetableEntry } from './AppTimetableDataModel';
import {
  checkIndex,
  entryOffsets,
  openingIndex,
  PERIOD_BLOCK_HEIGHT,
  rowsPerPageFor,
} from './timetableRules';

const DAY = new Date(2027, 0, 5, 8, 15);
/**
 * Uses the same date as `DAY`, because parsed departures are placed on the day handed to the
 * parser.
 */
const at = (clock: string) => {
  const [h, m] = clock.split(':').map(Number);
  return new Date(2027, 0, 5, h ?? 0, m ?? 0).getTime();
};
const dep = (time: string): TimetableEntry => ({ time, acc: 0, timestamp: at(time), isDep: false });
const period = (start: string, end: string): PeriodEntry => ({
  period: `${start}~${end}`,
  time: '15分',
  timestamp: at(start),
  isDep: true,
  startTime: start,
  startTimestamp: at(start),
  endTime: end,
  endTimestamp: at(end),
});
const tt = (...data: TimetableEntry[]): Timetable => ({ type: 1, data });

describe('AppTimetableDataModel', () => {
  // 23:50 stays ahead of 06:05, so the times are not sorted; unknown fields such as `Extra` are
  // not carried over.
  it('makes one departure of today per time, in the reply order, with its accessible flag', () => {
    const model = AppTimetableDataModel.fromRes(
      { Name: 'n', cname: 'c', Type: 1, Time: ['23:50', '06:05'], Acc: [1, 0], Extra: 'x' },
      DAY,
    );
    expect(model.data).toEqual([
      { time: '23:50', acc: 1, timestamp: at('23:50'), isDep: false },
      { time: '06:05', acc: 0, timestamp: at('06:05'), isDep: false },
    ]);
    expect('Extra' in model).toBe(false);
  });

  // Flags are paired by position before the non-text entries drop out: 07:10 sits at index 5 and
  // takes `Acc[5]`, 1. Pairing afterwards would give it `Acc[1]`, 0.
  it('takes only text entries as departures, each keeping its own accessible flag', () => {
    const model = AppTimetableDataModel.fromRes(
      {
        Name: { toString: 1 },
        Type: 1,
        Time: [{ t: '06:00' }, '06:05', [1, 2], 700, null, '07:10'],
        Acc: [1, 0, 1, 1, 1, 1],
      },
      DAY,
    );
    // Converting this name with `String` would throw, as its `toString` is not a function; it has
    // to become empty text instead.
    expect(model.name).toBe('');
    expect(model.data).toEqual([
      { time: '06:05', acc: 0, timestamp: at('06:05'), isDep: false },
      { time: '07:10', acc: 1, timestamp: at('07:10'), isDep: false },
    ]);
  });

  it.each([
    [-1, true],
    ['-1', true],
    ['1', false],
    [0, false],
  ])('shows no departures for Type %j even with times (no-timetable message: %s)', (type, noTimetable) => {
    // `Acc` is left out here, and the times are ignored for these types.
    const model = AppTimetableDataModel.fromRes({ Type: type, Time: ['06:00'] }, DAY);
    expect(model.data).toEqual([]);
    expect(isNoTimetable(model)).toBe(noTimetable);
  });

  it.each([
    ['a reply that is no list', { data: [] }],
    ['an element that is no object', ['x']],
    ['a timetable with departures but no times', [{ Type: 1 }]],
  ])('refuses %s', (_name, raw) => {
    expect(() => AppTimetableDataModel.listFromRes(raw, DAY)).toThrow(TimetableReplyError);
  });
});

describe('checkIndex: the entry a list opens at', () => {
  // Both bounds include now: a departure at exactly 08:15 matches. When nothing matches, the
  // result is the length minus one, which gives -1 for an empty list.
  const now = at('08:15');
  it.each([
    ['the first departure at or after now', tt(dep('07:00'), dep('08:15'), dep('09:00')), 1],
    ['the period now lies in', tt(dep('07:00'), period('08:00', '09:00'), dep('09:30')), 1],
    [
      'the departure after a period that has not begun',
      tt(dep('07:00'), period('08:30', '09:00'), dep('09:30')),
      2,
    ],
    ['the last entry after the last departure', tt(dep('06:00'), dep('07:00')), 1],
    ['-1 for no entries', tt(), -1],
  ])('%s', (_name, timetable, index) => {
    expect(checkIndex(timetable, now)).toBe(index);
  });
});

describe('the opening position', () => {
  it('counts period blocks at their own height', () => {
    const entries = [dep('06:00'), period('07:00', '08:00'), dep('08:30'), dep('09:00')];
    // The 100-high block at 70 pushes the next entry to 170 and the last to 240.
    expect(entryOffsets(entries, 70)).toEqual([0, 70, 70 + PERIOD_BLOCK_HEIGHT, 140 + PERIOD_BLOCK_HEIGHT]);
  });

  // Four entries on a page of four all fit, so index 3 is ignored and the list opens at 0; the
  // empty list's -1 also ends as 0.
  it.each([
    [10, 7, 4, 7],
    [4, 3, 4, 0],
    [3, 2, 1, 2],
    [0, -1, 1, 0],
  ])('%i entries, index %i, %i rows per page: opens at %i', (count, index, rows, expected) => {
    expect(openingIndex(count, index, rows)).toBe(expected);
  });

  it('fits rows per page by rounding up', () => {
    // 701 / 70 is just over 10 and becomes 11, while a height of 0 is raised to the minimum of 1.
    expect([rowsPerPageFor(700, 70), rowsPerPageFor(701, 70), rowsPerPageFor(0, 70)]).toEqual([10, 11, 1]);
  });
});
