// The bus network of the fixture world: companies, stops and route branches with their timetables.
// Everything is derived from the seed; a few dozen branches are shaped by hand to cover special cases.
import { PLACES, ROAD_NAMES, STOP_KINDS, distanceM, type Place } from './geography.ts';
import { Random } from './random.ts';

export type Lang = 'zh' | 'en';
/**
 * Display text in both languages. Lookups such as `terminals` index it with a `Lang`, so the two
 * keys must stay the same as the members of that type.
 */
export interface Texts {
  zh: string;
  en: string;
}

export interface Company {
  cid: string;
  name: Texts;
  email: string;
  /** One number, or two separated by ";". */
  phone: string;
  website: string;
  contactName: Texts;
  contactPhone: string;
  platePrefix: string;
}

export interface StopPosition {
  lat: number;
  lon: number;
  addr: Texts;
}

/**
 * A named stop with one to three physical positions. `positions` is never empty, and the path and
 * distance code reads `positions[0]` without a check. `place` is the very object from `PLACES`,
 * because `terminalOf` and `pathBetween` compare places by identity.
 */
export interface StopClass {
  cid: string;
  name: Texts;
  place: Place;
  positions: StopPosition[];
  haveTRA: boolean;
  haveTHSR: boolean;
}

/**
 * One call of one direction at a stop. `sid` is drawn fresh for each entry, so the same `cls` has
 * a different `sid` in each direction and in each branch; join on `cls.cid` to find the buses
 * sharing a stop.
 */
export interface RouteStop {
  sid: string;
  cls: StopClass;
  /** Which position of the stop this direction uses. */
  pos: number;
  /** Minutes from the terminal's departure. */
  offsetMin: number;
  /** A stop the buses pass without stopping, or one with another state (suspended). */
  status?: 'noService' | 'other';
}

export interface Direction {
  dir: 1 | 2;
  stops: RouteStop[];
  /** Departures in minutes after local midnight, working days and holidays. */
  weekday: number[];
  /**
   * A subset of `weekday`, in the same ascending order. It is empty for a branch shaped with
   * `noHoliday`.
   */
  holiday: number[];
}

export interface DepPeriods {
  normal: [string, string][];
  holiday: [string, string][];
}

export interface Branch {
  rno: string;
  rbr: string;
  /**
   * The number shown to passengers, which is not a key: hand-shaped 0104 shows "201", and so does
   * generated route 0113 (n = 1, 200 + 1). Use `rno` and `rbr` to identify a branch.
   */
  cno: Texts;
  rna: Texts;
  company: Company;
  companies: Company[];
  sc: Texts;
  ec: Texts;
  acce: boolean;
  /**
   * The directions that exist, in step with `directions`: "1,2" gives two entries, while "1" or
   * "2" gives a single one. Find a direction by its `dir`, not by its place in the array, since a
   * "2" branch holds direction 2 at index 0.
   */
  gstr: '1,2' | '1' | '2';
  loop: boolean;
  res: boolean;
  /** Dynamic-departure periods per direction (index 0 = direction 1); null where none. */
  dep: [DepPeriods | null, DepPeriods | null];
  tid: string;
  attr: 0 | 1 | 3;
  isKovraRoute: boolean;
  /** 'old': only in the earlier table the app ships; 'new': only in the current one. */
  era: 'both' | 'old' | 'new';
  directions: Direction[];
  /** News id of the route's current announcement. */
  alertNews?: number;
  /** Arrival texts of departures carry the "發車" / "Depart at" wording. */
  departWording: boolean;
  /** No timetable is published for this branch. */
  noTimetable: boolean;
}

export interface Network {
  companies: Company[];
  stopClasses: StopClass[];
  branches: Branch[];
  /**
   * Keyed by `rno` followed directly by `rbr`, such as "10110" for route 1011, branch 0. Route
   * numbers are four characters and branches one, so the joined keys can't be confused with each
   * other.
   */
  byKey: Map<string, Branch>;
  /** Every route stop of every branch, by stop class id. */
  byClass: Map<string, { branch: Branch; direction: Direction; stop: RouteStop; index: number }[]>;
}

