// The end of a ride: the get-off stops of a booked direction, setting one, and the rating's two spellings.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandin } from './standin.ts';
import { call, control, keyUpper, type Started } from './testing.ts';

let s: Started;
/**
 * Spread into each request. The device is the one the reservation switch is given below, so that
 * `ReserveQuery` finds that ride.
 */
const C = { Lan: 'C', Device: 'dev-1' };

beforeAll(async () => {
  s = await startStandin({ port: 0 });
});
afterAll(() => s.close());
beforeEach(async () => {
  await control(s.url, 'reset', {});
  await control(s.url, 'clock', { at: '2027-01-05T10:00:00', frozen: true });
});

type Row = Record<string, unknown>;
/**
 * A cast without a check: a reply whose `data` is no list shows up only where the rows are used.
 */
const data = (reply: { json: unknown }) => (reply.json as { data: unknown }).data as Row[];

describe('ReserveFeedback', () => {
  it.each([
    ['stars and a comment', { Reviews: 4, Content: '司機很親切', Status: 1 }],
    ['no star, a comment', { Reviews: 0, Content: 'ok', Status: 1 }],
    ['nothing chosen but blanks', { Reviews: 0, Status: 1 }],
    ['the rating cancelled', { Status: 2 }],
  ])('takes %s', async (_case, fields) => {
    const reply = await call(s.url, 'ReserveFeedback', {
      ...C,
      ReserveId: '9001',
      ...fields,
      Key: keyUpper(),
    });
    // The reply text is passed as the assertion's message, so a refusal shows its reason in the
    // test output.
    expect(reply.status, reply.text).toBe(200);
  });

  // The last column is the field whose name must appear in the refusal. A cancel is reported under
  // `Status`, although the stars are what it may not carry.
  it.each([
    ['six stars', { Reviews: 6, Status: 1 }, 'Reviews'],
    ['a rating without its stars', { Content: 'ok', Status: 1 }, 'Reviews'],
    ['a blank comment', { Reviews: 3, Content: '  ', Status: 1 }, 'Content'],
    ['stars on a cancel', { Reviews: 3, Status: 2 }, 'Status'],
  ])('refuses %s', async (_case, fields, field) => {
    const reply = await call(s.url, 'ReserveFeedback', {
      ...C,
      ReserveId: '9001',
      ...fields,
      Key: keyUpper(),
    });
    expect(reply.status).toBe(400);
    expect(reply.text).toContain(field);
  });
});

describe('the get-off stops of a ride on 5212', () => {
  it('list the boarding stop, the unserved third stop after it, and set the chosen one', async () => {
    const stops = s.standin.world.direction('521201')!.direction.stops;
    // Boarding is at the second stop, index 1, so the third stop is the first one after it.
    await control(s.url, 'world', {
      reservation: { device: 'dev-1', phase: 'before', routeData: '521201', onStopId: stops[1]!.sid },
    });
    const [ride] = data(
      await call(s.url, 'ReserveQuery', { ...C, Lon: '0', Lat: '0', Key: keyUpper(), ReserveType: 0 }),
    );
    // The plate is sent on in the next request, so the ride must already have a bus.
    expect(ride?.Car).not.toBe('');
    const rows = data(
      await call(s.url, 'GetOffStopTime', { ...C, Routedata: '521201', Car: ride!.Car, Key: keyUpper() }),
    );
    // Turned into texts because `indexOf` compares strictly, and a numeric sid would never match.
    const sids = rows.map((r) => String(r.sid));
    const on = sids.indexOf(stops[1]!.sid);
    // Checked before `on + 1` is used: a stop that isn't found gives -1, and the next line would
    // then look at row 0.
    expect(on).toBeGreaterThanOrEqual(0);
    expect(rows[on + 1]).toMatchObject({ sid: stops[2]!.sid, ptime: '不停靠' });

    // Index 5 lies after the boarding stop. Its class id and stop id are sent together, and both
    // are expected back.
    const off = stops[5]!;
    const set = await call(s.url, 'ReserveGetOff', {
      ...C,
      ReserveID: ride!.ReserveID,
      Lon: '121.0',
      Lat: '24.8',
      OffClassID: off.cls.cid,
      OffStopID: off.sid,
      Key: keyUpper(),
    });
    expect((set.json as { returnCode: number }).returnCode).toBe(0);
    // A second query shows that the choice was stored with the ride and not just acknowledged.
    const [after] = data(
      await call(s.url, 'ReserveQuery', { ...C, Lon: '0', Lat: '0', Key: keyUpper(), ReserveType: 0 }),
    );
    expect(after).toMatchObject({ OffStopID: off.sid, OffClassID: off.cls.cid });
  });
});
