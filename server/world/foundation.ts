// The world's answers for start-up, news, alerts, the place search and the accessible departures by city.
import { tripsOn } from './arrivals.ts';
import { distanceM, PLACES, type Place } from './geography.ts';
import { newsItems } from './news.ts';
import { clock, terminals, type Branch, type Direction, type Lang } from './network.ts';
import { WORLD_SWITCHES } from './switches.ts';
import type { World } from './world.ts';

export const CURRENT_VERSION = '20260301';
export const SHIPPED_VERSION = '20251201';

/** The app version `AppVersion` reports; "" answers the version the app posted (nothing newer). */
export const LATEST_APP_VERSION = WORLD_SWITCHES.define<string>('latestAppVersion', {
  takes: 'a version of dot-separated numbers, or ""',
  accepts: (v): v is string => typeof v === 'string' && /^(\d+(\.\d+)*)?$/.test(v),
  initial: '',
});

/** The alerts the world counts as pushed already, by index; `AppSendedMessage` reports them. */
export const SENT_ALERTS = WORLD_SWITCHES.define<number[]>('sentAlerts', {
  takes: 'a list of alert indexes (whole numbers)',
  accepts: (v): v is number[] => Array.isArray(v) && v.every((n) => Number.isInteger(n)),
  initial: [],
});

/** What a save tells of an alert besides its device. */
export interface AlertSettings {
  routedata: string;
  stop: string;
  sec: number;
  start: string;
  end: string;
  freq: number;
  week: string;
  alert: string;
}

export interface ArrivalAlert extends AlertSettings {
  index: number;
  device: string;
}

export function routeTable(
  world: World,
  lang: Lang,
  form: 'current' | 'shipped',
): Record<string, Record<string, unknown>> {
  const table: Record<string, Record<string, unknown>> = {};
  for (const b of world.network.branches) {
    if (form === 'current' ? b.era === 'old' : b.era === 'new') continue;
    const { sstop, estop } = terminals(b, lang);
    const record: Record<string, unknown> = {
      cid: b.company.cid,
      cname: b.company.name[lang],
      rno: b.rno,
      cno: b.cno[lang],
      rbr: b.rbr,
      rna: b.rna[lang],
      sc: b.sc[lang],
      ec: b.ec[lang],
      acce: b.acce ? '1' : '0',
      count: b.gstr === '1,2' ? '2' : '1',
      gstr: b.gstr,
      sstop,
      estop,
      tid: b.tid,
      dep: b.dep[0] ? '1' : '0',
      dep2: b.dep[1] ? '1' : '0',
      res: b.res ? '1' : '0',
      isKovraRoute: b.isKovraRoute,
    };
    if (form === 'current') {
      record.attr = b.attr;
      record.cnames = b.companies.map((c) => c.name[lang]);
    }
    table[b.rno + b.rbr] = record;
  }
  return table;
}

/** While on, two major announcements are marked to pop up over the home screen. */
export const POPUP_NEWS = WORLD_SWITCHES.define<boolean>('popupNews', {
  takes: 'true or false',
  accepts: (v): v is boolean => typeof v === 'boolean',
  initial: false,
});

export function news(world: World, lang: Lang) {
  return newsItems(world.now(), lang, world.switches.get(POPUP_NEWS));
}

/** Places and stops whose name holds the keyword, for the place search. */
export function placeSearch(world: World, keyword: string, lang: Lang) {
  const k = keyword.trim().toLowerCase();
  if (!k) return [];
  return world.network.stopClasses
    .filter((c) => c.name.zh.includes(k) || c.name.en.toLowerCase().includes(k))
    .slice(0, 20)
    .map((c) => ({
      place_id: `place-${c.cid}`,
      name: c.name[lang],
      formatted_address: c.positions[0]!.addr[lang],
      geometry: { location: { lat: c.positions[0]!.lat, lng: c.positions[0]!.lon } },
    }));
}

// The geocoder's spellings differ from the city list's: one city comes back with 台 where the list has
// 臺, and one county with the simplified 县.
const GEOCODED_CITY: Record<string, string> = { 臺中市: '台中市', 苗栗縣: '苗栗县' };

export function geocode(lat: number, lng: number, lang: Lang) {
  const place = [...PLACES].sort(
    (a, b) => distanceM(lat, lng, a.lat, a.lon) - distanceM(lat, lng, b.lat, b.lon),
  )[0]!;
  const city = lang === 'zh' ? (GEOCODED_CITY[place.cityZh] ?? place.cityZh) : place.cityEn;
  const town = lang === 'zh' ? place.zh : place.en;
  return {
    results: [
      {
        address_components: [
          { long_name: town, short_name: town, types: ['administrative_area_level_2', 'political'] },
          { long_name: city, short_name: city, types: ['administrative_area_level_1', 'political'] },
          { long_name: lang === 'zh' ? '台灣' : 'Taiwan', short_name: 'TW', types: ['country', 'political'] },
        ],
        formatted_address: lang === 'zh' ? `${city}${place.zh}` : `${place.en}, ${place.cityEn}`,
        geometry: { location: { lat, lng } },
      },
    ],
    status: 'OK',
  };
}

/** Registers an arrival alert; its index is the reply. */
export function addAlert(world: World, device: string, settings: AlertSettings): number {
  const index = world.nextAlert++;
  world.alerts.push({ ...settings, index, device });
  return index;
}

/** An edit keeps the alert's index; one the device does not hold is set as a new alert. */
export function editAlert(world: World, device: string, idx: string, settings: AlertSettings): number {
  const held = world.alerts.find((a) => a.device === device && String(a.index) === idx);
  if (!held) return addAlert(world, device, settings);
  Object.assign(held, settings);
  return held.index;
}

