/*
 * Checks which rows `matchRoutes` finds in a small fixed table, and in what order, by comparing
 * displayed numbers. A builder fills in default fields, so each record and query states just what
 * matters to it. The cases over `TABLE` pass the same object and so share the entries prepared for
 * it; a separate table covers ties.
 */
import { describe, expect, it } from 'vitest';
import type { RouteRecord, RouteTable } from '../RouteTable';
import { matchRoutes } from './matchRoutes';

/**
 * `fields` is spread last and overrides the defaults; without it `cno` equals `rno` and the
 * company is "18".
 */
function record(rno: string, rbr: string, fields: Partial<RouteRecord> = {}): RouteRecord {
  return {
    cid: '1',
    cname: '',
    rno,
    cno: rno,
    rbr,
    rna: '',
    sc: '',
    ec: '',
    acce: '0',
    count: '2',
    gstr: '1,2',
    sstop: '',
    estop: '',
    tid: '18',
    dep: '0',
    dep2: '0',
    res: '0',
    isKovraRoute: false,
    ...fields,
  };
}

/**
 * Integer-like keys such as "18150" enumerate first, in ascending order, so table order can differ
 * from argument order.
 */
function tableOf(...records: RouteRecord[]): RouteTable {
  return Object.fromEntries(records.map((r) => [r.rno + r.rbr, r]));
}

const TABLE = tableOf(
  record('9117', 'A', { rna: '臺中─埔里', acce: '1', tid: '19' }),
  record('9117', '0', { rna: '台中─南投' }),
  record('1815', '0', { rna: 'Keelung Circular Line' }),
  record('0211', '0', { cno: '211', rna: 'LINE 211 Express', acce: '1' }),
  record('0105', '0', { cno: '竹62', rna: '竹東─新竹', tid: 20 as unknown as string }),
  record('2001', 'b', { cno: '2001', rna: '臺北台中' }),
);

const shown = (rows: readonly Readonly<RouteRecord>[]) =>
  rows.map((r) => (r.rbr === '0' ? r.cno : r.cno + r.rbr));

describe('matchRoutes', () => {
  // Numbers sort as text, so "2001b" comes before "211". With only a company given, the empty
  // keyword begins every number, which puts all rows in the first group.
  it.each([
    ['a typed branch letter finds the branch', { keyword: '9117a' }, ['9117A']],
    [
      'numbers beginning with the keyword come first',
      { keyword: '1' },
      ['1815', '2001b', '211', '9117', '9117A'],
    ],
    ['臺 also finds 台', { keyword: '臺中' }, ['2001b', '9117', '9117A']],
    ['台 also finds 臺', { keyword: '台中' }, ['2001b', '9117', '9117A']],
    ['only the first 臺 of the keyword is varied', { keyword: '臺北臺中' }, []],
    ['a single letter meets capitals in names', { keyword: 'l' }, ['1815', '211']],
    ['a word meets only a name that spells it in capitals', { keyword: 'line' }, ['211']],
    [
      'a company alone lists its routes by number and branch',
      { keyword: '', company: '18' },
      ['1815', '2001b', '211', '9117'],
    ],
    ['a company given as a number meets its text', { keyword: '', company: '20' }, ['竹62']],
    ['company and keyword both hold', { keyword: '9117', company: '19' }, ['9117A']],
    [
      'the switch leaves out branches without accessible buses',
      { keyword: '1', acceOnly: true },
      ['211', '9117A'],
    ],
    ['nothing typed and no company finds nothing', { keyword: '' }, []],
  ])('%s', (_name, query, expected) => {
    // The defaults come before the spread, so a case's own company or switch wins.
    const rows = matchRoutes(TABLE, { company: '', acceOnly: false, ...query });
    expect(shown(rows)).toEqual(expected);
  });

  // Both records show "X" with branch "0", leaving their position in the table to decide.
  it('keeps table order between records equal on number and branch', () => {
    const a = record('0001', '0', { cno: 'X', rna: 'first' });
    const b = record('0002', '0', { cno: 'X', rna: 'second' });
    const rows = matchRoutes(tableOf(a, b), { keyword: 'x', company: '', acceOnly: false });
    expect(rows.map((r) => r.rna)).toEqual(['first', 'second']);
  });
});
