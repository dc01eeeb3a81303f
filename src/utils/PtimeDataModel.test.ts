/*
 * Pins how arrival texts are sorted into a kind, a value and an instant, with the clock frozen so
 * that the instants can be compared exactly. A table runs text after text through the classifier,
 * and smaller cases cover input that is not text, the moment at which the instant is taken, and
 * the order of the fields. Expected instants are worked out from the same frozen time that the
 * model reads, so the clock has to be set before a model is built.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PTIME_TYPES, PtimeDataModel } from './PtimeDataModel';

// 21:40 local time: a clock time earlier in the day lies in the past.
const NOW = new Date(2027, 0, 1, 21, 40, 0);
/**
 * Built from local date parts (month 0 is January), as the model does for clock texts, so the
 * expected values hold in whatever time zone the tests run.
 */
const today = (h: number, m: number, s = 0) => new Date(2027, 0, 1, h, m, s).getTime();
const inMinutes = (n: number) => NOW.getTime() + n * 60_000;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('PtimeDataModel classification', () => {
  // Some rows rest on small steps. "Depart at 10:30" loses its two words but keeps both blanks
  // around "at". "1時30分" becomes "1時30", then 1 * 60 + 30 = 90. "0.01Hour" is 0.6 minutes, rounded
  // up to 1. "即將進站 5:00" takes the colon branch before the status words are looked at, and its
  // clock does not read, hence NaN.
  it.each<[unknown, string, string | number, number | null]>([
    // a colon always means a departure clock time, whatever else the text holds
    ['10:30', PTIME_TYPES.notYetDepart, '10:30', today(10, 30)],
    ['9:05發車', PTIME_TYPES.notYetDepart, '09:05', today(9, 5)],
    ['8:5', PTIME_TYPES.notYetDepart, '08:05', today(8, 5)],
    ['Depart at 10:30', PTIME_TYPES.notYetDepart, '  10:30', today(10, 30)],
    ['00:10', PTIME_TYPES.notYetDepart, '00:10', today(0, 10)],
    ['10:30:15', PTIME_TYPES.notYetDepart, '10:30:15', today(10, 30, 15)],
    ['24:00', PTIME_TYPES.notYetDepart, '24:00', new Date(2027, 0, 2, 0, 0).getTime()],
    ['即將進站 5:00', PTIME_TYPES.notYetDepart, '即將進站 5:00', NaN],
    // hours and minutes
    ['1時30分', PTIME_TYPES.driving, 90, inMinutes(90)],
    ['1Hour30Min', PTIME_TYPES.driving, 90, inMinutes(90)],
    ['2時', PTIME_TYPES.driving, 120, inMinutes(120)],
    ['0.25Hour', PTIME_TYPES.driving, 15, inMinutes(15)],
    ['0.01Hour', PTIME_TYPES.driving, 1, inMinutes(1)],
    ['約2時', PTIME_TYPES.driving, NaN, NaN],
    // minutes as text
    ['5分', PTIME_TYPES.driving, '5', inMinutes(5)],
    ['12 Min', PTIME_TYPES.driving, '12 ', inMinutes(12)],
    ['3分 即將進站', PTIME_TYPES.driving, '3 即將進站', NaN],
    // status words, zh and en
    ['即將進站', PTIME_TYPES.coming, '即將進站', NOW.getTime()],
    ['Coming soon', PTIME_TYPES.coming, 'Coming soon', NOW.getTime()],
    ['進站中', PTIME_TYPES.arriving, '進站中', NOW.getTime()],
    ['Arriving', PTIME_TYPES.arriving, 'Arriving', NOW.getTime()],
    ['末班車駛離', PTIME_TYPES.serviceOver, '末班車駛離', null],
    ['Service Over', PTIME_TYPES.serviceOver, 'Service Over', null],
    ['不停靠', PTIME_TYPES.noService, '不停靠', null],
    ['No Service', PTIME_TYPES.noService, 'No Service', null],
    ['今日未營運', PTIME_TYPES.notOperatingToday, '今日未營運', null],
    ['Not operating today', PTIME_TYPES.notOperatingToday, 'Not operating today', null],
    ['尚未發車', PTIME_TYPES.other, '尚未發車', null],
    ['', PTIME_TYPES.other, '', null],
  ])('%j is %s with value %j', (text, key, value, time) => {
    const model = PtimeDataModel.fromRes(text);
    expect(model.key).toBe(key);
    // toEqual and toBe both count NaN as equal to NaN, which the rows with unreadable numbers
    // need.
    expect(model.value).toEqual(value);
    expect(model.time).toEqual(time);
    expect(model.ptime).toBe(text);
  });

  // A whole row object passed instead of its text counts as empty; the number 7 becomes "7" and,
  // holding a digit, classifies as minutes.
  it.each<[unknown, string]>([
    [undefined, ''],
    [null, ''],
    [{ ptime: '5分' }, ''],
    [true, ''],
    [7, '7'],
  ])('takes %j without throwing and keeps ptime %j', (input, ptime) => {
    const model = new PtimeDataModel(input);
    expect(model.ptime).toBe(ptime);
    expect(model.key).toBe(ptime === '' ? PTIME_TYPES.other : PTIME_TYPES.driving);
  });

  it('fixes the instant when classified: the same text a minute later points a minute later', () => {
    const first = PtimeDataModel.fromRes('5分');
    vi.setSystemTime(NOW.getTime() + 60_000);
    const second = PtimeDataModel.fromRes('5分');
    // Were both times null, the fallbacks would give 0 and the test would still fail.
    expect((second.time ?? 0) - (first.time ?? 0)).toBe(60_000);
  });

  // toEqual compares lists by position, so reordering or adding a field on the model breaks this.
  it('sets its fields in the order key, value, time, ptime', () => {
    expect(Object.keys(PtimeDataModel.fromRes('5分'))).toEqual(['key', 'value', 'time', 'ptime']);
  });
});
