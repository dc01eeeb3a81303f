/*
 * Checks how route tables are chosen, cached and read. Texts are written to the real global store,
 * getAppRoute turns them into tables, and getRouteContent and getBusType look branches up in them.
 * The store and the table cache are shared by all the tests, so the stored texts are reset before
 * each one, while a cached table carries over. A spy on JSON.parse tells a cached answer from a
 * fresh parse.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockInstance } from 'vitest';
import { setLocale } from '../i18n/I18n';
import { Store } from './Store';
import { getAppRoute } from './getAppRoute';
import { getBusType, getRouteContent } from '../utils/RouteTable';
import type { RouteRecord, RouteTable } from '../utils/RouteTable';
import { SeedRouteTables } from '../utils/SeedRouteTables';

/**
 * The extra fields are spread last, so they win over the defaults: cno equals rno unless given.
 * attr and cnames are absent unless given.
 */
const record = (rno: string, rbr: string, extra: Partial<RouteRecord> = {}): RouteRecord => ({
  cid: '43',
  cname: '基隆客運',
  rno,
  cno: rno,
  rbr,
  rna: '四腳亭─基隆',
  sc: '新北市',
  ec: '基隆市',
  acce: '1',
  count: '2',
  gstr: '1,2',
  sstop: '基隆火車站(海洋廣場)',
  estop: '四腳亭農會',
  tid: '18',
  dep: '0',
  dep2: '0',
  res: '0',
  isKovraRoute: false,
  ...extra,
});

/**
 * Each key is rno followed by rbr, as in 1011 + 0 = 10110. The last record holds attr as text on
 * purpose, to show that '1' is not taken for 1.
 */
const DOWNLOADED: RouteTable = {
  '10110': record('1011', '0', { attr: 1, cnames: ['基隆客運'] }),
  '5203A': record('5203', 'A', { attr: 0 }),
  '0104A': record('0104', 'A', { cno: '201', attr: 3 }),
  '12340': record('1234', '0', { attr: 2 }),
  '12350': record('1235', '0', { attr: '1' as unknown as number }),
};
const DOWNLOADED_TEXT = JSON.stringify(DOWNLOADED);

const store = () => Store.GlobalStore;
// Parsed here, before any spy, to compare against.
const SHIPPED_ZH = JSON.parse(SeedRouteTables.APPROUTE) as RouteTable;
const SHIPPED_EN = JSON.parse(SeedRouteTables.APPROUTEE) as RouteTable;

/** How often the text was parsed since the spy was set up. */
let parseSpy: MockInstance<typeof JSON.parse>;
/**
 * Counts only calls with exactly this text, so other parsing does not disturb the numbers.
 */
const parsesOf = (text: string) => parseSpy.mock.calls.filter(([arg]) => arg === text).length;

// Loading the store starts its restores; one finishing late could overwrite the texts a test has
// set.
beforeAll(() => Store.settled());
beforeEach(() => {
  store().updateGlobalStore('AppRoute', '');
  store().updateGlobalStore('AppRouteE', '');
  parseSpy = vi.spyOn(JSON, 'parse');
});
afterEach(() => setLocale('zh'));

describe('getAppRoute', () => {
  // A text that does not parse is never held, so both calls try it, yet both hand out the same
  // shipped object.
  it('stands in the shipped table while nothing is stored, trying the stored text again at each call', () => {
    const first = getAppRoute('C');
    const second = getAppRoute('C');
    expect(first).toEqual(SHIPPED_ZH);
    expect(second).toBe(first);
    expect(parsesOf('')).toBe(2);
    // the shipped text itself is parsed at most once for the life of the app
    expect(parsesOf(SeedRouteTables.APPROUTE)).toBeLessThanOrEqual(1);
  });

  it('parses a stored table once and hands out the same table until the text changes', () => {
    store().updateGlobalStore('AppRoute', DOWNLOADED_TEXT);
    const first = getAppRoute('C');
    expect(first).toEqual(DOWNLOADED);
    expect(getAppRoute('C')).toBe(first);
    expect(getAppRoute('C')).toBe(first);
    // Three reads, one parse. The count also needs the cache to hold some other text when the test
    // starts; if this one were left over, it would be 0.
    expect(parsesOf(DOWNLOADED_TEXT)).toBe(1);

    const changed = JSON.stringify({ '99990': record('9999', '0') });
    store().updateGlobalStore('AppRoute', changed);
    expect(Object.keys(getAppRoute('C'))).toEqual(['99990']);
  });

  // A failed parse leaves the cache entry alone, so returning to the earlier text gives the
  // identical object without a second parse.
  it('keeps the cached table when a damaged text came in between', () => {
    store().updateGlobalStore('AppRoute', DOWNLOADED_TEXT);
    const cached = getAppRoute('C');
    store().updateGlobalStore('AppRoute', '{"10110":');
    expect(getAppRoute('C')).toEqual(SHIPPED_ZH);
    store().updateGlobalStore('AppRoute', DOWNLOADED_TEXT);
    expect(getAppRoute('C')).toBe(cached);
    expect(parsesOf(DOWNLOADED_TEXT)).toBe(1);
  });

  // These are valid JSON but not route tables. Unlike damaged text they are held, so the second
  // call does not parse again.
  it.each(['null', '5', 'true', '"text"', '[]'])(
    'takes the shipped table for the stored text %s and keeps it under that text',
    (text) => {
      store().updateGlobalStore('AppRoute', text);
      expect(getAppRoute('C')).toEqual(SHIPPED_ZH);
      getAppRoute('C');
      expect(parsesOf(text)).toBe(1);
    },
  );

  it.each([['E'], ['X'], [undefined]])('gives the en table for %s; only "C" gives zh', (language) => {
    store().updateGlobalStore(
      'AppRouteE',
      JSON.stringify({ '10110': record('1011', '0', { rna: 'Keelung' }) }),
    );
    expect(getRouteContent(getAppRoute(language), '1011', '0', 'rna')).toBe('Keelung');
    expect(getAppRoute('C')).toEqual(SHIPPED_ZH);
    store().updateGlobalStore('AppRouteE', '');
    expect(getAppRoute(language)).toEqual(SHIPPED_EN);
  });

  // The readers watch only the two table fields, so a language change marks nothing stale. The
  // test puts the language back itself, since beforeEach resets only the tables.
  it('does not parse again when the interface language switches', () => {
    store().updateGlobalStore('AppRoute', DOWNLOADED_TEXT);
    const zh = getAppRoute('C');
    store().updateGlobalStore('languageCode', 'en');
    expect(getAppRoute('C')).toBe(zh);
    store().updateGlobalStore('languageCode', 'zh');
    expect(parsesOf(DOWNLOADED_TEXT)).toBe(1);
  });
});

