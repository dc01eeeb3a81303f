// The reservation history and the screen-reader route choice's fixture rows. The history lists a device's
// finished rides, each selectable when its boarding stop lies near the posted position; the `history`
// switch seeds rides of every kind around one fixture stop, whose screen-reader route list also carries
// rows the app must sort out (no `sn`, `na` holding its `sn`, the three closed kinds).
import { estimatesAt } from './arrivals.ts';
import type { Reservation } from './accessibility.ts';
import { distanceM } from './geography.ts';
import type { Branch, Direction, Lang, RouteStop, StopClass } from './network.ts';
import { WORLD_SWITCHES } from './switches.ts';
import type { World } from './world.ts';

/** A boarding stop this near the posted position can be booked again. */
export const SELECTABLE_WITHIN_M = 500;

interface Served {
  branch: Branch;
  direction: Direction;
  stop: RouteStop;
  index: number;
}

export interface ReaderFixture {
  /** The stop class the seeded selectable rides board at. */
  cls: StopClass;
  near: [Served, Served];
  /** A lettered branch and another one, both far from the fixture stop. */
  far: [Served, Served];
}

const positionOf = (stop: RouteStop) => stop.cls.positions[stop.pos] ?? stop.cls.positions[0]!;

const plainRun = (s: Served) =>
  s.branch.era !== 'old' &&
  s.direction.stops.length >= 6 &&
  s.index <= s.direction.stops.length - 4 &&
  s.direction.stops.every((stop) => !stop.status);

const fixtures = new WeakMap<World, ReaderFixture | null>();

/** The fixture stop and rides, the same for every world of one seed. */
export function readerFixture(world: World): ReaderFixture | null {
  if (fixtures.has(world)) return fixtures.get(world)!;
  let found: ReaderFixture | null = null;
  for (const cls of world.network.stopClasses) {
    const served = (world.network.byClass.get(cls.cid) ?? []).filter(plainRun);
    const first = served[0];
    const second = first && served.find((s) => s.branch !== first.branch);
    if (!first || !second) continue;
    const here = positionOf(first.stop);
    const farFrom = (s: Served) => {
      const p = positionOf(s.stop);
      return distanceM(here.lat, here.lon, p.lat, p.lon) > 5 * SELECTABLE_WITHIN_M;
    };
    const runs = world.network.branches.flatMap((branch) =>
      branch.directions.map((direction) => ({ branch, direction, stop: direction.stops[1]!, index: 1 })),
    );
    const lettered = runs.find((s) => /[A-Z]/.test(s.branch.rbr) && plainRun(s) && farFrom(s));
    const other = runs.find((s) => s.branch !== lettered?.branch && plainRun(s) && farFrom(s));
    if (!lettered || !other) continue;
    found = { cls, near: [first, second], far: [lettered, other] };
    break;
  }
  fixtures.set(world, found);
  return found;
}

export interface HistorySwitch {
  /** The device whose history it is; the last one seen when not given. */
  device?: string;
}

export const HISTORY = WORLD_SWITCHES.define<boolean | HistorySwitch>('history', {
  takes: 'true, false or { device? }',
  accepts: (v): v is boolean | HistorySwitch => {
    if (typeof v === 'boolean') return true;
    if (typeof v !== 'object' || v === null || Array.isArray(v)) return false;
    const { device, ...rest } = v as Record<string, unknown>;
    return (
      Object.keys(rest).length === 0 &&
      (device === undefined || (typeof device === 'string' && /\S/.test(device)))
    );
  },
  initial: false,
  apply: (value, world: World) => (value === false ? null : seedHistory(world, value === true ? {} : value)),
});

/**
 * Adds four finished rides to the device's history: two boarding at the fixture stop (one with a get-off
 * stop), then one on a lettered branch (with a get-off stop) and one more, both far from it.
 */
