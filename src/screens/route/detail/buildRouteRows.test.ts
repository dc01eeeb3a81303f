/*
 * Pins down how a flat arrival reply becomes stop rows and bus rows. Most cases build a reply with
 * `row`, run it through `buildRouteRows` and compare the short strings that `look` makes of the
 * result, so order, blanked plates and blanked times show in one comparison. The others check what
 * the strings leave out: the `detail` lists, the departure mark, the length limit, the position of
 * a wanted stop and the failure on an unreadable row.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { stopData } from '../../../utils/arrival/stopData';
import { buildRouteRows, RouteRowsError } from './buildRouteRows';
import { stopRow } from '../testing/stopRow';

// No test here passes `now`, so `buildRouteRows` falls back to `Date.now()`. Pinning the clock to
// noon on 1 January (month 0) keeps the departure marks independent of the day the tests run.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2027, 0, 1, 12, 0));
});
afterEach(() => vi.useRealTimers());

/** A reply row of stop `idx` with the bus `car`. */
function row(idx: number, car: string, ptime = '5分', extra: Partial<stopData> = {}): stopData {
  // `extra` is spread last, so a field given there wins over `car` and `ptime`.
  return stopRow(idx, { car, ptime, ...extra });
}

/** What a rider sees of each row: "S" stop rows with their name, "B" bus rows, and the plate drawn. */
function look(rows: stopData[]): string[] {
  // `detail` alone tells the two kinds apart. A bus row prints its name and time too, so 'B5:B:'
  // with nothing after the last colon proves that both were blanked.
  return rows.map((r) =>
    r.detail ? `S${r.idx}:${r.car}:${r.ptime}` : `B${r.idx}:${r.car}:${r.na}${r.ptime}`,
  );
}

/**
 * Gives undefined for a bus row or a missing row, as neither has a `detail`.
 */
const plates = (r: stopData | undefined) => r?.detail?.map((d) => d.car);