export const ROUTE_CATEGORIES: readonly { id: string; zh: string; en: string }[] = [
  { id: '18', zh: '公路客運', en: 'Highway Bus' },
  { id: '19', zh: '國道客運', en: 'National Highway Bus' },
  { id: '20', zh: '市區公車', en: 'City Bus' },
  { id: '21', zh: '幹線公車', en: 'Trunk Line' },
];

const COMPANY_DEFS = [
  { zh: '北岸客運', en: 'North Shore Bus', host: 'northshore-bus.example', plate: 'KEA', phones: 2 },
  { zh: '山城客運', en: 'Hill Town Bus', host: 'hilltown-bus.example', plate: 'MLB', phones: 1 },
  { zh: '海線交通', en: 'Coastline Transit', host: 'coastline-transit.example', plate: 'TCC', phones: 2 },
  { zh: '翠谷巴士', en: 'Jade Valley Bus', host: 'jadevalley.example', plate: 'YLD', phones: 1 },
  { zh: '晨星客運', en: 'Morning Star Coach', host: 'morningstar-coach.example', plate: 'TYE', phones: 1 },
] as const;

/**
 * The leading digit of the generated route numbers. The position in this list is also the index of
 * the company running them, so reordering it hands whole blocks of routes to other companies.
 */
const ROUTE_BASES = ['1', '5', '9', '7', '0'] as const;

/**
 * Turns minutes after midnight into "HH:MM", wrapping into one day: 1450 gives "00:10" and -5
 * gives "23:55". Rounding comes before the wrap, so 1439.6 becomes "00:00" rather than "24:00".
 * The day itself is lost, so compare the raw minutes wherever a run may cross midnight.
 */
export function clock(min: number): string {
  const m = ((Math.round(min) % 1440) + 1440) % 1440;
  return `${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`;
}

/**
 * Draws come from the generator shared with the rest of the network, and a company with two phones
 * draws more than the others. Changing `phones` for one company therefore changes the values drawn
 * for whatever is built after it.
 */
function makeCompanies(rnd: Random): Company[] {
  return COMPANY_DEFS.map((def, i) => {
    const area = rnd.int(2, 8);
    const main = `0${area}-${rnd.int(2000, 2999)}-${rnd.int(1000, 9999)}`;
    return {
      cid: String(41 + i),
      name: { zh: def.zh, en: def.en },
      email: `service@${def.host}`,
      phone: def.phones === 2 ? `${main};0800-${rnd.int(100, 999)}-${rnd.int(100, 999)}` : main,
      website: `https://www.${def.host}/`,
      contactName: { zh: `${def.zh.slice(0, 2)}客服中心`, en: `${def.en} Service Desk` },
      contactPhone: `0${area}-${rnd.int(3000, 3999)}-${rnd.int(1000, 9999)}`,
      platePrefix: def.plate,
    };
  });
}

function makeStopClasses(rnd: Random): StopClass[] {
  const classes: StopClass[] = [];
  let next = 1001;
  for (const place of PLACES) {
    // Kinds tied to a railway are kept only where the place has that railway; kinds without `rail`
    // exist everywhere. The filter runs before the numbering, so `n` below counts the kinds this
    // place really has.
    const kinds = STOP_KINDS.filter((k) =>
      k.rail === 'tra' ? place.tra : k.rail === 'thsr' ? place.thsr : true,
    );
    for (const [n, kind] of kinds.entries()) {
      // Railway stations and terminals stand near the centre; the others spread out.
      const radius = kind.rail || n < 4 ? 900 : 2500;
      const angle = rnd.next() * Math.PI * 2;
      // The square root spreads the stops evenly over the disc. A draw of 0.25 gives half the
      // radius, and the inner half-radius circle does hold a quarter of the area; without the root
      // the stops would crowd at the centre.
      const r = radius * Math.sqrt(rnd.next());
      const lat = place.lat + (r * Math.sin(angle)) / 111000;
      // `r` is in metres and a degree of latitude is taken as 111000 of them. A degree of
      // longitude shrinks with the cosine of the latitude, to about 0.91 of that at 25° north,
      // hence the extra divisor.
      const lon = place.lon + (r * Math.cos(angle)) / (111000 * Math.cos((place.lat * Math.PI) / 180));
      const road = rnd.pick(ROAD_NAMES);
      // A rail stop has three positions. For the others, two is the likeliest number, as it fills
      // three of the five entries drawn from.
      const count = kind.rail ? 3 : rnd.pick([1, 2, 2, 2, 3]);
      const positions: StopPosition[] = [];
      // Each further position lies 0.00035° more to the east and gets its own house number on the
      // same road. The side is added to the Chinese address only when there is more than one
      // position; the list of sides has three entries, so a fourth position would need another.
      for (let p = 0; p < count; p++) {
        const no = rnd.int(1, 420);
        positions.push({
          lat: Number((lat + (p * 0.0004 - 0.0002) * (p % 2 ? 1 : -1)).toFixed(6)),
          lon: Number((lon + p * 0.00035).toFixed(6)),
          addr: {
            zh: `${place.cityZh}${place.zh}區${road.zh}${no}號${count > 1 ? `(${['北', '南', '東'][p]}側)` : ''}`,
            en: `No. ${no}, ${road.en}, ${place.en}, ${place.cityEn}`,
          },
        });
      }
      classes.push({
        cid: String(next++),
        name: { zh: `${place.zh}${kind.zh}`, en: `${place.en} ${kind.en}` },
        place,
        positions,
        haveTRA: kind.rail === 'tra' || (kind.zh === '轉運站' && !!place.tra),
        haveTHSR: kind.rail === 'thsr',
      });
    }
  }
  return classes;
}

