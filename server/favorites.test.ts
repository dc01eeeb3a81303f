// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandin } from './standin.ts';
import { call, control, keyLower, type Started } from './testing.ts';

let s: Started;

// Port 0 lets the system pick a free port, so the address is known only once this has resolved.
beforeAll(async () => {
  s = await startStandin({ port: 0 });
});
afterAll(() => s.close());
// The reset comes first because it replaces the world, and the clock belongs to the world: a time
// set before it would be lost.
beforeEach(async () => {
  await control(s.url, 'reset', {});
  await control(s.url, 'clock', { at: '2027-01-05T10:00:00', frozen: true });
});

/**
 * Builds one entry from a zero-based index: index 2 gives the sid of the third stop, followed by
 * the position 3. It reads the running world, so it can't be called before `beforeAll` is done.
 */
function item(routedata: string, index: number): string {
  const stop = s.standin.world.direction(routedata)!.direction.stops[index]!;
  return `${routedata},${stop.sid},${index + 1}`;
}

const report = (routedatastr: string, from_flag: 0 | 1) =>
  call(s.url, 'AppCommonStop', { device: 'd', lan: 'C', routedatastr, type: 1, from_flag, key: keyLower() });

describe('favourite reports', () => {
  // The entries are functions because this table is built while tests are collected, when `s` is
  // still unset.
  it.each<[string, () => string, 0 | 1, string]>([
    ['a favourite route', () => '101101,-1,-1', 1, 'SUCCESS'],
    ['a route given with a stop as a favourite route', () => item('101101', 0), 1, 'FAIL'],
    ['two group entries', () => `${item('101101', 0)};${item('101102', 2)}`, 0, 'SUCCESS'],
    ['a favourite route as a group entry', () => '101101,-1,-1', 0, 'FAIL'],
    ['a route the world lacks', () => '999901,-1,-1', 1, 'FAIL'],
  ])('%s', async (_, items, flag, answer) => {
    expect((await report(items(), flag)).text).toBe(answer);
  });
});

describe('arrivals of a group in one request', () => {
  const union = (routedatastr: string) =>
    call(s.url, 'AppStopArrivalTimeUnion', { device: 'd', lan: 'E', routedatastr, key: keyLower() });

  it('answers one row per item in item order, null where no route runs, out for retired stops', async () => {
    const items = [item('101101', 1), '999901,1,1', item('101501', 0)];
    // The sid is the middle part of the entry. The stop is retired before the request goes out, so
    // the third row must come back with `out` set to '1'.
    const retired = items[2]!.split(',')[1]!;
    await control(s.url, 'world', { retiredStops: [retired] });
    const rows = (await union(items.join(';'))).json as Record<string, unknown>[];
    expect(rows).toHaveLength(3);
    expect(rows[0]).toMatchObject({ ptime: expect.any(String), loop: 0, out: '0', dep: expect.any(String) });
    expect(rows[1]).toMatchObject({ ptime: null, out: '0' });
    expect(rows[2]).toMatchObject({ loop: 1, out: '1', IsHoliday: '0' });
    for (const field of ['normal_period1', 'normal_time1', 'holiday_period2', 'holiday_time2']) {
      expect(rows[0]).toHaveProperty(field);
    }
  });

  // Field names are case-sensitive here: `Routedatastr` doesn't count as `routedatastr`.
  it('refuses a body with a misspelt field', async () => {
    const res = await call(s.url, 'AppStopArrivalTimeUnion', {
      device: 'd',
      lan: 'C',
      Routedatastr: item('101101', 0),
      key: keyLower(),
    });
    expect(res.status).toBeGreaterThanOrEqual(400);
  });
});
