/*
 * Checks passingRouteRow as a pure function: a record, a small route table and the iOS flag go in,
 * and the shown fields and the spoken label are compared. The cases for arrival texts check both
 * forms from one input, since the eye and the screen reader get different wording for the same
 * time.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLocale } from '../../../i18n/I18n';
import type { RouteTable } from '../../../utils/RouteTable';
import { passingRouteRow } from './passingRouteRow';
import type { PassingRoute } from '../../../models/StopPosition';

/**
 * Keys are rno and rbr joined, so '12340' is route 1234 with branch '0'. The tests expect a bus
 * type for attr 3 and an empty one for attr 7.
 */
const TABLE = {
  '12340': { rno: '1234', rbr: '0', rna: '台中－鹿港', attr: 3 },
  '1234A': { rno: '1234', rbr: 'A', rna: '台中－彰化', attr: 7 },
} as unknown as RouteTable;

/**
 * The defaults carry no ptime, so a case that leaves it out tests an absent arrival text. The
 * given fields are spread last and win over the defaults.
 */
function route(fields: Record<string, unknown>): PassingRoute {
  return {
    rno: '1234',
    rbr: '0',
    cno: '1234',
    na: '往鹿港',
    loop: 0,
    checkDep: false,
    IsHoliday: '0',
    ...fields,
  };
}

afterEach(() => setLocale('zh'));

describe('a route row of a stop', () => {
  it.each([
    ['branch "0" shows the number alone, trimmed', { cno: ' 1234 ' }, '1234'],
    ['another branch follows the number', { rbr: 'A', cno: '1234' }, '1234A'],
  ])('%s', (_, fields, number) => {
    expect(passingRouteRow(route(fields), TABLE, false).number).toBe(number);
  });

  // loop is given once as the string '1' and once as the number 0, as the flag may come in either
  // type.
  it('shows the route name from the table under a circular route, whatever it was sent', () => {
    expect(passingRouteRow(route({ loop: '1' }), TABLE, false).secondLine).toBe('台中－鹿港');
    expect(passingRouteRow(route({ loop: 0 }), TABLE, false).secondLine).toBe('往鹿港');
  });

  // '3分' and '5分' look alike but differ in kind: the first counts as a near arrival and stays
  // whole, the second is split into its figure and unit.
  it.each([
    ['a near arrival', { ptime: '3分' }, { kind: 'alert', text: '3分' }, '3分'],
    ['minutes', { ptime: '5分' }, { kind: 'minutes', minutes: '5' }, '5分鐘後'],
    ['minutes in English', { ptime: '12Min' }, { kind: 'minutes', minutes: '12' }, '12分鐘後'],
    ['a clock time', { ptime: '10:30' }, { kind: 'plain', text: '10:30' }, '10點30分'],
    ['a status', { ptime: '末班車駛離' }, { kind: 'plain', text: '末班車駛離' }, '末班車駛離'],
    [
      'a dynamic departure',
      { ptime: '10:30', checkDep: true },
      { kind: 'alert', text: '動態發車' },
      '動態發車',
    ],
    ['no arrival text', { ptime: null }, { kind: 'none' }, ''],
    ['an absent arrival text', {}, { kind: 'none' }, ''],
  ])('shows and speaks %s', (_, fields, time, spoken) => {
    // The label ends in '，' because the hint, its last part, is empty when the iOS flag is false.
    const row = passingRouteRow(route(fields), TABLE, false);
    expect(row.time).toEqual(time);
    expect(row.label).toBe(`1 2 3 4，市區公車，往鹿港，${spoken}，`);
  });

  // The empty bus type keeps its place, which is why two '，' stand together after the number.
  it('speaks an unknown bus type as an empty part and adds the hint on iOS', () => {
    const row = passingRouteRow(route({ rbr: 'A', ptime: '5分' }), TABLE, true);
    expect(row.busType).toBe('');
    expect(row.label).toBe('1 2 3 4 A，，往鹿港，5分鐘後，輕觸兩下即可啟用');
  });
});
