// The world's answers for the route and stop screens: live arrivals, stops, maps, timetables, fares, operators.
import { busPositions, estimatesAt, tripsOn } from './arrivals.ts';
import { newsTitle } from './news.ts';
import { clock, terminals, type Branch, type Direction, type Lang } from './network.ts';
import { WORLD_SWITCHES } from './switches.ts';
import { distanceM } from './geography.ts';
import { dayjs, isHoliday } from './time.ts';
import type { World } from './world.ts';

/** The branch and direction of 6-character route data, or of 5 characters (the whole branch). */
export function findDirection(
  world: World,
  routedata: string,
): { branch: Branch; direction: Direction } | null {
  // The first five characters are the branch key and the sixth is the direction, so "1234A2" looks
  // up "1234A" and then the direction whose dir is 2. Characters after the sixth are ignored.
  const branch = world.network.byKey.get(routedata.slice(0, 5));
  // A branch of the old era is answered as if it did not exist, so every caller that resolves its
  // route here gives its empty reply for it.
  if (!branch || branch.era === 'old') return null;
  const dir = Number(routedata.slice(5, 6));
  // A sixth character that is not a number becomes NaN, which equals no dir, so the result is
  // null.
  const direction = branch.directions.find((d) => d.dir === dir);
  return direction ? { branch, direction } : null;
}

export function findBranch(world: World, key: string): Branch | null {
  // The key is used as it stands, without slicing, so route data that still carries its direction
  // character does not match a five-character key.
  const branch = world.network.byKey.get(key);
  return branch && branch.era !== 'old' ? branch : null;
}

/**
 * Builds the departure fields in two steps: the branch and direction first, then the language.
 * Passing null for either gives dep "0" and empty texts, which lets stopArrivalUnion return the
 * same set of fields for an item it cannot resolve.
 */
function depFields(branch: Branch | null, direction: Direction | null) {
  // Directions count from 1 and dep is indexed from 0, so dir 2 reads dep[1].
  const p = branch && direction ? branch.dep[direction.dir - 1] : undefined;
  // Index 0 is the shorter interval and 1 the longer one; the second normal period and the holiday
  // period both take the longer.
  const freq = (lang: Lang, i: number) =>
    lang === 'zh' ? ['10~15分', '15~20分'][i] : ['10~15 mins', '15~20 mins'][i];
  return (lang: Lang) => ({
    dep: p ? '1' : '0',
    normal_period1: p?.normal[0]?.join('~') ?? '',
    normal_time1: p?.normal[0] ? freq(lang, 0) : '',
    normal_period2: p?.normal[1]?.join('~') ?? '',
    normal_time2: p?.normal[1] ? freq(lang, 1) : '',
    holiday_period1: p?.holiday[0]?.join('~') ?? '',
    holiday_time1: p?.holiday[0] ? freq(lang, 1) : '',
    holiday_period2: '',
    holiday_time2: '',
  });
}

/**
 * Rows come out in stop order, with all rows of one stop next to each other. withBookedBus depends
 * on this: it groups neighbouring rows by idx and uses idx - 1 to find the stop again.
 */
export function arrivalRows(world: World, routedata: string, lang: Lang): Record<string, unknown>[] {
  const found = findDirection(world, routedata);
  if (!found) return [];
  const { branch, direction } = found;
  // One reading of the clock serves the trips, the estimates and the holiday flag, so all rows
  // describe the same moment.
  const now = world.now();
  const trips = tripsOn(branch, direction, now);
  const dep = depFields(branch, direction)(lang);
  // Without news of its own the branch gives an empty alert, which is what withBookedBus tests
  // before it puts its announcement on the first row.
  const alert = branch.alertNews ? newsTitle(branch.alertNews, lang) : '';
  const rows: Record<string, unknown>[] = [];
  direction.stops.forEach((stop, i) => {
    const position = stop.cls.positions[stop.pos]!;
    // A stop gets one row per estimate, so several rows can share an idx. An estimate without a
    // trip still makes a row, with no plate and both flags off.
    for (const est of estimatesAt(branch, direction, stop, now, lang, trips)) {
      rows.push({
        idx: i + 1,
        sid: Number(stop.sid),
        cid: stop.cls.cid,
        na: stop.cls.name.zh,
        ena: stop.cls.name.en,
        sequence: i + 1,
        car: est.trip?.car ?? '',
        f: est.trip?.full ?? false,
        t: est.trip?.barrierFree ? 1 : 0,
        ptime: est.ptime,
        lat: position.lat,
        lon: position.lon,
        loop: branch.loop ? 1 : 0,
        alert,
        nidx: branch.alertNews ?? '',
        res: branch.res ? '1' : '0',
        ...dep,
        IsHoliday: isHoliday(now) ? '1' : '0',
        haveTRA: stop.cls.haveTRA,
        haveTHSR: stop.cls.haveTHSR,
        info: '',
        tel: '',
      });
    }
  });
  return rows;
}

