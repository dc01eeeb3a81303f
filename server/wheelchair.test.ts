// The wheelchair service: its stops near a fixture position, its bookable routes, a booking on the
// barrier-free trip coming to the boarding stop, and that bus in the arrival list of the device.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandin } from './standin.ts';
import { call, control, keyLower, keyUpper, type Started } from './testing.ts';

let s: Started;
const TUESDAY_10 = '2027-01-05T10:00:00';
const C = { Lan: 'C', Device: 'dev-1' };
/** Beside valid and invalid service stops within 500 m, with more beyond. */
const NEAR = { Lat: '25.21808', Lon: '121.63011' };
/** At sea: no service stop at all. */
const FAR = { Lat: '23.0', Lon: '119.0' };

type Row = Record<string, unknown>;
const data = (reply: { json: unknown }) => (reply.json as { data: Row[] }).data;
const code = (reply: { json: unknown }) => (reply.json as { returnCode: number }).returnCode;

beforeAll(async () => {
  s = await startStandin({ port: 0 });
});
afterAll(() => s.close());
beforeEach(async () => {
  // The empty object matters: without a body `control` would send a GET.
  await control(s.url, 'reset', {});
  await control(s.url, 'clock', { at: TUESDAY_10, frozen: true });
});

const nearStops = (at: { Lat: string; Lon: string }) =>
  call(s.url, 'WheelChairNearStop', { ...C, Lon: at.Lon, Lat: at.Lat, Key: keyUpper() });
const routesOf = (classId: string) =>
  call(s.url, 'WheelChairStopRoute', { ...C, ClassID: classId, Key: keyUpper() });
const arrivals = (routedata: string) =>
  call(s.url, 'AppArrivalTime', { device: 'dev-1', lan: 'C', routedata, key: keyLower() });

/**
 * Takes the first near stop, which the first test below pins as valid, then the first route that
 * can be booked there. The route is undefined at run time if none qualifies.
 */
async function bookable() {
  const stop = data(await nearStops(NEAR))[0]!;
  const routes = data(await routesOf((stop.ClassID as string[])[0]!));
  return { stop, routes, route: routes.find((r) => r.isValidRoute === true)! };
}

/**
 * The class id comes from the near stop but the stop id from the route row, since a class groups
 * stops of several directions and `sid` names the one on this direction.
 */
function book(stop: Row, route: Row) {
  return call(s.url, 'WheelChairReserveGetOn', {
    ...C,
    Type: 0,
    RNO: route.rno,
    RBR: route.rbr,
    GOB: route.gob,
    ...NEAR,
    OnClassID: (stop.ClassID as string[])[0],
    OnStopID: route.sid,
    OnLon: stop.Lon,
    OnLat: stop.Lat,
    Key: keyUpper(),
  });
}

describe('the wheelchair service', () => {
  it('has valid and invalid stops within 500 m of one position, more beyond, and none at sea', async () => {
    const stops = data(await nearStops(NEAR));
    const near = stops.filter((r) => (r.Distance as number) <= 500);
    // The order counts too: `bookable` relies on the nearest stop being the valid one.
    expect(near.map((r) => r.isValidStop)).toEqual([true, false, false]);
    expect(stops.length).toBeGreaterThan(near.length);
    expect(data(await nearStops(FAR))).toEqual([]);
  });

  it('books the barrier-free trip coming to the boarding stop, shown to the booking device with t 1 there', async () => {
    const { stop, route, routes } = await bookable();
    expect(routes.some((r) => r.isValidRoute === false)).toBe(true);
    const booked = await book(stop, route);
    expect(code(booked)).toBe(0);
    const ride = s.standin.world.reservations.at(-1)!;
    // Number, branch and direction joined without separators: 1234, 0 and 1 give 123401.
    const routedata = `${String(route.rno)}${String(route.rbr)}${String(route.gob)}`;
    const rows = (await arrivals(routedata)).json as Row[];
    // `idx` counts from 1, so a direction's fourth stop has 4; `String` lets a numeric `idx` match
    // the route row's text.
    const atBoarding = rows.filter((r) => String(r.idx) === route.idx);
    expect(atBoarding).toContainEqual(expect.objectContaining({ car: ride.car, t: 1 }));
    expect(rows[0]?.alert).not.toBe('');
    // Others see the direction as it is.
    const other = await call(s.url, 'AppArrivalTime', {
      device: 'dev-2',
      lan: 'C',
      routedata,
      key: keyLower(),
    });
    expect((other.json as Row[]).length).toBeLessThanOrEqual(rows.length);
  });

  it.each<[string, Record<string, boolean>, (rows: Row[], car: string) => void]>([
    [
      'emptyPlate leaves the booked rows without a plate',
      { emptyPlate: true },
      (rows, car) => {
        expect(rows.some((r) => r.car === car)).toBe(false);
        expect(rows.some((r) => r.t === 1 && r.car === '')).toBe(true);
      },
    ],
    [
      'busGone takes the booked bus off the list',
      { busGone: true },
      (rows, car) => {
        expect(rows.some((r) => r.car === car)).toBe(false);
      },
    ],
  ])('%s', async (_case, sw, check) => {
    const { stop, route } = await bookable();
    await book(stop, route);
    // Set after the booking, so the switch acts on a ride that already exists.
    await control(s.url, 'world', sw);
    const car = s.standin.world.reservations.at(-1)!.car;
    check(
      (await arrivals(`${String(route.rno)}${String(route.rbr)}${String(route.gob)}`)).json as Row[],
      car,
    );
  });

  it('refuses with code 1 when no barrier-free trip comes any more today, and when told to', async () => {
    const { stop, route } = await bookable();
    await control(s.url, 'world', { refuseBookings: true });
    expect((await book(stop, route)).json).toMatchObject({ returnCode: 1, data: [] });
    // Switched off again so that the next refusal can come only from the hour.
    await control(s.url, 'world', { refuseBookings: false });
    // `book` takes only trips leaving later the same day; at 23:59, minute 1439, a departure would
    // have to come after that minute.
    await control(s.url, 'clock', { at: '2027-01-05T23:59:00', frozen: true });
    expect(code(await book(stop, route))).toBe(1);
    expect(data(await routesOf((stop.ClassID as string[])[0]!)).every((r) => r.isValidRoute === false)).toBe(
      true,
    );
  });
});
