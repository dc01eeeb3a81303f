/*
 * Covers the reading of arrival rows into names, flags and today's departure periods, then the
 * yes-or-no check of whether a row's arrival text is a departure inside such a period. Both parts
 * run at a frozen noon, because clock texts are placed on the current local day. Rows mix numbers,
 * texts, nulls and absent fields, and the expected results treat the number 1 and the text "1"
 * alike.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppArrivalTimeDataModel } from './AppArrivalTimeDataModel';
import { checkDepStop } from './checkDepStop';

const NOW = new Date(2027, 0, 1, 12, 0, 0);
const today = (h: number, m: number) => new Date(2027, 0, 1, h, m).getTime();

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

/**
 * A working-day row with one period; cases spread it and override single fields, so each differs
 * from it only in what its title names.
 */
const morning = {
  dep: '1',
  IsHoliday: '0',
  normal_period1: '06:00~09:00',
  normal_time1: '10-15分',
};

describe('AppArrivalTimeDataModel', () => {
  it('reads a full row: names by language, text forms, today’s periods in order', () => {
    const row = {
      na: '台中站',
      ena: 'Taichung Station',
      ptime: '08:30',
      res: 1,
      dep: 1,
      IsHoliday: 0,
      normal_period1: '06:00~09:00',
      normal_time1: '10-15分',
      normal_period2: '16:00~19:00',
      normal_time2: '',
      holiday_period1: '07:00~10:00',
    };
    const zh = AppArrivalTimeDataModel.fromRes(row, 'zh');
    expect(zh.name).toBe('台中站');
    expect(AppArrivalTimeDataModel.fromRes(row, 'en').name).toBe('Taichung Station');
    // An empty text (normal_time2) and an absent field (holiday_period2) both read as null, and
    // the numeric flags come out as texts.
    expect(zh).toMatchObject({ res: '1', dep: '1', isHoliday: '0', normalTime2: null, holidayPeriod2: null });
    // The row also has a holiday period, but IsHoliday 0 selects the working-day pair alone. The
    // second period stays in the list although its frequency text is empty: only a missing period
    // drops an entry.
    expect(zh.depData).toEqual([
      {
        period: '06:00~09:00',
        time: '10-15分',
        timestamp: today(6, 0),
        isDep: true,
        startTime: '06:00',
        startTimestamp: today(6, 0),
        endTime: '09:00',
        endTimestamp: today(9, 0),
      },
      expect.objectContaining({ period: '16:00~19:00', time: null, startTimestamp: today(16, 0) }),
    ]);
    // The order comes from building each entry as period and time first, with the fields of
    // getDepData spread after them.
    expect(Object.keys(zh.depData[0] ?? {})).toEqual([
      'period',
      'time',
      'timestamp',
      'isDep',
      'startTime',
      'startTimestamp',
      'endTime',
      'endTimestamp',
    ]);
  });

  // checkDep does not look at IsHoliday: a period of either day type is enough, so "1" does not
  // promise that today has one.
  it.each<[string, Record<string, unknown>, '1' | '0']>([
    ['dep "1" with a working-day period', morning, '1'],
    ['dep as the number 1', { ...morning, dep: 1 }, '1'],
    ['a holiday period alone', { dep: '1', holiday_period1: '07:00~10:00' }, '1'],
    ['dep "1" without any period', { dep: '1', normal_period1: '' }, '0'],
    ['dep "0" with periods', { ...morning, dep: '0' }, '0'],
    ['no dep at all', { normal_period1: '06:00~09:00' }, '0'],
  ])('checkDep: %s gives %s', (_, row, dep) => {
    expect(AppArrivalTimeDataModel.checkDep(row)).toBe(dep);
  });

  it.each<[string, unknown, string[]]>([
    ['a working day takes the working-day periods', '0', ['06:00~09:00']],
    ['a holiday takes the holiday periods', 1, ['07:00~10:00']],
    ['neither day type takes none', '2', []],
    ['an absent day type takes none', undefined, []],
  ])('%s', (_, IsHoliday, periods) => {
    // The row holds periods of both day types, so the result shows which pair the flag picked.
    const m = AppArrivalTimeDataModel.fromRes(
      { ...morning, IsHoliday, holiday_period1: '07:00~10:00' },
      'zh',
    );
    expect(m.depData.map((p) => p.period)).toEqual(periods);
  });

  it('a row without res has a res other than "1"; a row that is not an object has no periods', () => {
    // An absent res reads as the empty text, not as null.
    expect(AppArrivalTimeDataModel.fromRes({}, 'zh').res).not.toBe('1');
    const m = AppArrivalTimeDataModel.fromRes(null, 'en');
    expect(m).toMatchObject({ name: '', ptime: null, dep: '0', depData: [] });
  });

  // One-digit hours and minutes are accepted. "24:00" is the midnight that ends the day, so it
  // lands on January 2, while "25:00" is NaN. Without "~" the whole text is the start and the end
  // is NaN. An unreadable side leaves the other intact.
  it.each<[string, number, number]>([
    ['6:5~9:00', today(6, 5), today(9, 0)],
    ['06:00~24:00', today(6, 0), new Date(2027, 0, 2).getTime()],
    ['06:00', today(6, 0), NaN],
    ['早上~09:00', NaN, today(9, 0)],
    ['06:00~25:00', today(6, 0), NaN],
  ])('getDepData of %s reads its clock times on today', (period, start, end) => {
    const d = AppArrivalTimeDataModel.getDepData(period);
    expect(d.startTimestamp).toBe(start);
    expect(d.timestamp).toBe(start);
    expect(d.endTimestamp).toBe(end);
  });
});