/**
 * The recipe from which `add` makes a `Branch`. `from` and `to` are Chinese place names that must
 * occur in `PLACES`, and `company` is an index into the company list, not a `cid`.
 */
interface Shape {
  rno: string;
  rbr: string;
  from: string;
  to: string;
  kind: 'city' | 'highway' | 'national';
  company: number;
  cno?: Texts;
  /**
   * Overrides for values that would otherwise be drawn or defaulted. `add` reads the fields it
   * knows by name, so other `Branch` fields accepted by this type, such as `tid` or `attr`, have
   * no effect here.
   */
  special?: Partial<Branch> & {
    /**
     * Adds the next company in the list as a second operator, wrapping at the end: 7001 belongs to
     * company 4 of 0 to 4, so its partner is company 0.
     */
    twoCompanies?: boolean;
    fewTrips?: boolean;
    noHoliday?: boolean;
    skipStops?: boolean;
  };
}

// Branches shaped by hand, one or more per special case the app must handle.
const SPECIAL_SHAPES: readonly Shape[] = [
  {
    rno: '1011',
    rbr: '0',
    from: '基隆',
    to: '四腳亭',
    kind: 'highway',
    company: 0,
    special: { acce: true, alertNews: 2101 },
  },
  { rno: '1011', rbr: 'A', from: '基隆', to: '瑞芳', kind: 'highway', company: 0, special: { acce: true } },
  { rno: '1011', rbr: 'B', from: '基隆', to: '金山', kind: 'highway', company: 0 },
  { rno: '1012', rbr: '0', from: '瑞芳', to: '基隆', kind: 'highway', company: 0, special: { gstr: '2' } },
  { rno: '1014', rbr: '0', from: '淡水', to: '金山', kind: 'highway', company: 0, special: { gstr: '1' } },
  {
    rno: '1015',
    rbr: '0',
    from: '基隆',
    to: '基隆',
    kind: 'city',
    company: 0,
    special: { loop: true, gstr: '1' },
  },
  { rno: '1801', rbr: '0', from: '板橋', to: '南港', kind: 'highway', company: 0, special: { acce: true } },
  { rno: '5203', rbr: '0', from: '苗栗', to: '大湖', kind: 'highway', company: 1, special: { acce: true } },
  {
    rno: '5203',
    rbr: 'A',
    from: '苗栗',
    to: '通霄',
    kind: 'highway',
    company: 1,
    special: { acce: true, res: true },
  },
  { rno: '5205', rbr: '0', from: '頭份', to: '苗栗', kind: 'highway', company: 1, special: { res: true } },
  { rno: '5206', rbr: '0', from: '新竹', to: '竹東', kind: 'highway', company: 1, special: { acce: true } },
  {
    rno: '5210',
    rbr: '0',
    from: '苗栗',
    to: '頭份',
    kind: 'highway',
    company: 1,
    special: { noHoliday: true },
  },
  {
    rno: '5211',
    rbr: '0',
    from: '大湖',
    to: '東勢',
    kind: 'highway',
    company: 1,
    special: { fewTrips: true },
  },
  {
    rno: '5212',
    rbr: '0',
    from: '竹北',
    to: '關西',
    kind: 'highway',
    company: 1,
    special: { skipStops: true, alertNews: 2102 },
  },
  {
    rno: '7001',
    rbr: '0',
    from: '桃園',
    to: '大溪',
    kind: 'highway',
    company: 4,
    special: { twoCompanies: true },
  },
  { rno: '7002', rbr: '0', from: '中壢', to: '龍潭', kind: 'highway', company: 4, special: { era: 'old' } },
  {
    rno: '7003',
    rbr: '0',
    from: '青埔',
    to: '中壢',
    kind: 'highway',
    company: 4,
    special: { era: 'new', acce: true },
  },
  {
    rno: '7004',
    rbr: '0',
    from: '龍潭',
    to: '大溪',
    kind: 'highway',
    company: 4,
    special: { noTimetable: true },
  },
  {
    rno: '0104',
    rbr: 'A',
    from: '新竹',
    to: '竹北',
    kind: 'city',
    company: 4,
    cno: { zh: '201', en: '201' },
    special: { acce: true },
  },
  {
    rno: '0105',
    rbr: '0',
    from: '竹東',
    to: '新竹',
    kind: 'city',
    company: 4,
    cno: { zh: '竹62', en: 'Zhu 62' },
  },
  {
    rno: '9001',
    rbr: '0',
    from: '宜蘭',
    to: '台北',
    kind: 'national',
    company: 3,
    cno: { zh: '快捷8號', en: 'Express 8' },
    special: { isKovraRoute: true, acce: true },
  },
  {
    rno: '9002',
    rbr: '0',
    from: '羅東',
    to: '蘇澳',
    kind: 'highway',
    company: 3,
    special: { departWording: true },
  },
  { rno: '9003', rbr: '0', from: '基隆', to: '台中', kind: 'national', company: 2, special: { acce: true } },
  {
    rno: '9004',
    rbr: '0',
    from: '礁溪',
    to: '頭城',
    kind: 'city',
    company: 3,
    special: { isKovraRoute: true },
  },
];

