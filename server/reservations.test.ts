// The reservation world: a booking waits for its bus, is followed past its stops, and ends; the switches
// put a device's ride in any phase.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandin } from './standin.ts';
import { call, control, keyUpper, type Started } from './testing.ts';

let s: Started;
/**
 * The text has no offset, so the clock call's `Date.parse` reads it in the time zone of the
 * process.
 */
const TUESDAY_10 = '2027-01-05T10:00:00';
const C = { Lan: 'C', Device: 'dev-1' };
/**
 * A function, so that each request gets a key made at the time it is sent.
 */
const K = () => keyUpper();
const MINUTE = 60_000;

beforeAll(async () => {
  s = await startStandin({ port: 0 });
});
afterAll(() => s.close());
// The clock is set after the reset, which would otherwise discard it along with the old world. It
// stays frozen, so time moves in these tests only through `advanceTo`.
beforeEach(async () => {
  await control(s.url, 'reset', {});
  await control(s.url, 'clock', { at: TUESDAY_10, frozen: true });
});

type Row = Record<string, unknown>;
const data = (reply: { json: unknown }) => (reply.json as { data: unknown }).data as Row[];
const code = (reply: { json: unknown }) => (reply.json as { returnCode: number }).returnCode;

const query = () => call(s.url, 'ReserveQuery', { ...C, Lon: '0', Lat: '0', Key: K(), ReserveType: 0 });
const history = () => call(s.url, 'ReserveHistory', { ...C, Lon: '0', Lat: '0', Key: K() });
/**
 * Asks for the run of one bus; the tests below read its rows as the stops still ahead, nearest
 * first.
 */
const run = (routedata: string, car: string) =>
  call(s.url, 'ReserveArrivalTime', { ...C, Routedata: routedata, Car: car, OnStopID: '1', Key: K() });
/**
 * The clock call takes a number as milliseconds, so the world's own `depMs` and `assignMs` can be
 * passed on unchanged.
 */
const advanceTo = (ms: number) => control(s.url, 'clock', { at: ms, frozen: true });

/**
 * Books at a zero-based stop index of direction `101101`; RNO, RBR and GOB are that same code cut
 * into 1011, 0 and 1. The endpoint can be changed to send the same body to the wheelchair booking.
 */
function book(stopIndex: number, endpoint = 'ReserveGetOn') {
  const stop = s.standin.world.direction('101101')!.direction.stops[stopIndex]!;
  return call(s.url, endpoint, {
    ...C,
    Type: 0,
    RNO: '1011',
    RBR: '0',
    GOB: '1',
    Lon: '121.74',
    Lat: '25.12',
    OnClassID: stop.cls.cid,
    OnStopID: stop.sid,
    OnLon: 121.74,
    OnLat: '25.12',
    Key: K(),
  });
}

