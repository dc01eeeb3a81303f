/*
 * Checks the rules for arrival alerts as plain functions: the request and record built from form
 * settings, whether a new alert is refused, replaces or reopens a stored one, which replies count
 * as an index, and how sent marks, route and range are worked out. The outcome tests share a
 * stored record and an identity that agree by default, so a row states only what decides its case.
 */
import { describe, expect, it } from 'vitest';
import {
  DAY_END,
  DAY_START,
  alertIndexOf,
  alertRequest,
  alertRoute,
  fullFormOutcome,
  newAlertRecord,
  quickFormOutcome,
  rangeOf,
  sortedDays,
  withSentMarked,
} from './ArrivalAlertRecord';
import type { AlertSettings, StoredAlert } from './ArrivalAlertRecord';

/**
 * Empty `days` make this a one-shot alert: the joined week is "" and `freq` becomes 1.
 */
const WHOLE_DAY: AlertSettings = { start: DAY_START, end: DAY_END, minutes: '10', days: [], active: true };

describe('the request of a save', () => {
  // Rows name only the fields they are about. Minutes go out as seconds (30 gives 1800), and any
  // chosen day, even all seven, turns `freq` to 0.
  it.each([
    ['the defaults', {}, undefined, { sec: 600, start: '0000', end: '2359', freq: 1, week: '', alert: '1' }],
    ['30 minutes', { minutes: '30' as const }, undefined, { sec: 1800 }],
    ['Monday, Wednesday, Friday', { days: sortedDays(['5', '1', '3']) }, undefined, { week: '135', freq: 0 }],
    ['every day', { days: ['1', '2', '3', '4', '5', '6', '7'] }, undefined, { week: '1234567', freq: 0 }],
    [
      'a range over midnight, as chosen',
      { start: { hours: 22, minutes: 5 }, end: { hours: 6, minutes: 0 } },
      undefined,
      { start: '2205', end: '0600' },
    ],
    ['the switch off', { active: false }, undefined, { alert: '0' }],
    ['an edit of a set alert', {}, 5003, { idx: 5003 }],
  ])('%s', (_what, over, idx, expected) => {
    const request = alertRequest('101101', 9001, { ...WHOLE_DAY, ...over }, idx);
    expect(request).toMatchObject({ routedata: '101101', stop: 9001, ...expected });
    // `toMatchObject` lets extra keys pass, so the missing `idx` of a new alert needs its own
    // check.
    if (idx === undefined) expect(request).not.toHaveProperty('idx');
  });

  it('builds the record in its stored order, the reply as the index', () => {
    const record = newAlertRecord({ rno: '1011', goback: 2 }, { sid: 9001 }, WHOLE_DAY, '5001');
    // Comparing the key list pins the order of the fields, which an object match ignores.
    expect(Object.keys(record)).toEqual([
      'Alert',
      'Duration',
      'Freq',
      'Route',
      'Stop',
      'Time',
      'Week',
      'index',
    ]);
    expect(record).toMatchObject({
      Alert: '1',
      Duration: '00:00 ~ 23:59',
      Freq: 1,
      Time: '10',
      Week: '',
      index: '5001',
    });
  });
});

/**
 * `over` is spread last, so a row can also blank a default, as `Stop: undefined` does.
 */
const stored = (over: Record<string, unknown>): StoredAlert => ({
  Alert: '1',
  Duration: '00:00 ~ 23:59',
  Freq: 1,
  Route: { rno: '1011', rbr: '0', goback: 1 },
  Stop: { sid: '9001' },
  Time: '10',
  Week: '',
  index: 5001,
  ...over,
});
const SAME = { rno: '1011', rbr: '0', sid: 9001, minutes: '10', week: '' };