/**
 * Throws on an unknown name, so a typo in a hand-written shape stops the build of the network
 * instead of silently losing a special case.
 */
function placeByZh(zh: string): Place {
  const place = PLACES.find((p) => p.zh === zh);
  if (!place) throw new Error(`no place ${zh}`);
  return place;
}

/**
 * Prefers the stop whose Chinese name ends in 轉運站 and falls back to the first stop made for the
 * place. Branches of one town thus share a terminal.
 */
function terminalOf(classes: StopClass[], place: Place): StopClass {
  const own = classes.filter((c) => c.place === place);
  const found = own.find((c) => c.name.zh.endsWith('轉運站')) ?? own[0];
  if (!found) throw new Error(`no stops at ${place.zh}`);
  return found;
}

/** The stop classes a branch serves, in the order of direction 1. */
function pathBetween(
  rnd: Random,
  classes: StopClass[],
  from: Place,
  to: Place,
  kind: Shape['kind'],
): StopClass[] {
  const start = terminalOf(classes, from);
  // Both arguments come from `PLACES`, so comparing identity is enough. Leaving here also keeps
  // the projection below from dividing by a zero length.
  if (from === to) {
    // A loop through the town and back to its terminal.
    const own = classes.filter((c) => c.place === from && c !== start);
    // The bearing seen from the centre of the place, from -π to π and growing anticlockwise from
    // due east. Sorting by it visits the stops in one turn around the town instead of zigzagging
    // across it.
    const angle = (c: StopClass) =>
      Math.atan2(c.positions[0]!.lat - from.lat, c.positions[0]!.lon - from.lon);
    // The terminal stands at both ends, so one direction of a loop holds the same stop class
    // twice. Code that looks a stop up by class must go by `index` to tell leaving from returning.
    return [start, ...own.sort((a, b) => angle(a) - angle(b)), start];
  }
  const end = terminalOf(classes, to);
  const ax = from.lon;
  const ay = from.lat;
  const dx = to.lon - ax;
  const dy = to.lat - ay;
  const len2 = dx * dx + dy * dy;
  // The greatest distance from the straight line, in degrees: 0.03 is roughly 3.3 km measured
  // north to south. National routes use a narrower strip and keep fewer of the stops within it, so
  // they call less often.
  const corridor = kind === 'national' ? 0.012 : 0.03;
  const keep = kind === 'national' ? 0.35 : kind === 'city' ? 0.9 : 0.7;
  // Projects each stop onto the line between the two places. `t` is the fraction of the way, so
  // 0.5 is halfway, and `d` is the distance from the line. Stops behind the start or beyond the
  // end are dropped, and sorting by `t` puts the rest in travel order. The random test stands last
  // in its condition, so a draw is spent only on stops that pass the others.
  const inside = classes
    .filter((c) => c !== start && c !== end)
    .map((c) => {
      const p = c.positions[0]!;
      const t = ((p.lon - ax) * dx + (p.lat - ay) * dy) / len2;
      const cx = ax + t * dx;
      const cy = ay + t * dy;
      return { c, t, d: Math.hypot(p.lon - cx, p.lat - cy) };
    })
    .filter((x) => x.t > 0 && x.t < 1 && x.d < corridor && rnd.chance(keep))
    .sort((a, b) => a.t - b.t)
    .map((x) => x.c);
  // Caps the path at 40 stops with both terminals. The cut takes away the stops nearest the far
  // end, since the list is already in travel order.
  return [start, ...inside.slice(0, 38), end];
}

