// The world's answers for the accessibility assistant: service stops, a bus's run, boarding reservations.
// A reservation has a bus of its own timeline: it waits without a plate until a few minutes after its
// bus left the terminal, then the plate is named and the bus runs the direction's stop offsets.
import { departText, estimatesAt, minutesText, tripsOn } from './arrivals.ts';
import { distanceM } from './geography.ts';
import type { Branch, Direction, Lang, RouteStop } from './network.ts';
import { findDirection } from './routes.ts';
import { WORLD_SWITCHES } from './switches.ts';
import { barrierFreeTripComing, isWheelchairServiceStop } from './wheelchair.ts';
import { dayjs, minuteOfDay } from './time.ts';
import type { World } from './world.ts';

const MINUTE = 60_000;
/** How long after its bus left the terminal a reservation is told its plate. */
const ASSIGN_AFTER_MS = 2 * MINUTE;
/** A stop counts as passed this long after the bus was due there, as the arrival lists count it. */
const PASSED_MS = 0.25 * MINUTE;

export interface Reservation {
  ReserveID: string;
  device: string;
  branch: Branch;
  direction: Direction;
  on: RouteStop;
  off: RouteStop | null;
  /** The plate of its bus, named from `assignMs` on. */
  car: string;
  /** When its bus leaves the first stop. */
  depMs: number;
  assignMs: number;
  state: 'active' | 'finished';
  created: number;
}

// --- switches ---

const PHASES = ['waiting', 'before', 'passed', 'getOff', 'ended'] as const;
type Phase = (typeof PHASES)[number];