describe('checkDepStop', () => {
  // Both ends of the period count as inside: 09:00 passes and 09:01 does not. Only a clock time
  // can pass; minutes and status texts give false. For "22:00~01:00" both ends lie on the same
  // day, so the end comes before the start and even 23:00 is outside.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a departure at the start of the period', { ...morning, ptime: '06:00' }, true],
    ['a departure at the end of the period', { ...morning, ptime: '09:00' }, true],
    ['a worded departure inside', { ...morning, ptime: '08:30發車' }, true],
    ['a departure one minute after', { ...morning, ptime: '09:01' }, false],
    ['a departure before', { ...morning, ptime: '05:59' }, false],
    ['minutes', { ...morning, ptime: '5分' }, false],
    ['a status text', { ...morning, ptime: '即將進站' }, false],
    ['a holiday without holiday periods', { ...morning, IsHoliday: '1', ptime: '08:30' }, false],
    [
      'a holiday inside its holiday period, numbers for dep and IsHoliday',
      { dep: 1, IsHoliday: 1, holiday_period2: '07:00~10:00', ptime: '07:30' },
      true,
    ],
    [
      'a working day with only a holiday period',
      { dep: '1', IsHoliday: '0', holiday_period1: '06:00~09:00', ptime: '08:00' },
      false,
    ],
    ['dep "0"', { ...morning, dep: '0', ptime: '08:30' }, false],
    ['no arrival text', { ...morning }, false],
    ['a null arrival text', { ...morning, ptime: null }, false],
    [
      'a period that ends before it starts',
      { ...morning, normal_period1: '22:00~01:00', ptime: '23:00' },
      false,
    ],
    ['a period without "~"', { ...morning, normal_period1: '06:00', ptime: '06:00' }, false],
  ])('%s: %s', (_, row, expected) => {
    expect(checkDepStop(row)).toBe(expected);
  });

  // At 23:59 on June 30 (month 5) the 07:15 departure is long past, yet it still matches: the
  // arrival and the period are placed on the same day, and the current hour plays no part.
  it('compares clock times on the day of the call, whatever day the reply is for', () => {
    vi.setSystemTime(new Date(2027, 5, 30, 23, 59));
    expect(checkDepStop({ ...morning, ptime: '07:15' })).toBe(true);
  });
});