describe('the full form against the stored alerts', () => {
  // Once a record agrees, `Alert` "0" splits by week: "" gives replace, "135" gives reopen.
  it.each([
    ['none stored', [], SAME, 'new'],
    [
      'an active alert that differs in direction and range only',
      [stored({ Route: { rno: '1011', rbr: '0', goback: 2 }, Duration: '08:00 ~ 09:00' })],
      SAME,
      'exists',
    ],
    ['10 is "10", a number sid its text', [stored({ Time: 10, Stop: { sid: 9001 } })], SAME, 'exists'],
    ['a sent one-shot alert', [stored({ Alert: '0' })], SAME, 'replace'],
    [
      'a weekly alert switched off',
      [stored({ Alert: '0', Week: '135', Freq: 0 })],
      { ...SAME, week: '135' },
      'reopen',
    ],
    ['other minutes', [stored({})], { ...SAME, minutes: '5' }, 'new'],
    ['other days', [stored({ Week: '135' })], SAME, 'new'],
    ['a taken-over record without Stop', [stored({ Stop: undefined })], SAME, 'new'],
  ])('%s: %s', (_what, list, id, kind) => {
    expect(fullFormOutcome(list, id).kind).toBe(kind);
  });
});

describe('the quick form against the stored alerts', () => {
  // The first row would not even match in the full form, since its week "135" differs from "".
  it.each([
    ['a weekly alert of any state blocks it', [stored({ Week: '135', Alert: '0' })], 'exists'],
    ['an active one-shot alert blocks it', [stored({})], 'exists'],
    ['a sent one-shot alert is replaced', [stored({ Alert: '0' })], 'replace'],
    ['other minutes are a new alert', [stored({ Time: '30' })], 'new'],
  ])('%s', (_what, list, kind) => {
    expect(quickFormOutcome(list, SAME).kind).toBe(kind);
  });

  it('takes the first record that agrees', () => {
    // Position 0 differs in minutes; position 1 is a sent one-shot, so the active alert at 2 is
    // never reached.
    expect(quickFormOutcome([stored({ Time: '5' }), stored({ Alert: '0' }), stored({})], SAME)).toEqual({
      kind: 'replace',
      at: 1,
    });
  });
});

describe('the index in a save’s reply', () => {
  // 0 is a valid index, so a plain truthiness test in `alertIndexOf` would fail here.
  it.each([
    [5001, 5001],
    ['5001', '5001'],
    [0, 0],
    [null, null],
    ['', null],
    [true, null],
    [Number.NaN, null],
    [{ index: 1 }, null],
    [[5001], null],
  ])('%j gives %j', (reply, index) => {
    expect(alertIndexOf(reply)).toBe(index);
  });
});

describe('the sent marks', () => {
  const list = [
    stored({ index: 12 }),
    stored({ index: '7', Alert: '0' }),
    stored({ index: undefined }),
    'odd',
  ];

  // Splitting "" gives one empty piece that matches no index here, and " 12" keeps its blank, so
  // neither marks anything.
  it.each([
    ['an empty reply', '', ['1', '0', '1']],
    ['a blank before the digits', ' 12', ['1', '0', '1']],
    ['12 for the number 12', '7,12', ['0', '0', '1']],
  ])('%s', (_what, reply, alerts) => {
    const marked = withSentMarked(list as StoredAlert[], reply);
    expect(marked.slice(0, 3).map((r) => r.Alert)).toEqual(alerts);
    // An element that is no record must come through unchanged.
    expect(marked[3]).toBe('odd');
  });
});

describe('the record’s route and range', () => {
  it('takes the interface table’s record, else the zh one, else what the form knows, with the direction', () => {
    expect(alertRoute({ cno: 'en' }, { cno: 'zh' }, '1011', '0', 2)).toEqual({ cno: 'en', goback: 2 });
    expect(alertRoute(undefined, { cno: 'zh' }, '1011', '0', 1)).toEqual({ cno: 'zh', goback: 1 });
    expect(alertRoute(undefined, undefined, '1011', 'A', 1)).toEqual({
      rno: '1011',
      rbr: 'A',
      cno: '1011',
      goback: 1,
    });
  });

  // "08:05 ~ 17:30" splits at blanks into three parts, the "~" being the second; "nonsense" has no
  // third, and neither bound parses.
  it.each([
    ['08:05 ~ 17:30', { hours: 8, minutes: 5 }, { hours: 17, minutes: 30 }],
    ['nonsense', DAY_START, DAY_END],
    [null, DAY_START, DAY_END],
  ])('reads %j', (duration, start, end) => {
    expect(rangeOf(duration)).toEqual({ start, end });
  });
});