export interface ReservationSwitch {
  /** The device whose ride it is; the last one seen when not given. */
  device?: string;
  /** Route data of 6 characters; an accessible route of the world when not given. */
  routeData?: string;
  /** The boarding stop's id; the direction's fourth stop when not given. */
  onStopId?: string;
  offStopId?: string;
  /**
   * waiting: booked, no bus named yet; before: the bus `stops` stops before boarding (2 when not given);
   * passed: the bus has just left the boarding stop; getOff: it is at the get-off stop (the last one
   * without); ended: the ride is over and joins the history.
   */
  phase: Phase;
  stops?: number;
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const optionalText = (v: unknown, re: RegExp) => v === undefined || (typeof v === 'string' && re.test(v));

export const RESERVATION = WORLD_SWITCHES.define<ReservationSwitch | null>('reservation', {
  takes:
    'null or { phase: "waiting" | "before" | "passed" | "getOff" | "ended", device?, routeData?, onStopId?, offStopId?, stops? (a whole number from 1) }',
  accepts: (v): v is ReservationSwitch | null =>
    v === null ||
    (isRecord(v) &&
      PHASES.includes(v.phase as Phase) &&
      Object.keys(v).every((k) =>
        ['device', 'routeData', 'onStopId', 'offStopId', 'phase', 'stops'].includes(k),
      ) &&
      optionalText(v.device, /\S/) &&
      optionalText(v.routeData, /^\d{4}[0-9A-Z][12]$/) &&
      optionalText(v.onStopId, /^\d+$/) &&
      optionalText(v.offStopId, /^\d+$/) &&
      (v.stops === undefined || (Number.isInteger(v.stops) && (v.stops as number) >= 1))),
  initial: null,
  apply: (value, world: World) => (value === null ? null : placeRide(world, value)),
});

/** The assigned bus is full: its rows carry `f` true. */
export const BUS_FULL = WORLD_SWITCHES.define<boolean>('busFull', {
  takes: 'true or false',
  accepts: (v): v is boolean => typeof v === 'boolean',
  initial: false,
});

/** The code `ReserveUserCarVersus` answers; 1 says the rider is not on the bus. */
export const CAR_VERSUS_CODE = WORLD_SWITCHES.define<number>('carVersusCode', {
  takes: 'a whole number from 0 to 9',
  accepts: (v): v is number => Number.isInteger(v) && (v as number) >= 0 && (v as number) <= 9,
  initial: 0,
});

/** Every booking is refused with code 1, as when no bus can take it. */
export const REFUSE_BOOKINGS = WORLD_SWITCHES.define<boolean>('refuseBookings', {
  takes: 'true or false',
  accepts: (v): v is boolean => typeof v === 'boolean',
  initial: false,
});

/** A direction with stops enough for every phase, on an accessible route, for a switch that names none. */
function defaultDirection(world: World): { branch: Branch; direction: Direction } | null {
  for (const branch of world.network.branches) {
    if (!branch.acce || branch.era === 'old') continue;
    const direction = branch.directions.find((d) => d.stops.length >= 8 && d.stops.every((s) => !s.status));
    if (direction) return { branch, direction };
  }
  return null;
}

/** Gives the device a ride in the phase the switch names, in place of its active one. */
function placeRide(world: World, value: ReservationSwitch): string | null {
  const device = value.device ?? world.lastDevice;
  if (device === '') return 'no device has called yet: name one';
  if (value.phase === 'ended') {
    for (const r of activeOf(world, device)) finish(r);
    return null;
  }
  const found =
    value.routeData === undefined ? defaultDirection(world) : findDirection(world, value.routeData);
  if (!found) return `no route direction ${value.routeData ?? ''}`;
  const { branch, direction } = found;
  const stops = direction.stops;
  const onIndex = value.onStopId === undefined ? 3 : stops.findIndex((s) => s.sid === value.onStopId);
  const offIndex = value.offStopId === undefined ? -1 : stops.findIndex((s) => s.sid === value.offStopId);
  if (onIndex < 0 || onIndex >= stops.length - 1)
    return `no boarding stop ${value.onStopId ?? ''} on ${branch.rno}`;
  if (value.offStopId !== undefined && offIndex <= onIndex)
    return `no get-off stop ${value.offStopId} after boarding`;
  const now = world.now().valueOf();
  const at = (index: number) => stops[index]!.offsetMin * MINUTE;
  const trips = tripsOn(branch, direction, world.now());
  const car =
    (trips.find((t) => t.barrierFree) ?? trips[0])?.car ?? `${branch.company.platePrefix}-${branch.rno}`;
  let depMs: number;
  switch (value.phase) {
    case 'waiting':
      depMs = now + 3 * MINUTE;
      break;
    case 'before':
      depMs = now - at(Math.max(0, onIndex - (value.stops ?? 2))) - 2 * PASSED_MS;
      break;
    case 'passed':
      depMs = now - at(onIndex) - 2 * PASSED_MS;
      break;
    case 'getOff':
      depMs = now - at(offIndex < 0 ? stops.length - 1 : offIndex);
      break;
  }
  const assignMs = value.phase === 'waiting' ? assignmentOf(depMs, stops[onIndex]!) : Math.min(now, depMs);
  addRide(world, {
    device,
    branch,
    direction,
    on: stops[onIndex]!,
    off: offIndex < 0 ? null : stops[offIndex]!,
    car,
    depMs,
    assignMs,
  });
  return null;
}

// --- rides ---

export function assignmentOf(depMs: number, on: RouteStop): number {
  return depMs + Math.min(ASSIGN_AFTER_MS, Math.max(0, on.offsetMin * MINUTE - 2 * PASSED_MS));
}

function finish(r: Reservation): void {
  r.state = 'finished';
}

export function addRide(
  world: World,
  ride: Omit<Reservation, 'ReserveID' | 'state' | 'created'>,
): Reservation {
  for (const r of activeOf(world, ride.device)) finish(r);
  const reservation: Reservation = {
    ...ride,
    ReserveID: String(9000 + world.nextReserve++),
    state: 'active',
    created: world.now().valueOf(),
  };
  world.reservations.push(reservation);
  return reservation;
}

/** A ride whose bus has passed its last stop is over. */
export function settle(world: World): void {
  const now = world.now().valueOf();
  for (const r of world.reservations) {
    const last = r.direction.stops[r.direction.stops.length - 1]!;
    if (r.state === 'active' && now > r.depMs + last.offsetMin * MINUTE + 2 * PASSED_MS) finish(r);
  }
}

function activeOf(world: World, device: string): Reservation[] {
  return world.reservations.filter((r) => r.device === device && r.state === 'active');
}

/** The device's ride going on now, if any. */
export function activeRide(world: World, device: string): Reservation | undefined {
  settle(world);
  return activeOf(world, device)[0];
}

/** The plate the reservation names now: empty until its bus is assigned. */
export function carNow(world: World, r: Reservation): string {
  return world.now().valueOf() >= r.assignMs ? r.car : '';
}

/** The ride's estimate at a stop, or null once its bus has passed it. */
function rideEstimate(world: World, r: Reservation, stop: RouteStop, lang: Lang): string | null {
  const now = world.now();
  if (stop.status) return estimatesAt(r.branch, r.direction, stop, now, lang)[0]!.ptime;
  if (now.valueOf() < r.depMs) return departText(r.branch, minuteOfDay(dayjs(r.depMs)), lang);
  const diff = (r.depMs + stop.offsetMin * MINUTE - now.valueOf()) / MINUTE;
  return diff * MINUTE >= -PASSED_MS ? minutesText(diff, lang) : null;
}

function stopRow(
  world: World,
  r: Reservation | null,
  stop: RouteStop,
  index: number,
  ptime: string,
  car: string,
) {
  return {
    na: stop.cls.name.zh,
    ena: stop.cls.name.en,
    sid: stop.sid,
    cid: stop.cls.cid,
    car,
    ptime,
    idx: String(index + 1),
    f: r !== null && car !== '' && world.switches.get(BUS_FULL),
    info: '',
    tel: '',
  };
}

// --- answers ---

export function nearStops(world: World, lat: number, lon: number, lang: Lang, wheelchair: boolean) {
  void lang;
  return world.network.stopClasses
    .map((c) => ({ c, d: distanceM(lat, lon, c.positions[0]!.lat, c.positions[0]!.lon) }))
    .filter(({ c, d }) => d < 3000 && (world.network.byClass.get(c.cid) ?? []).length > 0)
    .sort((a, b) => a.d - b.d)
    .slice(0, 15)
    .map(({ c, d }) => {
      const served = (world.network.byClass.get(c.cid) ?? []).filter((s) => s.branch.era !== 'old');
      return {
        GroupID: c.cid,
        Name: c.name.zh,
        EName: c.name.en,
        Lon: String(c.positions[0]!.lon),
        Lat: String(c.positions[0]!.lat),
        ClassID: [c.cid],
        StopID: served.map((s) => s.stop.sid),
        Routes: [...new Set(served.map((s) => s.branch.cno.zh + (s.branch.rbr === '0' ? '' : s.branch.rbr)))],
        // In metres as measured; the app rounds.
        Distance: d,
        isValidStop: wheelchair ? isWheelchairServiceStop(world, c) : true,
      };
    });
}

export function stopRoutesForReservation(world: World, classId: string, lang: Lang, wheelchair: boolean) {
  const now = world.now();
  return (world.network.byClass.get(classId) ?? [])
    .filter((s) => s.branch.era !== 'old' && s.index < s.direction.stops.length - 1)
    .map(({ branch, direction, stop, index }) => {
      const last = direction.stops[direction.stops.length - 1]!.cls.name[lang];
      const est = estimatesAt(branch, direction, stop, now, lang)[0]!;
      return {
        rno: branch.rno,
        rbr: branch.rbr,
        na: lang === 'zh' ? `往${last}` : `To ${last}`,
        gob: String(direction.dir),
        sid: stop.sid,
        cno: branch.cno[lang],
        ptime: est.ptime,
        sn: stop.cls.name[lang],
        isValidRoute: wheelchair
          ? barrierFreeTripComing(branch, direction, stop, now) !== null
          : est.trip !== null,
        idx: String(index + 1),
      };
    });
}

/**
 * The run of a bus on a route direction: with a plate, the stops still ahead of that bus; without one,
 * the stops from the boarding stop on, with the device's ride's estimates.
 */
export function busRun(
  world: World,
  device: string,
  routedata: string,
  car: string | null,
  onStopId: string | null,
  lang: Lang,
) {
  const found = findDirection(world, routedata);
  if (!found) return [];
  const { branch, direction } = found;
  const ride = activeRide(world, device);
  const mine = ride && ride.branch === branch && ride.direction === direction ? ride : null;
  const stops = direction.stops;
  if (car === null) {
    const from = Math.max(
      0,
      stops.findIndex((s) => s.sid === onStopId),
    );
    return stops.slice(from).map((stop, i) => {
      const ptime =
        (mine && rideEstimate(world, mine, stop, lang)) ??
        estimatesAt(branch, direction, stop, world.now(), lang)[0]!.ptime;
      return stopRow(world, null, stop, from + i, ptime, '');
    });
  }
  if (mine && mine.car === car && carNow(world, mine) !== '') {
    return stops.flatMap((stop, i) => {
      const ptime = rideEstimate(world, mine, stop, lang);
      return ptime === null ? [] : [stopRow(world, mine, stop, i, ptime, car)];
    });
  }
  // Another bus of the network: its estimates where it is bound for a stop.
  const trip = tripsOn(branch, direction, world.now()).find((t) => t.car === car);
  if (!trip) return [];
  return stops.flatMap((stop, i) => {
    const est = estimatesAt(branch, direction, stop, world.now(), lang).find((e) => e.trip?.car === car);
    return est ? [{ ...stopRow(world, null, stop, i, est.ptime, car), f: trip.full }] : [];
  });
}

/** The estimate at one stop of the device's reserved direction: its ride's while its bus is on the way. */
export function stopArrival(world: World, device: string, routedata: string, stopId: string, lang: Lang) {
  const found = findDirection(world, routedata);
  if (!found) return [];
  const index = found.direction.stops.findIndex((s) => s.sid === stopId);
  const stop = found.direction.stops[index];
  if (!stop) return [];
  const ride = activeRide(world, device);
  const mine = ride && ride.direction === found.direction ? ride : null;
  const own = mine && rideEstimate(world, mine, stop, lang);
  if (mine && own !== null) return [stopRow(world, mine, stop, index, own, carNow(world, mine))];
  const est = estimatesAt(found.branch, found.direction, stop, world.now(), lang)[0]!;
  return [stopRow(world, null, stop, index, est.ptime, est.trip?.car ?? '')];
}

export function book(
  world: World,
  device: string,
  rno: string,
  rbr: string,
  gob: string,
  onStopId: string,
  offStopId: string | undefined,
  wheelchair: boolean,
): Reservation | null {
  if (world.switches.get(REFUSE_BOOKINGS)) return null;
  const found = findDirection(world, rno + rbr + gob);
  if (!found) return null;
  const { branch, direction } = found;
  const on = direction.stops.find((s) => s.sid === onStopId);
  if (!on || on === direction.stops[direction.stops.length - 1]) return null;
  const now = world.now();
  const dayStart = now.startOf('day').valueOf();
  // The next bus to leave the terminal takes the booking; nothing more today: no bus can.
  const trip = tripsOn(branch, direction, now).find(
    (t) => dayStart + t.dep * MINUTE > now.valueOf() && (!wheelchair || t.barrierFree),
  );
  if (!trip) return null;
  const depMs = dayStart + trip.dep * MINUTE;
  return addRide(world, {
    device,
    branch,
    direction,
    on,
    off: direction.stops.find((s) => s.sid === offStopId) ?? null,
    car: trip.car,
    depMs,
    assignMs: assignmentOf(depMs, on),
  });
}

export function reservationRow(world: World, r: Reservation, lang: Lang) {
  return {
    ReserveID: r.ReserveID,
    RNO: r.branch.rno,
    RBR: r.branch.rbr,
    GOB: String(r.direction.dir),
    CNO: r.branch.cno[lang],
    RouteName: r.branch.rna[lang],
    OnClassID: r.on.cls.cid,
    OnStopID: r.on.sid,
    OnStopName: r.on.cls.name[lang],
    OffClassID: r.off?.cls.cid ?? '',
    OffStopID: r.off?.sid ?? '',
    OffStopName: r.off?.cls.name[lang] ?? '',
    Car: r.state === 'active' ? carNow(world, r) : r.car,
    ReserveTime: dayjs(r.created).format('YYYY-MM-DD HH:mm'),
  };
}

export { finish as finishRide };