/** The index when the device held the alert for that route direction and stop, else -1. */
export function deleteAlert(
  world: World,
  device: string,
  routedata: string,
  stop: string,
  idx: string,
): number {
  const at = world.alerts.findIndex(
    (a) => a.device === device && String(a.index) === idx && a.routedata === routedata && a.stop === stop,
  );
  if (at < 0) return -1;
  const [gone] = world.alerts.splice(at, 1);
  return gone!.index;
}

/** The device's alerts that the world has pushed, as the text the app reads: indexes joined by ",". */
export function sentAlerts(world: World, device: string): string {
  const sent = new Set(world.switches.get(SENT_ALERTS));
  return world.alerts
    .filter((a) => a.device === device && sent.has(a.index))
    .map((a) => a.index)
    .join(',');
}

/** A city or town code of a request; "" or 0 leaves the town open. */
export interface AreaQuery {
  scity: string;
  stown: string;
  ecity: string;
  etown: string;
}

/** The directions that start in the start area and later reach the end area, with the branch. */
function directionsBetween(world: World, q: AreaQuery) {
  const codes = cityCodes();
  const towns = townCodes();
  const inArea = (place: Place, city: string, town: string) =>
    codes.get(place.cityZh) === city && (town === '' || town === '0' || towns.get(place) === town);
  const found: { branch: Branch; direction: Direction }[] = [];
  for (const branch of world.network.branches) {
    if (branch.era === 'old') continue;
    for (const direction of branch.directions) {
      const places = direction.stops.map((s) => s.cls.place);
      const from = places.findIndex((p) => inArea(p, q.scity, q.stown));
      if (from === -1) continue;
      if (places.slice(from + 1).some((p) => inArea(p, q.ecity, q.etown))) found.push({ branch, direction });
    }
  }
  return found;
}

/** The routes between two areas, one row per direction that runs from the start to the end area. */
export function cityRoutes(world: World, q: AreaQuery, lang: Lang) {
  return directionsBetween(world, q).map(({ branch: b, direction }) => ({
    rno: b.rno,
    rbr: b.rbr,
    gb: String(direction.dir),
    na: b.rna[lang],
    isKovraRoute: b.isKovraRoute,
  }));
}

/** Today's accessible departures between two areas, in the server's capitalised spelling. */
export function cityAcceTimetable(world: World, q: AreaQuery, lang: Lang) {
  const now = world.now();
  const rows: Record<string, unknown>[] = [];
  for (const { branch: b, direction } of directionsBetween(world, q)) {
    if (!b.acce) continue;
    for (const trip of tripsOn(b, direction, now).filter((t) => t.barrierFree)) {
      rows.push({
        RNO: b.rno,
        RBR: b.rbr,
        GB: String(direction.dir),
        Na: b.rna[lang],
        Time: clock(trip.dep),
        Customer_Name: b.company.name[lang],
      });
    }
    if (rows.length > 200) break;
  }
  return rows;
}

// Five-digit city codes as the server names them.
const CITY_CODES: Record<string, string> = {
  臺北市: '63000',
  新北市: '65000',
  桃園市: '68000',
  臺中市: '66000',
  基隆市: '10017',
  新竹市: '10018',
  新竹縣: '10004',
  苗栗縣: '10005',
  宜蘭縣: '10002',
};

export function cityCodes(): Map<string, string> {
  const map = new Map<string, string>();
  for (const p of PLACES) {
    const code = CITY_CODES[p.cityZh];
    if (code === undefined) throw new Error(`no city code for ${p.cityZh}`);
    map.set(p.cityZh, code);
  }
  return map;
}

/** The town code of each place, as the city list numbers them. */
export function townCodes(): Map<Place, string> {
  const codes = cityCodes();
  const counts = new Map<string, number>();
  const towns = new Map<Place, string>();
  for (const p of PLACES) {
    const cid = codes.get(p.cityZh)!;
    const n = (counts.get(cid) ?? 0) + 1;
    counts.set(cid, n);
    towns.set(p, `${cid}${String(n).padStart(2, '0')}`);
  }
  return towns;
}

/** A row per town in the order of the places, but the last town of 新北市 comes last: a city's rows can lie apart. */
export function cityTownRows(lang: Lang) {
  const codes = cityCodes();
  const towns = townCodes();
  const rows = PLACES.map((p) => {
    const cid = codes.get(p.cityZh)!;
    const tid = towns.get(p)!;
    return {
      cid,
      cn: lang === 'zh' ? p.cityZh : p.cityEn,
      tid,
      tn: lang === 'zh' ? p.zh : p.en,
      zcode: String(200 + rows0(cid) + Number(tid.slice(-2))),
    };
  });
  const apart = rows.map((r) => r.cid).lastIndexOf('65000');
  return [...rows.slice(0, apart), ...rows.slice(apart + 1), rows[apart]!];
}

// A made-up postal code base per city.
const rows0 = (cid: string) => (Number(cid) % 97) * 3;

/** The route categories, one per `tid` the route tables carry. */
export function routeCategories(lang: Lang) {
  const names: Record<string, [string, string]> = {
    '18': ['國道客運', 'Highway Bus'],
    '19': ['一般公路客運', 'Intercity Bus'],
    '20': ['市區公車', 'City Bus'],
    '21': ['觀光巴士', 'Tourist Shuttle'],
  };
  return Object.entries(names).map(([id, [zh, en]]) => ({ na: lang === 'zh' ? zh : en, id }));
}