describe('a booking', () => {
  it('waits without a bus, then follows it past the boarding stop, and ends with ReserveFinish', async () => {
    const booked = await book(5);
    expect(code(booked)).toBe(0);
    const { ReserveID } = data(booked)[0] as { ReserveID: string };
    // Read from the world itself, because the test needs the departure and assignment times to
    // know where to move the clock. After the reset this booking is the first one.
    const ride = s.standin.world.reservations[0]!;
    const stops = ride.direction.stops;

    const waiting = data(await query())[0]!;
    expect(waiting).toMatchObject({ ReserveID, RNO: '1011', OnStopID: stops[5]!.sid, Car: '' });
    // A function, because the same question is asked on both sides of the departure.
    const estimate = () =>
      call(s.url, 'ReserveStopArrivalTime', { ...C, Routedata: '101101', Stop: stops[5]!.sid, Key: K() });
    // Before its bus leaves: a departure time; after: minutes; the plate still unnamed.
    expect(data(await estimate())).toEqual([expect.objectContaining({ sid: stops[5]!.sid, car: '' })]);
    expect(data(await estimate())[0]!.ptime).toMatch(/\d{2}:\d{2}/);
    // Half a minute after departure the estimate must have changed from a clock time to minutes,
    // such as 5分, while the ride still names no bus.
    await advanceTo(ride.depMs + 30_000);
    expect(data(await estimate())[0]).toMatchObject({ ptime: expect.stringMatching(/^\d+分$/), car: '' });
    expect(data(await query())[0]!.Car).toBe('');

    // The clock is put exactly on the assignment time, so this also pins the boundary: the bus is
    // named at that moment, not after it.
    await advanceTo(ride.assignMs);
    const car = data(await query())[0]!.Car as string;
    expect(car).toBe(ride.car);
    const ahead = data(await run('101101', car));
    // The boarding stop is still ahead at this time, which gives the later check that it has gone
    // its meaning.
    expect(ahead.map((r) => r.sid)).toContain(stops[5]!.sid);
    expect(ahead.every((r) => r.car === car && r.f === false)).toBe(true);

    // Past the boarding stop the run no longer lists it.
    await advanceTo(ride.depMs + (stops[5]!.offsetMin + 1) * MINUTE);
    // `offsetMin` counts from the departure: for a stop at 12 minutes the clock was moved to 13
    // minutes after `depMs`, one minute past the stop.
    const past = data(await run('101101', car));
    expect(past.map((r) => r.sid)).not.toContain(stops[5]!.sid);
    // The list loses stops at its front; the terminal stays as the last row.
    expect(past.at(-1)!.sid).toBe(stops.at(-1)!.sid);

    expect(code(await call(s.url, 'ReserveFinish', { ...C, ReserveID, Key: K() }))).toBe(0);
    // A query without a ride answers code 1 with an empty list. The history then spells the id
    // `ReserveId`, while the booking gave it as `ReserveID`.
    expect((await query()).json).toMatchObject({ returnCode: 1, data: [] });
    expect(data(await history())).toEqual([expect.objectContaining({ ReserveId: ReserveID, Car: car })]);
  });

  it('ends with its bus run: the ride joins the history, and finishing it then is no failure', async () => {
    await book(2);
    const ride = s.standin.world.reservations[0]!;
    // One minute past the last stop's offset. No finishing call is made, so moving the clock alone
    // must end the ride.
    await advanceTo(ride.depMs + (ride.direction.stops.at(-1)!.offsetMin + 1) * MINUTE);
    expect((await query()).json).toMatchObject({ returnCode: 1, data: [] });
    expect(data(await history())).toHaveLength(1);
    // The ride is already in the history, and finishing it again must still answer 0.
    expect(code(await call(s.url, 'ReserveFinish', { ...C, ReserveID: ride.ReserveID, Key: K() }))).toBe(0);
  });

  it('lists the get-off stops from the boarding stop before a bus is named, and the bus run after', async () => {
    await book(3);
    const ride = s.standin.world.reservations[0]!;
    const stops = ride.direction.stops;
    const byStop = await call(s.url, 'GetOffStopTime', {
      ...C,
      Routedata: '101101',
      OnStopID: stops[3]!.sid,
      Key: K(),
    });
    // `slice(3)` includes the boarding stop itself, so the list starts there and not at the stop
    // after it.
    expect(data(byStop).map((r) => r.sid)).toEqual(stops.slice(3).map((st) => st.sid));
    await advanceTo(ride.assignMs);
    const byCar = await call(s.url, 'GetOffStopTime', { ...C, Routedata: '101101', Car: ride.car, Key: K() });
    expect(data(byCar)[0]).toMatchObject({ car: ride.car });
    // The plate and the boarding stop are two ways to ask the same question; a request with both
    // is refused.
    const both = await call(s.url, 'GetOffStopTime', {
      ...C,
      Routedata: '101101',
      Car: ride.car,
      OnStopID: stops[3]!.sid,
      Key: K(),
    });
    expect(both.status).toBe(400);
  });

  it('is refused with code 1 and an empty list when told to', async () => {
    await control(s.url, 'world', { refuseBookings: true });
    const refused = await book(3, 'WheelChairReserveGetOn');
    expect(refused.json).toMatchObject({ returnCode: 1, data: [] });
    // The query shows that a refused booking leaves no ride behind.
    expect((await query()).json).toMatchObject({ returnCode: 1, data: [] });
  });
});