function departures(rnd: Random, kind: Shape['kind'], total: number, fewTrips: boolean): number[] {
  // Departures at 06:40, 12:10 and 17:25, returned before anything is drawn.
  if (fewTrips) return [6 * 60 + 40, 12 * 60 + 10, 17 * 60 + 25];
  const headway = kind === 'city' ? rnd.int(10, 25) : kind === 'highway' ? rnd.int(20, 60) : rnd.int(30, 90);
  const first = rnd.int(5 * 60 + 20, 7 * 60);
  // The last departure must reach the end of the route by 23:55, so no trip runs into the next
  // day. A run of 100 minutes can leave no later than 1440 - 5 - 100 = 1335, which is 22:15.
  // Should the cap fall before `first`, the list stays empty.
  const last = Math.min(rnd.int(20 * 60, 22 * 60 + 30), 24 * 60 - 5 - total);
  const out: number[] = [];
  // The jitter of up to two minutes varies the gaps. The smallest headway is 10, so the step stays
  // positive and the loop ends with departures in ascending order.
  for (let t = first; t <= last; t += headway + rnd.int(-2, 2)) out.push(t);
  return out;
}

function buildDirection(
  rnd: Random,
  dir: 1 | 2,
  path: StopClass[],
  kind: Shape['kind'],
  nextSid: () => string,
) {
  const stops: RouteStop[] = [];
  const speed = kind === 'national' ? 60 : kind === 'highway' ? 32 : 22; // km/h
  // Kept unrounded while it adds up; only the stored copy is rounded to a tenth of a minute.
  // Rounding the running sum would let the errors grow along the route.
  let offset = 0;
  path.forEach((cls, i) => {
    if (i > 0) {
      const a = path[i - 1]!.positions[0]!;
      const b = cls.positions[0]!;
      // Riding time plus half a minute for each hop: 3.2 km at 32 km/h takes 6 minutes and counts
      // as 6.5. Distances use the first position of both stops, whatever position the direction
      // really serves.
      offset += (distanceM(a.lat, a.lon, b.lat, b.lon) / 1000 / speed) * 60 + 0.5;
    }
    // Direction 2 uses the second position where there is one, so the two directions usually stop
    // at different points under one name. A stop with a single position serves both.
    const pos = dir === 2 && cls.positions.length > 1 ? 1 : 0;
    stops.push({ sid: nextSid(), cls, pos, offsetMin: Math.round(offset * 10) / 10 });
  });
  return stops;
}

/**
 * Makes the periods of one direction. The literal "0" and "1" before the drawn hour digit need
 * draws of a single digit; widening the morning to 10 would give "010:00".
 */