describe('getRouteContent', () => {
  // A missing branch answers with its joined key whatever the field, 9999 + A giving 9999A even
  // for attr. A branch that exists but lacks the field gives undefined, and a stored false comes
  // back as false.
  it.each<[string, string, keyof RouteRecord, unknown]>([
    ['0104', 'A', 'cno', '201'],
    ['1011', '0', 'isKovraRoute', false],
    ['1011', '0', 'cnames', ['基隆客運']],
    ['5203', 'A', 'cnames', undefined],
    ['9999', 'A', 'rna', '9999A'],
    ['9999', 'A', 'attr', '9999A'],
  ])('record %s%s field %s gives %j', (rno, rbr, field, expected) => {
    expect(getRouteContent(DOWNLOADED, rno, rbr, field)).toEqual(expected);
  });

  // The second round would expose an answer remembered by branch alone, without regard to the
  // table.
  it('answers from the table it is given when two tables hold the same branch differently', () => {
    const zh: RouteTable = { '10110': record('1011', '0') };
    const en: RouteTable = { '10110': record('1011', '0', { rna: 'Sijiaoting - Keelung' }) };
    const lacking: RouteTable = {};
    for (let round = 0; round < 2; round++) {
      expect(getRouteContent(zh, '1011', '0', 'rna')).toBe('四腳亭─基隆');
      expect(getRouteContent(en, '1011', '0', 'rna')).toBe('Sijiaoting - Keelung');
      expect(getRouteContent(lacking, '1011', '0', 'rna')).toBe('10110');
      // 101 + 10 joins to the same key as 1011 + 0, so it finds the same record.
      expect(getRouteContent(zh, '101', '10', 'rna')).toBe('四腳亭─基隆');
    }
  });

  it('finds the first shipped branch by its key', () => {
    const [key, first] = Object.entries(SHIPPED_ZH)[0]!;
    // A miss would return rno and rbr already joined, and adding rbr again would no longer match
    // the key.
    expect(getRouteContent(getAppRoute('C'), first.rno, first.rbr, 'rno') + first.rbr).toBe(key);
  });
});

// Labels follow the numeric attr: 0, 1 and 3 have one; 2, a text or a missing branch gives an
// empty label. The locale is read at each call, so one record yields both languages.
describe('getBusType', () => {
  it.each([
    ['5203', 'A', '國道客運', 'National Highway Bus'],
    ['1011', '0', '一般公路客運', 'Highway Bus'],
    ['0104', 'A', '市區公車', 'City Bus'],
    ['1234', '0', '', ''],
    ['1235', '0', '', ''],
    ['9999', 'A', '', ''],
  ])('%s%s is labelled %j in zh and %j in en', (rno, rbr, zh, en) => {
    expect(getBusType(DOWNLOADED, rno, rbr)).toBe(zh);
    setLocale('en');
    expect(getBusType(DOWNLOADED, rno, rbr)).toBe(en);
  });

  it('gives no label for a shipped record, which has no attr', () => {
    const [, first] = Object.entries(SHIPPED_ZH)[0]!;
    expect(getBusType(getAppRoute('C'), first.rno, first.rbr)).toBe('');
  });
});