describe('the reservation switch', () => {
  // Puts the device's ride in a phase, then reads it back through `ReserveQuery`, as an app would.
  // The route is rebuilt from the row because a phase may be set without naming one, and `on` is
  // the index of the boarding stop on that route.
  async function ride(phase: Record<string, unknown>) {
    const set = await control(s.url, 'world', { reservation: { device: 'dev-1', ...phase } });
    expect(set.status, JSON.stringify(set.json)).toBe(200);
    const row = data(await query())[0]!;
    const routedata = `${String(row.RNO)}${String(row.RBR)}${String(row.GOB)}`;
    const stops = s.standin.world.direction(routedata)!.direction.stops;
    const on = stops.findIndex((st) => st.sid === row.OnStopID);
    return { row, routedata, stops, on };
  }

  it('waiting: the ride has no bus yet', async () => {
    const { row } = await ride({ phase: 'waiting' });
    expect(row.Car).toBe('');
  });

  it.each([1, 3])('before: the bus is %i stops before boarding', async (n) => {
    const { row, routedata, stops, on } = await ride({ phase: 'before', stops: n });
    const ahead = data(await run(routedata, row.Car as string)).map((r) => r.sid);
    // With 3 stops to go, two others are listed first and the boarding stop is at index 2; with 1
    // it heads the list at index 0.
    expect(ahead.indexOf(stops[on]!.sid)).toBe(n - 1);
  });

  it('passed: the boarding stop is behind the bus', async () => {
    const { row, routedata, stops, on } = await ride({ phase: 'passed' });
    const ahead = data(await run(routedata, row.Car as string)).map((r) => r.sid);
    // The run must start right after the boarding stop, so the bus has passed that stop and no
    // further one.
    expect(ahead[0]).toBe(stops[on + 1]!.sid);
  });

  it('getOff: the bus is arriving at the get-off stop, and the run ends the ride', async () => {
    const direction = s.standin.world.direction('101101')!.direction;
    const [on, off] = [direction.stops[2]!.sid, direction.stops[6]!.sid];
    // Route and both stops are given here, so the expected sids are known before the ride exists.
    const { row } = await ride({ phase: 'getOff', routeData: '101101', onStopId: on, offStopId: off });
    expect(row).toMatchObject({ OnStopID: on, OffStopID: off });
    const ahead = data(await run('101101', row.Car as string));
    expect(ahead[0]).toMatchObject({ sid: off, ptime: '進站中' });
  });

  it('ended: the device has no ride and the last one is in its history', async () => {
    // Sets up a ride first, so that there is one to end and to find in the history.
    await ride({ phase: 'before' });
    await control(s.url, 'world', { reservation: { device: 'dev-1', phase: 'ended' } });
    expect((await query()).json).toMatchObject({ returnCode: 1, data: [] });
    expect(data(await history())).toHaveLength(1);
  });

  // Depends on the reset: the last device is kept on the world, so a new world knows none. The
  // query in the middle carries `dev-1`, and from then on the switch can do without a name.
  it('is for the last device seen when it names none; without one it is refused', async () => {
    const refused = await control(s.url, 'world', { reservation: { phase: 'waiting' } });
    expect(refused.status).toBe(400);
    await query();
    expect((await control(s.url, 'world', { reservation: { phase: 'waiting' } })).status).toBe(200);
    expect(code(await query())).toBe(0);
  });

  // Where a row names a device, the refusal can't come from a missing one.
  it.each([
    ['an unknown phase', { phase: 'gone' }],
    ['an unknown route', { phase: 'waiting', routeData: '999901', device: 'd' }],
    ['a stop not on the route', { phase: 'waiting', routeData: '101101', onStopId: '1', device: 'd' }],
    ['an unknown member', { phase: 'waiting', device: 'd', car: 'X' }],
  ])('refuses %s', async (_what, value) => {
    expect((await control(s.url, 'world', { reservation: value })).status).toBe(400);
  });

  it('busFull marks the assigned bus, carVersusCode answers the on-board check', async () => {
    const { row, routedata } = await ride({ phase: 'before' });
    // Both switches go in one call, after the ride exists. The code set here is what the on-board
    // check must return as its `returnCode`.
    await control(s.url, 'world', { busFull: true, carVersusCode: 1 });
    expect(data(await run(routedata, row.Car as string)).every((r) => r.f === true)).toBe(true);
    const versus = await call(s.url, 'ReserveUserCarVersus', {
      ...C,
      Routedata: routedata,
      Lon: '0',
      Lat: '0',
      Car: row.Car,
      Key: K(),
    });
    expect(code(versus)).toBe(1);
  });
});

it('near stops carry their distance unrounded', async () => {
  const near = await call(s.url, 'WheelChairNearStop', { ...C, Lon: '121.7419', Lat: '25.1283', Key: K() });
  // One fractional distance is enough, since a single distance could be a whole number by chance.
  expect(data(near).some((r) => !Number.isInteger(r.Distance))).toBe(true);
});