function periodsFor(rnd: Random): DepPeriods {
  const morning: [string, string] = [`0${rnd.int(6, 7)}:00`, '09:00'];
  const evening: [string, string] = ['16:30', `1${rnd.int(8, 9)}:00`];
  return { normal: [morning, evening], holiday: [['08:00', '11:00']] };
}

/**
 * Builds companies, then stops, then hand-shaped branches, then the generated ones, all from one
 * generator. The same seed gives the same network, but adding a shape or a draw anywhere changes
 * what is drawn later, so tests should not lean on details of generated routes.
 */
export function buildNetwork(seed: number): Network {
  const rnd = new Random(seed);
  const companies = makeCompanies(rnd);
  const stopClasses = makeStopClasses(rnd);
  const branches: Branch[] = [];
  const byKey = new Map<string, Branch>();
  let sid = 20001;
  const nextSid = () => String(sid++);

  const add = (shape: Shape): void => {
    const key = shape.rno + shape.rbr;
    // The first branch to claim a key keeps it. Generated numbers reach 5205 (n = 15) and 5212 (n
    // = 16), which are also shaped by hand, and this check makes their generated branch "0" give
    // way. It returns before any draw.
    if (byKey.has(key)) return;
    const from = placeByZh(shape.from);
    const to = placeByZh(shape.to);
    const path = pathBetween(rnd, stopClasses, from, to, shape.kind);
    if (path.length < 2) return;
    const s = shape.special ?? {};
    const company = companies[shape.company]!;
    // An explicit value wins, then a loop runs direction 1 only, and about 6 in 100 of the
    // remaining branches are one-way. The draw happens only when neither of the first two applies.
    const gstr = s.gstr ?? (s.loop ? '1' : rnd.chance(0.06) ? '1' : '1,2');
    const directions: Direction[] = [];
    for (const dir of [1, 2] as const) {
      if (gstr === '1' && dir === 2) continue;
      if (gstr === '2' && dir === 1) continue;
      // Direction 2 runs the path backwards (a branch that runs direction 2 only still runs from `to`).
      const ordered = dir === 1 ? path : [...path].reverse();
      const stops = buildDirection(rnd, dir, ordered, shape.kind, nextSid);
      // With more than four stops, the marked third and fourth can't be the last one, so both
      // terminals keep normal service.
      if (s.skipStops && stops.length > 4) {
        stops[2]!.status = 'noService';
        stops[3]!.status = 'other';
      }
      const total = stops[stops.length - 1]!.offsetMin;
      const weekday = departures(rnd, shape.kind, total, !!s.fewTrips);
      // Leaves out the second of every three departures, at indexes 1, 4, 7 and so on. A
      // `fewTrips` branch keeps 06:40 and 17:25 on holidays and loses 12:10.
      const holiday = s.noHoliday ? [] : weekday.filter((_, i) => i % 3 !== 1);
      directions.push({ dir, stops, weekday, holiday });
    }
    // A branch with `res` gets dynamic periods for certain and others by a small chance, so
    // dynamic periods alone don't show that `res` is set.
    const dynamic = s.res || rnd.chance(0.04);
    // The fields are evaluated in the order written, and several of them draw. Moving one changes
    // the network for a given seed, while a value set in `special` skips its draw. `ec` is blank
    // for a city route that stays within one city, since `sc` already names it.
    const branch: Branch = {
      rno: shape.rno,
      rbr: shape.rbr,
      cno: shape.cno ?? { zh: shape.rno, en: shape.rno },
      rna: s.loop
        ? { zh: `${from.zh}市區環狀線`, en: `${from.en} Circular Line` }
        : { zh: `${from.zh}─${to.zh}`, en: `${from.en} - ${to.en}` },
      company,
      companies: s.twoCompanies ? [company, companies[(shape.company + 1) % companies.length]!] : [company],
      sc: { zh: from.cityZh, en: from.cityEn },
      ec:
        from.cityZh === to.cityZh && shape.kind === 'city'
          ? { zh: '', en: '' }
          : { zh: to.cityZh, en: to.cityEn },
      acce: s.acce ?? rnd.chance(0.3),
      gstr,
      loop: !!s.loop,
      res: !!s.res,
      dep: dynamic ? [periodsFor(rnd), gstr === '1,2' ? periodsFor(rnd) : null] : [null, null],
      tid: shape.kind === 'city' ? '20' : shape.kind === 'national' ? '19' : rnd.chance(0.2) ? '21' : '18',
      attr: shape.kind === 'city' ? 3 : shape.kind === 'national' ? 0 : 1,
      isKovraRoute: s.isKovraRoute ?? rnd.chance(0.08),
      era: s.era ?? 'both',
      directions,
      alertNews: s.alertNews,
      departWording: !!s.departWording,
      noTimetable: !!s.noTimetable,
    };
    branches.push(branch);
    byKey.set(key, branch);
  };

  // Must run before the generated block, as the first branch with a key wins.
  SPECIAL_SHAPES.forEach(add);

  // The rest of the network: each company a block of route numbers with zero to three branches each.
  const letters = 'ABCDEFGHIJKLMNOPQRSTUVWX';
  for (const [c, base] of ROUTE_BASES.entries()) {
    for (let n = 0; n < 92; n++) {
      // Gives numbers from 0110 to 0383 in steps of 3 for base "0", and from x100 to x737 in steps
      // of 7 for the others.
      const rno =
        base === '0'
          ? `0${String(110 + n * 3).padStart(3, '0')}`
          : `${base}${String(100 + n * 7).padStart(3, '0')}`;
      const kind: Shape['kind'] = base === '0' ? 'city' : base === '9' ? 'national' : 'highway';
      const from = rnd.pick(PLACES);
      const near = PLACES.filter(
        (p) =>
          p !== from && distanceM(p.lat, p.lon, from.lat, from.lon) < (kind === 'national' ? 90000 : 35000),
      );
      // City routes go round their own town. Elsewhere a place with no neighbour in range also
      // becomes a loop, so `to` is always a usable place.
      const to = kind === 'city' ? from : near.length ? rnd.pick(near) : from;
      // Gives one branch in 45% of cases, two in 33% (0.55 × 0.6) and three or four in the other
      // 22%.
      const count = rnd.chance(0.45) ? 1 : rnd.chance(0.6) ? 2 : rnd.int(3, 4);
      for (let b = 0; b < count; b++) {
        // The main branch keeps the chosen destination, and lettered ones draw their own nearby
        // place. A letter may come up twice for a route; `add` then ignores the repeat, so a route
        // can end with fewer branches than `count`.
        const target = b === 0 ? to : near.length ? rnd.pick(near) : to;
        add({
          rno,
          rbr: b === 0 ? '0' : letters[rnd.int(0, letters.length - 1)]!,
          from: from.zh,
          to: target.zh,
          kind,
          company: c,
          cno: base === '0' ? { zh: String(200 + n), en: String(200 + n) } : undefined,
          special: from === target ? { loop: true, gstr: '1' } : undefined,
        });
      }
    }
  }

  const byClass: Network['byClass'] = new Map();
  for (const branch of branches) {
    for (const direction of branch.directions) {
      // `index` is the place within this direction's stops. A loop lists its terminal twice under
      // one class, at index 0 and at the last index.
      direction.stops.forEach((stop, index) => {
        const list = byClass.get(stop.cls.cid) ?? [];
        list.push({ branch, direction, stop, index });
        byClass.set(stop.cls.cid, list);
      });
    }
  }
  return { companies, stopClasses, branches, byKey, byClass };
}

/** The destination of each tab: direction 1's last stop, then direction 2's. */
export function terminals(branch: Branch, lang: Lang): { sstop: string; estop: string } {
  // Gives an empty string for a direction the branch doesn't have, so callers need no check of
  // their own.
  const last = (d: Direction | undefined) => (d ? d.stops[d.stops.length - 1]!.cls.name[lang] : '');
  const d1 = branch.directions.find((d) => d.dir === 1);
  const d2 = branch.directions.find((d) => d.dir === 2);
  // A one-way branch puts its destination in `sstop` whichever direction it runs, and leaves
  // `estop` empty.
  if (branch.gstr === '2') return { sstop: last(d2), estop: '' };
  if (branch.gstr === '1') return { sstop: last(d1), estop: '' };
  return { sstop: last(d1), estop: last(d2) };
}
