// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { World } from './world.ts';

/**
 * Date.parse reads a text without a zone as local time of the process, so these tests ask for the
 * same wall-clock hour on every machine. Passing `true` freezes the clock there, so no real time
 * leaks into the rows between two calls.
 */
const at = (w: World, local: string) => w.setClock(Date.parse(local), true);
const texts = (w: World, routedata: string, lang: 'zh' | 'en' = 'zh') =>
  w.arrivalRows(routedata, lang).map((r) => String(r.ptime));

describe('the arrival texts follow from where the buses are', () => {
  // The clock is frozen, so the two readings lie exactly 4 * 60000 = 240000 ms apart, however long
  // the test itself takes.
  it('change as the clock moves, and a bus comes nearer minute by minute', () => {
    const w = new World(1);
    at(w, '2027-01-05T10:00:00');
    const before = w.arrivalRows('101101', 'zh');
    w.advance(4 * 60000);
    const after = w.arrivalRows('101101', 'zh');
    expect(after.map((r) => r.ptime)).not.toEqual(before.map((r) => r.ptime));
    // Same bus, same stop: four minutes later its minutes text is four minutes less.
    const row = before.find((r) => /^\d+分$/.test(String(r.ptime)) && parseInt(String(r.ptime)) > 8)!;
    // A stop can have several rows, one per bus, so the car and the stop index together are needed
    // to find the same row again. The row picked shows more than 8 minutes, which leaves at least
    // 5 after the move: "9分" has to become "5分". parseInt drops the suffix.
    const later = after.find((r) => r.car === row.car && r.idx === row.idx)!;
    expect(parseInt(String(later.ptime))).toBe(parseInt(String(row.ptime)) - 4);
  });

  it('cover every form the classification knows, in both languages', () => {
    const w = new World(1);
    const seen = { zh: new Set<string>(), en: new Set<string>() };
    // The order of the tests matters: a clock text such as "10:35" also holds digits, so the colon
    // is looked for first, and the hour words come before the plain digit test for the same
    // reason. A text without digits is its own kind, so an unexpected wording shows up in the set.
    const kind = (t: string) =>
      t.includes(':') ? 'clock' : /時|Hour/.test(t) ? 'hours' : /\d/.test(t) ? 'minutes' : t;
    // No single moment has to give every form; the sets gather over four times on a Tuesday and
    // one on a Saturday.
    for (const time of [
      '2027-01-05T05:00:00',
      '2027-01-05T10:00:00',
      '2027-01-05T17:20:00',
      '2027-01-05T23:50:00',
      '2027-01-09T10:00:00',
    ]) {
      at(w, time);
      for (const rd of ['101101', '900301', '521001', '521201', '521101']) {
        for (const lang of ['zh', 'en'] as const) texts(w, rd, lang).forEach((t) => seen[lang].add(kind(t)));
      }
    }
    // Equality works both ways: a form that never appears fails, and so does one not listed. Both
    // sides are sorted because a set keeps the order in which the texts were met.
    expect([...seen.zh].sort()).toEqual(
      [
        'clock',
        'hours',
        'minutes',
        '不停靠',
        '今日未營運',
        '即將進站',
        '暫停服務',
        '末班車駛離',
        '進站中',
      ].sort(),
    );
    expect([...seen.en].sort()).toEqual(
      [
        'Arriving',
        'Coming soon',
        'No Service',
        'Not operating today',
        'Service Over',
        'Suspended',
        'clock',
        'hours',
        'minutes',
      ].sort(),
    );
  });

  it('give the stops in route order with all rows of one stop together, one row more per further bus', () => {
    const w = new World(1);
    at(w, '2027-01-05T08:30:00');
    const rows = w.arrivalRows('900301', 'zh');
    const idx = rows.map((r) => Number(r.idx));
    // The copy is needed because sort works in place and would otherwise reorder `idx` itself,
    // making the check pass for any order. Ascending numbers with repeats also prove that the rows
    // of one stop are adjacent, as in 1, 2, 2, 3.
    expect(idx).toEqual([...idx].sort((a, b) => a - b));
    expect(new Set(idx).size).toBe(w.direction('900301')!.direction.stops.length);
    // More rows than distinct indexes means at least one stop has a second bus listed.
    expect(rows.length).toBeGreaterThan(new Set(idx).size);
  });

  it('mark the special branches: direction 2 only, loop, reservable, dynamic departure, railway stops', () => {
    const w = new World(1);
    at(w, '2027-01-05T07:00:00');
    // A direction the branch does not run gives an empty list, not an error.
    expect(w.arrivalRows('101201', 'zh')).toEqual([]);
    expect(w.arrivalRows('101202', 'zh').length).toBeGreaterThan(0);
    expect(w.arrivalRows('101501', 'zh')[0]).toMatchObject({ loop: 1 });
    expect(w.arrivalRows('5203A1', 'zh')[0]).toMatchObject({
      res: '1',
      dep: '1',
      normal_period1: expect.stringMatching(/^\d\d:\d\d~\d\d:\d\d$/),
      IsHoliday: '0',
    });
    const rail = w.arrivalRows('180101', 'zh');
    // The two marks may sit on different rows; each only has to occur somewhere on the route.
    expect(rail.some((r) => r.haveTRA === true) && rail.some((r) => r.haveTHSR === true)).toBe(true);
    expect(w.arrivalRows('101101', 'zh')[0]).toMatchObject({ alert: '1011路線改道', nidx: 2101 });
  });
});

describe('the route tables', () => {
  const w = new World(20260301);
  // The order here is part of the expectation, since Object.keys is compared with it as an array.
  const FIELDS = [
    'cid',
    'cname',
    'rno',
    'cno',
    'rbr',
    'rna',
    'sc',
    'ec',
    'acce',
    'count',
    'gstr',
    'sstop',
    'estop',
    'tid',
    'dep',
    'dep2',
    'res',
    'isKovraRoute',
  ];

  it('ship records of exactly the eighteen fields in order; the download adds attr and cnames', () => {
    for (const lang of ['zh', 'en'] as const) {
      const shipped = w.routeTable(lang, 'shipped');
      expect(Object.keys(shipped).length).toBeGreaterThan(700);
      for (const record of Object.values(shipped)) expect(Object.keys(record)).toEqual(FIELDS);
      const current = w.routeTable(lang, 'current');
      expect(Object.keys(current['10110']!)).toEqual([...FIELDS, 'attr', 'cnames']);
    }
  });

  it('keep the same keys in both languages and the pairing of count and gstr', () => {
    const zh = w.routeTable('zh', 'shipped');
    // Comparing the key lists as arrays checks their order as well as their membership.
    expect(Object.keys(w.routeTable('en', 'shipped'))).toEqual(Object.keys(zh));
    for (const r of Object.values(zh))
      expect(r.count === '2' ? r.gstr === '1,2' : r.gstr === '1' || r.gstr === '2').toBe(true);
  });

  it('differ between the shipped and the current version by a withdrawn and a new branch', () => {
    expect(w.routeTable('zh', 'shipped')).toHaveProperty('70020');
    expect(w.routeTable('zh', 'current')).not.toHaveProperty('70020');
    expect(w.routeTable('zh', 'current')).toHaveProperty('70030');
    expect(w.routeTable('zh', 'shipped')).not.toHaveProperty('70030');
  });

  it('are the same for the same seed', () => {
    // Comparing the JSON texts also catches a changed field order, which toEqual on the objects
    // would let pass.
    expect(JSON.stringify(new World(20260301).routeTable('zh', 'current'))).toBe(
      JSON.stringify(w.routeTable('zh', 'current')),
    );
  });
});