export function stopRoute(world: World, classId: string, lang: Lang): Record<string, unknown>[] {
  const cls = world.network.stopClasses.find((c) => c.cid === classId);
  const served = (world.network.byClass.get(classId) ?? []).filter((s) => s.branch.era !== 'old');
  if (!cls || served.length === 0) return [];
  const now = world.now();
  // Positions are numbered in the name only when there are several: two give "(1)" and "(2)". A
  // branch is listed at the position its stop uses, and a pos past the end counts as the last one,
  // so pos 3 of two positions falls under "(2)". A position no branch uses stays in the reply with
  // empty Records.
  return cls.positions.map((position, p) => ({
    cname: `${cls.name[lang]}${cls.positions.length > 1 ? `(${p + 1})` : ''}`,
    addr: position.addr[lang],
    lat: String(position.lat),
    lon: String(position.lon),
    IsHoliday: isHoliday(now) ? '1' : '0',
    Records: served
      .filter((s) => Math.min(s.stop.pos, cls.positions.length - 1) === p)
      .map(({ branch, direction, stop }) => {
        const last = direction.stops[direction.stops.length - 1]!.cls.name[lang];
        // Only the first estimate is shown, so estimatesAt has to return at least one here.
        return {
          rno: branch.rno,
          rbr: branch.rbr,
          cno: branch.cno[lang],
          na: lang === 'zh' ? `往${last}` : `To ${last}`,
          loop: branch.loop ? 1 : 0,
          ptime: estimatesAt(branch, direction, stop, now, lang)[0]!.ptime,
          gob: String(direction.dir),
          sid: stop.sid,
          isKovraRoute: branch.isKovraRoute,
          ...depFields(branch, direction)(lang),
        };
      }),
  }));
}

export function runLine(world: World, routedata: string, lang: Lang) {
  const found = findDirection(world, routedata);
  if (!found) return { line: [], stop: [] };
  const stops = found.direction.stops;
  // Kept in the same order as stops, because the stop list below reads pts by the index of its
  // stop.
  const pts = stops.map((s) => s.cls.positions[s.pos]!);
  const li = pts.map((p) => `${p.lon},${p.lat}`);
  // The path is cut into two lines that share the middle point, so no gap appears between them:
  // five stops give half = 3, with points 0 to 2 in the first line and 2 to 4 in the second.
  const half = Math.ceil(li.length / 2);
  return {
    line: [{ li: li.slice(0, half).join(';') }, { li: li.slice(half - 1).join(';') }],
    stop: stops.map((s, i) => ({
      lat: String(pts[i]!.lat),
      lon: String(pts[i]!.lon),
      na: s.cls.name[lang],
      sidx: i + 1,
    })),
  };
}

export function carInfo(world: World, routedata: string) {
  const found = findDirection(world, routedata);
  return found ? busPositions(found.branch, found.direction, world.now()) : [];
}

export function timetable(world: World, routedata5: string, date: string, lang: Lang) {
  const branch = findBranch(world, routedata5);
  if (!branch) return [];
  const day = dayjs(date);
  return branch.directions.map((direction) => {
    const { sstop, estop } = terminals(branch, lang);
    // Direction 1 is named after sstop and the other after estop, except that a branch with gstr
    // "2" uses sstop for both.
    const base = {
      Name: direction.dir === 1 || branch.gstr === '2' ? sstop : estop,
      cname: branch.company.name[lang],
    };
    // Type tells the cases apart: -1 for a branch that has no timetable at all, 0 for a day
    // without trips, 1 when times follow. This test comes first, so such a branch answers -1
    // whatever the date.
    if (branch.noTimetable) return { ...base, Type: -1, Time: [], Acc: [] };
    const trips = tripsOn(branch, direction, day);
    if (trips.length === 0) return { ...base, Type: 0, Time: [], Acc: [] };
    // Time and Acc run in parallel: entry i of both belongs to the same trip.
    return {
      ...base,
      Type: 1,
      Time: trips.map((t) => clock(t.dep)),
      Acc: trips.map((t) => (t.barrierFree ? 1 : 0)),
    };
  });
}

