/*
 * Pins the texts of a group row: its destination, its arrival column and its spoken label. Every
 * case builds an entry from one default and changes only the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import type { FavoriteGroupEntry } from '../../../models/FavoriteEntry';
import { arrivalOf, destinationOf, entryLabel } from './groupRowTexts';

/**
 * Wraps the key in brackets, so an expected string shows which parts were translated and which
 * came from the entry.
 */
const t = (key: string) => `<${key}>`;
/**
 * The first argument is merged into the default stop, while over is spread last at the top level,
 * so a stop given in over would replace the merged one whole.
 */
const entry = (
  stop: Record<string, unknown>,
  over: Partial<FavoriteGroupEntry> = {},
): FavoriteGroupEntry => ({
  rno: '1015',
  rbr: '0',
  cno: '1015',
  rna: '市區環狀',
  sstop: '站前',
  estop: '港口',
  goback: 1,
  stop: { sid: '1', idx: 1, na: '站前', ena: 'Station', ...stop },
  ...over,
});

describe('group row texts', () => {
  it.each<[string, FavoriteGroupEntry, string, string]>([
    ['direction 1: the start terminal', entry({}), 'zh', '站前'],
    ['direction "2": the end terminal', entry({}, { goback: '2' }), 'zh', '港口'],
    [
      'a circular route in zh: its name and the stop number',
      entry({ loop: 1, sequence: 4 }),
      'zh',
      '市區環狀—<NUMBER>4<STATION>',
    ],
    [
      'a circular route in en: no station word',
      entry({ loop: '1', sequence: 4 }),
      'en',
      '市區環狀—<NUMBER>4',
    ],
    ['a circular route without a sequence yet: the name alone', entry({ loop: 1 }), 'zh', '市區環狀'],
  ])('destination of %s', (_, e, lang, shown) => {
    expect(destinationOf(e, lang, t)).toBe(shown);
  });

  it.each<[string, Record<string, unknown>, number, ReturnType<typeof arrivalOf>]>([
    ['nothing while refreshing', { ptime: '3分' }, 0, null],
    ['nothing before a first refresh', { ptime: null }, 9, null],
    ['a bus about to come in red', { ptime: '進站中' }, 9, { text: '進站中', near: true, minutes: false }],
    ['a near minute in red as it is', { ptime: '2Min' }, 9, { text: '2Min', near: true, minutes: false }],
    [
      'dynamic departure in red',
      { ptime: '12:30', checkDep: true },
      9,
      { text: '<dyn>', near: true, minutes: false },
    ],
    ['minutes over their unit', { ptime: '12分' }, 9, { text: '12', near: false, minutes: true }],
    ['minutes in English', { ptime: '12Min' }, 9, { text: '12', near: false, minutes: true }],
    [
      'any other text as it is',
      { ptime: '末班車駛離' },
      9,
      { text: '末班車駛離', near: false, minutes: false },
    ],
  ])('arrival: %s', (_, stop, count, shown) => {
    expect(arrivalOf(entry(stop), count, '<dyn>')).toEqual(shown);
  });

  it('speaks a row as one element, in order', () => {
    // With goback 1 the destination is sstop, 'en' picks ena as the stop name, and '12分' becomes
    // 12 and its unit. The bus type is left at its default '' and adds no blank.
    expect(entryLabel(entry({ ptime: '12分' }), 5, 'en', t)).toBe('1015 <TO> 站前 Station 12 <MIN>');
  });
});
