/*
 * Checks the functions that turn a raw arrival reply into display rows and decide on the
 * announcement. The reply function is given the state kept between polls, namely the fixed plate
 * and whether this is the first load, and its result is compared as short text per row. Expected
 * failures come back as a reason plus the rows to show, where null means keep the old ones. The
 * announcement functions are tested on ids already shown or stored.
 */
import { describe, expect, it } from 'vitest';
import { announcementToOpen, processWheelChairReply, storesDismissal } from './processWheelChairReply';
import type { WheelChairReplyState } from './processWheelChairReply';

/** One reply row: stop position, plate, accessible flag and arrival text. */
const row = (idx: number, car: string, t: 0 | 1, ptime: string, extra: Record<string, unknown> = {}) => ({
  idx,
  sid: `s${idx}`,
  na: `站${idx}`,
  car,
  t,
  ptime,
  ...extra,
});
/**
 * The boarding position is the text '3' while reply rows carry numbers, so these cases also prove
 * that the two forms match.
 */
const options = { stopRoute: { idx: '3', sid: 's3' }, maxLength: 5000, passedText: '已過站' };
/**
 * Before the first accepted reply no plate is fixed and a scroll target is wanted; the state below
 * stands for later polls, where WB-1 is fixed and the scroll target comes back null.
 */
const fresh: WheelChairReplyState = { targetCar: null, isFirstLoad: true };
const fixed: WheelChairReplyState = { targetCar: 'WB-1', isFirstLoad: false };

/** What a rider reads per row: position, plate and arrival text. */
function shown(reply: unknown, state: WheelChairReplyState, opts = options) {
  // The union is flattened so that one toEqual covers both outcomes; a failure keeps its rows,
  // because null and an empty list mean different things.
  const out = processWheelChairReply(reply, state, opts);
  return out.ok
    ? {
        rows: out.rows.map((r) => `${String(r.idx)}|${r.car}|${r.ptime}`),
        targetCar: out.targetCar,
        scrollTarget: out.scrollTarget,
      }
    : { failed: out.reason, rows: out.rows };
}