function seedHistory(world: World, value: HistorySwitch): string | null {
  const device = value.device ?? world.lastDevice;
  if (device === '') return 'no device has called yet: name one';
  const fixture = readerFixture(world);
  if (!fixture) return 'this world has no stop to seed a history around';
  const at = world.now().valueOf();
  const rides: [Served, boolean][] = [
    [fixture.near[0], true],
    [fixture.near[1], false],
    [fixture.far[0], true],
    [fixture.far[1], false],
  ];
  for (const [s, withOff] of rides) {
    const ride: Reservation = {
      ReserveID: String(9000 + world.nextReserve++),
      device,
      branch: s.branch,
      direction: s.direction,
      on: s.stop,
      off: withOff ? s.direction.stops[s.index + 3]! : null,
      car: `${s.branch.company.platePrefix}-${s.branch.rno}`,
      depMs: at - 86_400_000,
      assignMs: at - 86_400_000,
      state: 'finished',
      created: at - 86_400_000,
    };
    world.reservations.push(ride);
  }
  return null;
}

function historyRow(r: Reservation, lang: Lang, lat: number, lon: number) {
  const p = positionOf(r.on);
  return {
    ReserveId: r.ReserveID,
    RNO: r.branch.rno,
    RBR: r.branch.rbr,
    GOB: String(r.direction.dir),
    // The server pads the shown number.
    CNO: ` ${r.branch.cno[lang]} `,
    RouteName: r.branch.rna[lang],
    OnClassID: r.on.cls.cid,
    OnStopID: r.on.sid,
    OnStopName: r.on.cls.name[lang],
    OnLon: String(p.lon),
    OnLat: String(p.lat),
    OffClassID: r.off?.cls.cid ?? '',
    OffStopID: r.off?.sid ?? '',
    OffStopName: r.off?.cls.name[lang] ?? '',
    Car: r.car,
    IsSelectable: distanceM(lat, lon, p.lat, p.lon) < SELECTABLE_WITHIN_M,
  };
}

/** The device's finished rides in the order they were made. */
export function reserveHistory(world: World, device: string, lat: number, lon: number, lang: Lang) {
  return world
    .settledReservations()
    .filter((r) => r.device === device && r.state === 'finished')
    .map((r) => historyRow(r, lang, lat, lon));
}

const CLOSED: Record<Lang, string[]> = {
  zh: ['末班車駛離', '不停靠', '今日未營運'],
  en: ['Service Over', 'No Service', 'Not operating today'],
};

/** The screen-reader service's routes at a stop class: at the fixture stop, five more of other routes. */
export function readerStopRoutes(world: World, classId: string, lang: Lang) {
  const rows: Record<string, unknown>[] = world.stopRoutesForReservation(classId, lang, false);
  const fixture = readerFixture(world);
  if (!fixture || fixture.cls.cid !== classId) return rows;
  const sn = fixture.cls.name[lang];
  const here = new Set(rows.map((r) => `${String(r.rno)}${String(r.rbr)}`));
  const others = world.network.branches
    .filter((b) => b.era !== 'old' && !here.has(b.rno + b.rbr))
    .slice(0, 5)
    .map((branch) => {
      const direction = branch.directions[0]!;
      const last = direction.stops[direction.stops.length - 1]!.cls.name[lang];
      return {
        rno: branch.rno,
        rbr: branch.rbr,
        na: lang === 'zh' ? `往${last}` : `To ${last}`,
        gob: String(direction.dir),
        sid: direction.stops[0]!.sid,
        cno: branch.cno[lang],
        ptime: estimatesAt(branch, direction, direction.stops[0]!, world.now(), lang)[0]!.ptime,
        sn,
        isValidRoute: false,
        idx: '1',
      };
    });
  const [noSn, ownName, ...closed] = others;
  const extra: Record<string, unknown>[] = closed.map((row, i) => ({ ...row, ptime: CLOSED[lang][i] }));
  if (noSn) {
    const { sn: _sn, ...rest } = noSn;
    extra.unshift(rest);
  }
  if (ownName) extra.push({ ...ownName, na: lang === 'zh' ? `經${sn}` : `Via ${sn}` });
  return [...rows, ...extra];
}
