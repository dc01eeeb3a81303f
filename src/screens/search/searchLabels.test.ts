/*
 * Pins the exact wording and punctuation of the spoken labels for route rows, and the number a
 * route is shown by. The labels depend on the current locale, which is shared by all tests here,
 * so a test that changes it relies on the hook below to put it back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLocale, t } from '../../i18n/I18n';
import type { RouteTable } from '../../utils/RouteTable';
import { areaRowLabel, historyRowLabel, shownNumber } from './searchLabels';

afterEach(() => setLocale('zh'));

const ROW = {
  number: '1011A',
  busType: '一般公路客運',
  company: '北岸客運&山城客運',
  name: '基隆─瑞芳',
  acce: true,
};

describe('route row labels', () => {
  it.each([
    [
      'a search row of an accessible route',
      true,
      `${'無障礙公車路線'}，1 0 1 1 A，一般公路客運，北岸客運&山城客運，基隆─瑞芳。`,
    ],
    [
      'a history row, which never speaks the mark',
      false,
      '，1 0 1 1 A，一般公路客運，北岸客運&山城客運，基隆─瑞芳。',
    ],
  ])('%s', (_name, searchMode, start) => {
    // `ROW` is accessible, so `searchMode` alone decides whether the mark is spoken; without it
    // the label still starts with the comma.
    expect(historyRowLabel(ROW, searchMode)).toBe(start + t('DOUBLE_TAP_TO_ENABLE'));
  });

  it.each([
    [
      'a departure on the hour',
      '08:00',
      '08點整發車，無障礙公車路線，1 0 1 1 A，一般公路客運，北岸客運&山城客運，基隆─瑞芳。',
    ],
    [
      'a departure past the hour',
      '13:05',
      '13點05分發車，無障礙公車路線，1 0 1 1 A，一般公路客運，北岸客運&山城客運，基隆─瑞芳。',
    ],
    [
      'a route without a time',
      '',
      '，無障礙公車路線，1 0 1 1 A，一般公路客運，北岸客運&山城客運，基隆─瑞芳。',
    ],
  ])('an area row: %s', (_name, time, label) => {
    expect(areaRowLabel(ROW, time)).toBe(label);
  });

  it('speaks a departure as "Depart" in English, the clock words as the spoken-label helper gives them', () => {
    setLocale('en');
    // With `acce` false the mark's clause is empty but keeps its comma, hence two in a row.
    expect(areaRowLabel({ ...ROW, acce: false }, '08:30')).toBe(
      '08點30分Depart，，1 0 1 1 A，一般公路客運，北岸客運&山城客運，基隆─瑞芳。',
    );
  });

  it.each([
    ['0104', 'A', '201A'],
    ['1011', '0', '1011'],
    ['9999', 'B', '9999B'],
  ])('route %s%s is shown as %s', (rno, rbr, shown) => {
    // Keys are `rno` and `rbr` joined: "0104" and "A" find `cno` "201" and give "201A". "10110" is
    // found too, but its branch "0" is not shown. "9999B" has no entry, so the `rno` stands in for
    // the `cno`.
    const table = {
      '0104A': { rno: '0104', rbr: 'A', cno: '201' },
      '10110': { rno: '1011', rbr: '0', cno: '1011' },
    };
    expect(shownNumber(table as unknown as RouteTable, rno, rbr)).toBe(shown);
  });
});
