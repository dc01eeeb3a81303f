// The world's answers for the accessibility assistant: service stops, a bus's run, boarding reservations.
import { estimatesAt } from './arrivals.ts';
import { distanceM } from './geography.ts';
import type { Branch, Direction, Lang, RouteStop } from './network.ts';
import { findDirection } from './routes.ts';
import { dayjs } from './time.ts';
import type { World } from './world.ts';

export interface Reservation {
  ReserveID: string;
  device: string;
  branch: Branch;
  direction: Direction;
  on: RouteStop;
  off: RouteStop | null;
  car: string;
  state: 'active' | 'finished';
  created: number;
}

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
        Distance: Math.floor(d),
        isValidStop: wheelchair ? served.some((s) => s.branch.acce) : true,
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
        isValidRoute: wheelchair ? branch.acce && est.trip !== null : est.trip !== null,
        idx: String(index + 1),
      };
    });
}

/** The rows of the run of one bus from a stop on: its estimate at every stop still ahead. */
export function busRun(world: World, routedata: string, car: string, fromStopId: string, lang: Lang) {
  const found = findDirection(world, routedata);
  if (!found) return [];
  const { branch, direction } = found;
  const now = world.now();
  const start = Math.max(
    0,
    direction.stops.findIndex((s) => s.sid === fromStopId),
  );
  return direction.stops.slice(start).map((stop, i) => {
    const ests = estimatesAt(branch, direction, stop, now, lang);
    const mine = ests.find((e) => e.trip?.car === car) ?? ests[0]!;
    return {
      na: stop.cls.name.zh,
      ena: stop.cls.name.en,
      sid: stop.sid,
      cid: stop.cls.cid,
      car,
      ptime: mine.ptime,
      idx: String(start + i + 1),
      f: mine.trip?.full ?? false,
      info: '',
      tel: '',
    };
  });
}

export function book(
  world: World,
  device: string,
  rno: string,
  rbr: string,
  gob: string,
  onStopId: string,
  offStopId?: string,
): Reservation | null {
  const found = findDirection(world, rno + rbr + gob);
  if (!found) return null;
  const on = found.direction.stops.find((s) => s.sid === onStopId);
  if (!on) return null;
  const est = estimatesAt(found.branch, found.direction, on, world.now(), 'zh');
  const car = est.find((e) => e.trip)?.trip?.car;
  // Nothing on the road towards the stop: no bus can take the booking.
  if (!car) return null;
  for (const r of world.reservations) if (r.device === device && r.state === 'active') r.state = 'finished';
  const reservation: Reservation = {
    ReserveID: String(9000 + world.nextReserve++),
    device,
    branch: found.branch,
    direction: found.direction,
    on,
    off: found.direction.stops.find((s) => s.sid === offStopId) ?? null,
    car,
    state: 'active',
    created: world.now().valueOf(),
  };
  world.reservations.push(reservation);
  return reservation;
}

export function reservationRow(r: Reservation, lang: Lang) {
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
    Car: r.car,
    ReserveTime: dayjs(r.created).format('YYYY-MM-DD HH:mm'),
  };
}