/** Fare stops: the terminals and every third stop between. */
function fareStops(direction: Direction) {
  // Eight stops give indexes 0, 3, 6 and 7. With seven, the last index is 6 and already a multiple
  // of three, yet it is kept just once.
  return direction.stops.filter((_, i) => i % 3 === 0 || i === direction.stops.length - 1);
}

export function ticketStops(world: World, routedata: string, lang: Lang) {
  const found = findDirection(world, routedata);
  // An unresolved route answers with the number 0 in place of the list, so a reader must check
  // before iterating.
  if (!found) return { stoplist: 0, type: '' };
  return {
    stoplist: fareStops(found.direction).map((s) => ({ stop_name: s.cls.name[lang], stop_id: s.sid })),
    type: found.branch.attr === 0 ? '2' : '1',
  };
}

export function ticketQuery(world: World, routedata: string, start: string, end: string, lang: Lang) {
  const found = findDirection(world, routedata);
  if (!found) return [];
  const stops = fareStops(found.direction);
  // Positions are counted among the fare stops, the same list ticketStops offers; an id from any
  // other stop is not found and yields no fares.
  const a = stops.findIndex((s) => s.sid === start);
  const b = stops.findIndex((s) => s.sid === end);
  if (a < 0 || b < 0 || a === b) return [];
  // The absolute difference makes the fare the same whichever of the two stops is given as the
  // start.
  const sections = Math.abs(b - a);
  // Two sections cost 15 + 2 × 35 = 85 when attr is 0, and 15 + 2 × 12 = 39 otherwise.
  const full = 15 + sections * (found.branch.attr === 0 ? 35 : 12);
  const rows: Record<string, string>[] = [];
  // Each operator of a shared branch gets its own pair of rows, full fare then half fare, at the
  // same prices.
  for (const c of found.branch.companies) {
    rows.push({
      customer: c.name[lang],
      car_type: lang === 'zh' ? '一般車' : 'Standard',
      ticket_type: lang === 'zh' ? '全票' : 'Full fare',
      price: String(full),
      discount: '',
    });
    // Half fares round up to a whole amount: 39 becomes 20.
    rows.push({
      customer: c.name[lang],
      car_type: lang === 'zh' ? '一般車' : 'Standard',
      ticket_type: lang === 'zh' ? '半票' : 'Half fare',
      price: String(Math.ceil(full / 2)),
      discount: '50%',
    });
  }
  return rows;
}

export function companyRoutes(world: World, cid: string, lang: Lang) {
  // A branch run by several operators is listed under each of them.
  return world.network.branches
    .filter((b) => b.era !== 'old' && b.companies.some((c) => c.cid === cid))
    .map((b) => ({
      rno: b.rno,
      rbr: b.rbr,
      cno: b.cno[lang],
      rna: b.rna[lang],
      acce: b.acce ? 1 : 0,
      attr: b.attr,
      isKovraRoute: b.isKovraRoute,
    }));
}

export function routeContacts(world: World, routedata: string, lang: Lang) {
  const found = findDirection(world, routedata);
  if (!found) return [];
  const { branch } = found;
  // The Chinese text drops one closing 市 or 縣 before the suffix is added, so 臺北市 becomes 臺北交通主管機關.
  const authority =
    lang === 'zh'
      ? `${branch.sc.zh.replace(/[市縣]$/, '')}交通主管機關`
      : `Transport Authority, ${branch.sc.en}`;
  return branch.companies.map((c, i) => ({
    // The second operator of a shared branch publishes no contact person.
    customer_name: c.name[lang],
    customer_website: c.website,
    customer_phone: c.phone,
    route_manager_name: authority,
    contact_name: i === 0 ? c.contactName[lang] : '',
    contact_phone: i === 0 ? c.contactPhone : '',
  }));
}