describe('processWheelChairReply', () => {
  // In the first case stop 5 lists N-9 and then WB-1, and the two merge into one row with WB-1's
  // 8分. The scroll target is an index into the merged rows, one before the boarding stop: 2 there,
  // but 1 in the second case, whose rows begin at stop 2.
  it.each<[string, unknown, WheelChairReplyState, unknown]>([
    [
      'fixes the booked bus at the boarding stop; passed behind it, its estimate ahead, the plate where it comes next',
      [
        row(1, 'N-9', 0, '1分'),
        row(2, '', 0, '2分'),
        row(3, 'WB-1', 1, '4分'),
        row(4, 'WB-1', 1, '6分'),
        row(5, 'N-9', 0, '3分'),
        row(5, 'WB-1', 1, '8分'),
      ],
      fresh,
      {
        rows: ['1||已過站', '2||已過站', '3|WB-1|4分', '4||6分', '5||8分'],
        targetCar: 'WB-1',
        scrollTarget: 2,
      },
    ],
    [
      'an empty plate at the boarding stop is this reply only: a plateless further row shows its estimate',
      [row(2, 'N-9', 0, '1分'), row(3, '', 1, '4分'), row(4, 'N-9', 0, '2分'), row(4, '', 0, '7分')],
      fresh,
      { rows: ['2||已過站', '3||已過站', '4||7分'], targetCar: null, scrollTarget: 1 },
    ],
    [
      'the booked bus gone from the reply: every stop passed, no plate, the target kept',
      [row(3, 'N-9', 0, '1分'), row(4, 'N-8', 1, '2分')],
      fixed,
      { rows: ['3||已過站', '4||已過站'], targetCar: 'WB-1', scrollTarget: null },
    ],
    [
      'the booked bus second at a stop gives that stop its estimate',
      [row(3, 'N-9', 0, '1分'), row(3, 'WB-1', 1, '9分'), row(4, 'WB-1', 1, '11分')],
      fixed,
      { rows: ['3|WB-1|9分', '4||11分'], targetCar: 'WB-1', scrollTarget: null },
    ],
    [
      'a plate at the boarding stop found as text "1" and position as number',
      [row(3, 'WB-7', 0, '1分'), { ...row(3, 'WB-2', 1, '5分'), t: '1' }],
      { targetCar: null, isFirstLoad: false },
      { rows: ['3|WB-2|5分'], targetCar: 'WB-2', scrollTarget: null },
    ],
    [
      'no accessible bus at the boarding stop before the target is fixed fails, the rows kept',
      [row(3, 'N-9', 0, '1分'), row(4, 'WB-1', 1, '2分')],
      fresh,
      { failed: 'No accessible bus stands at the boarding stop', rows: null },
    ],
    [
      'an empty reply before the target fails, the rows kept',
      [],
      fresh,
      { failed: 'The reply holds no rows', rows: null },
    ],
    [
      'an empty reply after the target empties the rows',
      [],
      fixed,
      { failed: 'The reply holds no rows', rows: [] },
    ],
    [
      'a reply that is no list counts as empty',
      { data: [] },
      fixed,
      { failed: 'The reply holds no rows', rows: [] },
    ],
  ])('%s', (_case, reply, state, expected) => {
    expect(shown(reply, state)).toEqual(expected);
  });

  // The limit is inclusive: of 5003 rows 5001 are read, and a maxLength of 2 gives stops 1, 2 and
  // 3.
  it('reads at most maxLength + 1 rows', () => {
    const reply = Array.from({ length: 5003 }, (_, i) => row(i + 1, i === 0 ? '' : 'WB-1', 1, '1分'));
    const out = processWheelChairReply(reply, fixed, options);
    expect(out.ok && out.rows.length).toBe(5001);
    const small = processWheelChairReply(reply, fixed, { ...options, maxLength: 2 });
    expect(small.ok && small.rows.map((r) => r.idx)).toEqual([1, 2, 3]);
  });

  it('keeps a row with an empty name and leaves the reply as it was', () => {
    const reply = [row(3, 'WB-1', 1, '2分', { na: '' }), row(4, 'N-1', 0, '3分')];
    // The text is taken before the call because the result rewrites arrival texts. Stop 4 comes
    // out as passed, while the reply's own row must still say 3分.
    const before = JSON.stringify(reply);
    const out = processWheelChairReply(reply, fresh, options);
    expect(out.ok && out.rows.map((r) => [r.na, r.ptime])).toEqual([
      ['', '2分'],
      ['站4', '已過站'],
    ]);
    expect(JSON.stringify(reply)).toBe(before);
  });

  // A malformed row throws instead of returning a failure with a reason. The index in the message
  // counts from 0, so 'x', the second entry, is row 1, and the valid row before it does not save
  // the reply.
  it('refuses a reply row that is not a record', () => {
    expect(() => processWheelChairReply([row(3, 'WB-1', 1, '1分'), 'x'], fresh, options)).toThrow(/row 1/);
  });
});

describe('the announcement of the first row', () => {
  // The columns after the name are the first row, the ids shown this visit, the ids stored for
  // good and whether it opens. Either list holding id 5 is enough to keep the overlay shut.
  it.each<[string, Record<string, unknown> | undefined, unknown[], unknown[], boolean]>([
    ['a new one opens', { alert: '改道', nidx: 5 }, [], [], true],
    ['one shown this visit does not', { alert: '改道', nidx: 5 }, [5], [], false],
    ['one dismissed for good does not', { alert: '改道', nidx: 5 }, [], [5], false],
    ['an empty text does not', { alert: '', nidx: 5 }, [], [], false],
    ['no row does not', undefined, [], [], false],
  ])('%s', (_case, first, shownIds, read, opens) => {
    expect(announcementToOpen(first as never, shownIds, read) !== null).toBe(opens);
  });

  // An id has to begin with a number other than zero: '12x' and the number 7 pass, '0', 'abc' and
  // the empty text do not. An id already in the list is refused too, so it is not stored twice.
  it.each<[unknown, unknown[], boolean]>([
    ['12', [], true],
    ['12x', [], true],
    [7, [], true],
    ['0', [], false],
    ['abc', [], false],
    ['', [], false],
    ['12', ['12'], false],
  ])('a ticked box stores nidx %j (already stored: %j): %s', (nidx, read, stores) => {
    expect(storesDismissal(nidx, read)).toBe(stores);
  });
});
