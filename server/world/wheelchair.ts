// The wheelchair service of the fixture world: which stops and routes it serves, its bookings, and the
// booked accessible bus as the arrival lists show it to the device that booked it.
import type { Dayjs } from 'dayjs';
import { addRide, assignmentOf, activeRide, REFUSE_BOOKINGS, type Reservation } from './accessibility.ts';
import { minutesText, tripsOn, type Trip } from './arrivals.ts';
import type { Branch, Direction, Lang, RouteStop, StopClass } from './network.ts';
import { newsTitle } from './news.ts';
import { findDirection } from './routes.ts';
import { WORLD_SWITCHES } from './switches.ts';
import { hash, minuteOfDay } from './time.ts';
import type { World } from './world.ts';

const MINUTE = 60_000;
/** A stop counts as passed this long after the bus was due there, as the arrival lists count it. */
const PASSED_MIN = 0.25;
/** The announcement a booked direction without one of its own carries on its first row. */
const SERVICE_NEWS = 2101;

/** The booked bus's rows carry no plate, as when the server has not named it yet. */
export const EMPTY_PLATE = WORLD_SWITCHES.define<boolean>('emptyPlate', {
  takes: 'true or false',
  accepts: (v): v is boolean => typeof v === 'boolean',
  initial: false,
});

/** The booked bus is gone from the arrival lists, as when it has finished its run. */
export const BUS_GONE = WORLD_SWITCHES.define<boolean>('busGone', {
  takes: 'true or false',
  accepts: (v): v is boolean => typeof v === 'boolean',
  initial: false,
});

const wheelchairRides = new WeakSet<Reservation>();

/** A quarter of the accessible stops are outside the service, so that a street has both kinds. */
export function isWheelchairServiceStop(world: World, cls: StopClass): boolean {
  const served = (world.network.byClass.get(cls.cid) ?? []).some(
    (s) => s.branch.acce && s.branch.era !== 'old',
  );
  return served && hash(`wheelchair:${cls.cid}`) % 4 !== 0;
}

/**
 * The barrier-free trip of today that a booking at the stop takes, or null when none comes: the next
 * to leave the terminal, so that the ride waits for its plate as every booking does, else one on the
 * road that has still to reach the stop.
 */
export function barrierFreeTripComing(
  branch: Branch,
  direction: Direction,
  stop: RouteStop,
  now: Dayjs,
): Trip | null {
  if (!branch.acce || stop === direction.stops[direction.stops.length - 1]) return null;
  const nowMin = minuteOfDay(now);
  const coming = tripsOn(branch, direction, now).filter(
    (t) => t.barrierFree && t.dep + stop.offsetMin - nowMin >= PASSED_MIN,
  );
  return coming.find((t) => t.dep > nowMin) ?? coming[0] ?? null;
}

/** A wheelchair booking takes the barrier-free trip coming to the boarding stop; null when none comes. */
export function bookWheelchair(
  world: World,
  device: string,
  routeData: string,
  onStopId: string,
): Reservation | null {
  if (world.switches.get(REFUSE_BOOKINGS)) return null;
  const found = findDirection(world, routeData);
  if (!found) return null;
  const { branch, direction } = found;
  const on = direction.stops.find((s) => s.sid === onStopId);
  if (!on) return null;
  const now = world.now();
  const trip = barrierFreeTripComing(branch, direction, on, now);
  if (!trip) return null;
  const depMs = now.startOf('day').valueOf() + trip.dep * MINUTE;
  const ride = addRide(world, {
    device,
    branch,
    direction,
    on,
    off: null,
    car: trip.car,
    depMs,
    assignMs: assignmentOf(depMs, on),
  });
  wheelchairRides.add(ride);
  return ride;
}

/**
 * The arrival rows of a direction as the device that booked a wheelchair ride on it sees them: its
 * bus, accessible, at every stop it has still to reach, as the second bus where another is listed.
 */
export function withBookedBus(
  world: World,
  device: string,
  routeData: string,
  rows: Record<string, unknown>[],
  lang: Lang,
): Record<string, unknown>[] {
  const ride = device === '' ? undefined : activeRide(world, device);
  if (!ride || !wheelchairRides.has(ride) || findDirection(world, routeData)?.direction !== ride.direction) {
    return rows;
  }
  const nowMin = minuteOfDay(world.now());
  const depMin = (ride.depMs - world.now().startOf('day').valueOf()) / MINUTE;
  const gone = world.switches.get(BUS_GONE);
  const plate = world.switches.get(EMPTY_PLATE) ? '' : ride.car;
  const out: Record<string, unknown>[] = [];
  let group: Record<string, unknown>[] = [];
  const flush = () => {
    const first = group[0];
    if (!first) return;
    const others = group.filter((r) => r.car !== ride.car);
    const stop = ride.direction.stops[Number(first.idx) - 1];
    const diff = stop ? depMin + stop.offsetMin - nowMin : -1;
    const booked = { ...first, car: plate, t: 1, f: false, ptime: minutesText(diff, lang) };
    if (gone || diff < -PASSED_MIN) out.push(...(others.length > 0 ? others : [{ ...first, car: '', t: 0 }]));
    else if (others.length === 0) out.push(booked);
    else out.push(others[0]!, booked, ...others.slice(1));
    group = [];
  };
  for (const row of rows) {
    if (group.length > 0 && group[0]!.idx !== row.idx) flush();
    group.push(row);
  }
  flush();
  if (out[0] && out[0].alert === '') {
    out[0] = { ...out[0], alert: newsTitle(SERVICE_NEWS, lang), nidx: SERVICE_NEWS };
  }
  return out;
}