export function customerData(world: World, cid: string, lang: Lang) {
  const c = world.network.companies.find((x) => x.cid === cid);
  return c
    ? [
        {
          customer_name: c.name[lang],
          customer_email: c.email,
          customer_phone: c.phone,
          customer_website: c.website,
        },
      ]
    : [];
}

export function companies(world: World, lang: Lang) {
  return world.network.companies.map((c) => ({ cid: c.cid, cname: c.name[lang] }));
}

/** Stop ids whose stops the union reply marks as gone from their routes (`out` "1"). */
export const RETIRED_STOPS = WORLD_SWITCHES.define<string[]>('retiredStops', {
  takes: 'a list of stop ids (texts)',
  // One item that is not a text refuses the whole list. An empty list passes, which define needs
  // because it checks the initial value with this same test.
  accepts: (v): v is string[] => Array.isArray(v) && v.every((s) => typeof s === 'string'),
  initial: [],
});

/** One arrival row per favourite item "rnorbrD,sid,idx", in item order; a null ptime where no route runs. */
export function stopArrivalUnion(world: World, routedatastr: string, lang: Lang): Record<string, unknown>[] {
  const retired = new Set(world.switches.get(RETIRED_STOPS));
  const now = world.now();
  return routedatastr.split(';').map((item) => {
    // Missing parts become empty texts, so a malformed item still goes through the lookups below
    // and produces a row.
    const [routedata = '', sid = '', idx = ''] = item.split(',');
    const found = findDirection(world, routedata);
    const stop = found?.direction.stops[Number(idx) - 1];
    // The index is tried first, since a stop id may occur more than once on a route and idx tells
    // which pass is meant: idx 5 reads stops[4]. If that stop has another id, the first stop with
    // the wanted id is taken.
    const here = stop && stop.sid === sid ? stop : found?.direction.stops.find((s) => s.sid === sid);
    // The retired mark depends on the stop id alone, so it is set even when the route cannot be
    // resolved.
    const base = {
      out: retired.has(sid) ? '1' : '0',
      IsHoliday: isHoliday(now) ? '1' : '0',
    };
    // An unresolved item still returns a row; dropping it would shift the later rows away from
    // their items.
    if (!found || !here) {
      return { ptime: null, loop: 0, ...depFields(null, null)(lang), ...base };
    }
    const { branch, direction } = found;
    return {
      ptime: estimatesAt(branch, direction, here, now, lang)[0]!.ptime,
      loop: branch.loop ? 1 : 0,
      ...depFields(branch, direction)(lang),
      ...base,
    };
  });
}

/**
 * The stop classes around a centre for the nearby-stops tab: those within the range and a margin
 * beyond it (the app keeps only those within), nearest first, no cap. Every other row gives its
 * position as numeric texts, as the real server sometimes does.
 */
export function nearbyStops(
  world: World,
  lat: number,
  lon: number,
  range: number,
): Record<string, unknown>[] {
  // A range of 500 reaches 750.
  const reach = range * 1.5;
  // Distance is measured to the first position of a class only. The alternation of numbers and
  // texts follows the index after sorting, so the nearest stop has numeric coordinates and the
  // second has texts.
  return world.network.stopClasses
    .map((c) => ({ c, p: c.positions[0]!, d: distanceM(lat, lon, c.positions[0]!.lat, c.positions[0]!.lon) }))
    .filter(({ d }) => d <= reach)
    .sort((a, b) => a.d - b.d)
    .map(({ c, p }, i) => {
      const served = world.network.byClass.get(c.cid) ?? [];
      // Several branches can share a stop id, so repeats are removed; a class that no branch
      // serves gives its own id instead, which keeps StopID from being empty.
      return {
        Name: c.name.zh,
        EName: c.name.en,
        lat: i % 2 === 0 ? p.lat : String(p.lat),
        lon: i % 2 === 0 ? p.lon : String(p.lon),
        ClassID: [c.cid],
        StopID: served.length > 0 ? [...new Set(served.map((s) => s.stop.sid))] : [c.cid],
        haveTRA: c.haveTRA,
        haveTHSR: c.haveTHSR,
      };
    });
}