describe('buildRouteRows', () => {
  // In the second case the list is stop 4, stop 5 when B arrives. Index 5 is already seen and
  // plate B is not drawn yet, so B is spliced in at position 1, between the two stops.
  it.each<[string, stopData[], string[]]>([
    [
      'a plate is drawn only at the first stop it is bound for',
      [row(1, 'A'), row(2, 'A'), row(3, 'B')],
      ['S1:A:5分', 'S2::5分', 'S3:B:5分'],
    ],
    [
      'a further bus not drawn yet stands as a bare bus row just above its stop',
      [row(4, ''), row(5, 'A', '3分'), row(5, 'B', '9分'), row(6, '')],
      ['S4::5分', 'B5:B:', 'S5:A:3分', 'S6::5分'],
    ],
    [
      'a further bus whose plate is drawn higher up adds no row',
      [row(1, 'A'), row(2, 'B'), row(2, 'A')],
      ['S1:A:5分', 'S2:B:5分'],
    ],
    [
      'a new plate in the reply’s second row comes first, above the first stop',
      [row(1, 'A'), row(1, 'B'), row(2, '')],
      ['B1:B:', 'S1:A:5分', 'S2::5分'],
    ],
    [
      'the empty plate of a further row is drawn once like any other plate',
      [row(1, 'A'), row(1, ''), row(2, 'B'), row(2, '')],
      ['B1::', 'S1:A:5分', 'S2:B:5分'],
    ],
    [
      'stop rows without a bus never count their empty plate as drawn',
      [row(1, ''), row(2, ''), row(2, '')],
      ['S1::5分', 'B2::', 'S2::5分'],
    ],
    [
      'several further buses of one stop keep their reply order above it',
      [row(1, 'A'), row(1, 'B'), row(1, 'C'), row(1, 'A')],
      ['B1:B:', 'B1:C:', 'S1:A:5分'],
    ],
  ])('%s', (_, reply, expected) => {
    expect(look(buildRouteRows(reply, { maxLength: 5000 }).rows)).toEqual(expected);
  });

  it('lists every bus of a stop in its detail, with the fields taken before any was blanked', () => {
    // A is drawn at stop 1, so the row of stop 2 loses its plate, yet that stop's `detail` must
    // still name A: the entry is copied before the blanking.
    const reply = [row(1, 'A'), row(2, 'A', '2分', { f: 1 }), row(2, 'B', '8分', { t: '1' })];
    const { rows } = buildRouteRows(reply, { maxLength: 5000 });
    const stop2 = rows.find((r) => r.detail && r.idx === 2);
    expect(stop2?.car).toBe('');
    expect(stop2?.detail).toEqual([
      { car: 'A', f: 1, t: 0, ptime: '2分', na: '站2', ena: 'Stop 2' },
      { car: 'B', f: 0, t: '1', ptime: '8分', na: '站2', ena: 'Stop 2' },
    ]);
    expect(plates(rows[0])).toEqual(['A']);
    const bus = rows.find((r) => !r.detail);
    expect(bus).toMatchObject({ car: 'B', na: '', ptime: '', ena: 'Stop 2', sid: 502 });
    // The blanking and the added `detail` belong to a copy of each row, so the caller's reply
    // keeps its own fields.
    expect(reply[2]).toMatchObject({ na: '站2', ptime: '8分' });
    expect(reply[0]).not.toHaveProperty('detail');
  });

  it('marks every row with its dynamic departure', () => {
    // 08:30 and 07:00 lie inside the period and 09:30 outside it, while the last row turns `dep`
    // off. B's time is emptied before its check, and its row comes out false.
    const dep = { dep: '1', IsHoliday: '0', normal_period1: '06:00~09:00' };
    const reply = [
      row(1, 'A', '08:30', dep),
      row(1, 'B', '08:40', dep),
      row(2, '', '09:30', dep),
      row(3, 'C', '07:00', { ...dep, dep: '0' }),
    ];
    const { rows } = buildRouteRows(reply, { maxLength: 5000 });
    expect(rows.map((r) => [r.detail ? 'S' : 'B', r.checkDep])).toEqual([
      ['B', false],
      ['S', true],
      ['S', false],
      ['S', false],
    ]);
  });

  it('reads at most maxLength + 1 rows', () => {
    const reply = Array.from({ length: 6000 }, (_, i) => row(i, `P${i}`));
    // The limit is an index, not a count: min(6000, 5000 + 1) gives 5001 rows, and a limit of 2
    // reads indexes 0, 1 and 2.
    expect(buildRouteRows(reply, { maxLength: 5000 }).rows).toHaveLength(5001);
    expect(look(buildRouteRows(reply, { maxLength: 2 }).rows)).toEqual([
      'S0:P0:5分',
      'S1:P1:5分',
      'S2:P2:5分',
    ]);
  });

  it.each<[string, unknown, number | null]>([
    ['the number of the 30th stop', 530, 30],
    ['its decimal text', '530', 30],
    ['the first stop', 501, 0],
    ['no stop', 999, null],
    ['nothing', undefined, null],
  ])('finds the stop row named by %s', (_, stopIndex, position) => {
    const reply = Array.from({ length: 40 }, (_, i) => row(i + 1, ''));
    // A further bus of the 30th stop: its bus row is drawn above, so the stop row moves down one.
    reply.splice(30, 0, row(30, 'X'));
    // Stop 30 first lands at position 29. X is then spliced in at 29 and pushes it to 30, and
    // since X has the same `sid`, the position is taken again after the move.
    const { rows, stopPosition } = buildRouteRows(reply, {
      maxLength: 5000,
      stopIndex: stopIndex as string | number | undefined,
    });
    expect(stopPosition).toBe(position);
    if (position !== null) expect(rows[position]).toMatchObject({ sid: Number(stopIndex), car: '' });
    // X is part of the reply in every case, so position 29 is a bus row whichever stop was asked
    // for.
    expect(rows[29]?.detail).toBeUndefined();
  });

  it('fails on a row that is not a record', () => {
    // One bad row fails the whole reply; the readable row before it is not returned.
    expect(() => buildRouteRows([row(1, 'A'), 'x'], { maxLength: 5000 })).toThrow(RouteRowsError);
  });
});
