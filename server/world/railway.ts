// TRA and THSR stations, lines and trains of the fixture world, laid over the station tables the app
// ships, so every station a picker offers can be searched. Trains vary by date: some are dropped on
// a given day and some run only on weekends and holidays; late ones run past midnight.
import trainAreas from '../../src/data/TrainStationTable.json' with { type: 'json' };
import highSpeedRailStations from '../../src/data/HighSpeedRailStationTable.json' with { type: 'json' };
import { clock } from './network.ts';
import { dayjs, hash, isHoliday } from './time.ts';

interface Pair {
  zh: string;
  en: string;
}
interface RegionRecord {
  stationUid: string;
  stationId: string;
  stationName: Pair;
  position: { lon: number; lat: number };
  stationAddress: string;
  stationPhone: string;
  stationClass: string;
  stationURL: string;
}
interface LineEntry {
  sequence: number;
  stationId: string;
  stationName: Pair;
  cumulativeDistance: number;
}
/**
 * An area is either a region with full station records or a line group with ordered entries. Both
 * share the `stations` field, which is why `isRecord` has to tell the members apart.
 */
interface ShippedArea {
  cityCode: string;
  cityName: Pair;
  conditions?: unknown[];
  stations: (RegionRecord | LineEntry)[];
}

const AREAS = trainAreas as ShippedArea[];
const isRecord = (s: RegionRecord | LineEntry): s is RegionRecord => 'stationUid' in s;
/**
 * Full records by id, and the reference for every TRA station used here. An id found in more than
 * one region would keep the record read last.
 */
const TRA = new Map<string, RegionRecord>();
for (const area of AREAS.slice(0, 15))
  for (const s of area.stations) if (isRecord(s)) TRA.set(s.stationId, s);
const THSR = highSpeedRailStations;

const name = (p: Pair) => ({ Zh_tw: p.zh, En: p.en });

/**
 * Throws for an unknown id. Trains are built while the module loads, so a mistyped station in a
 * service path fails at import and not in the middle of a search.
 */
function station(id: string): RegionRecord {
  const s = TRA.get(id);
  if (!s) throw new Error(`railway world: no station ${id} in the shipped table`);
  return s;
}

const ids = (text: string) => text.trim().split(/\s+/);
/**
 * Ids from `from` down to `to`, both included: 7280 to 7130 gives 16 of them. The padding keeps
 * four digits, as ids are compared as text.
 */
const descending = (from: number, to: number, step = 10) =>
  Array.from({ length: (from - to) / step + 1 }, (_, i) => String(from - i * step).padStart(4, '0'));

// The tracks, each from one end to the other in the stations' order along it.
const TRUNK = ids(`
  0900 0910 0920 0930 0940 0950 0960 0970 0980 0990 1000 1010 1020 1030 1040 1050 1060 1070 1075 1080
  1090 1100 1110 1120 1130 1140 1150 1160 1170 1180 1190 1210 1220 1230 1240 1250
  3140 3150 3160 3170 3180 3190 3210 3220 3230 3240 3250 3260 3270 3280 3290 3300 3310 3320 3330 3340 3350
  3360 3370 3380 3390 3400 3410 3420 3430 3450 3460 3470 3480 3490 4050 4060 4070 4080 4090 4100
  4110 4120 4130 4140 4150 4160 4170 4180 4190 4200 4210 4220 4250 4260 4270 4290 4300 4310 4320 4330
  4340 4350 4360 4370 4380 4390 4400 4410 4420 4430 4440 4450 4460 4470
  5000 5010 5020 5030 5040 5050 5060 5070 5080 5090 5100 5110 5120`);
const COAST = ids(
  `1250 2110 2120 2130 2140 2150 2160 2170 2180 2190 2200 2210 2220 2230 2240 2250 2260 3360`,
);
const EAST = [
  ...ids('0920 7390 7380 7360 7350 7330 7320 7310 7300 7290'),
  ...descending(7280, 7130),
  ...descending(7110, 7000),
  ...descending(6250, 6000),
];
const SOUTH_LINK = ids('6000 5240 5230 5220 5210 5200 5190 5170 5160 5140 5130 5120');

/**
 * The part of a track between two stations, both included, in the direction asked for: when `from`
 * lies after `to`, the part comes back reversed. `slice` copies first, so the reversal leaves the
 * shared track as it was.
 */
const slice = (track: string[], from: string, to: string) => {
  const a = track.indexOf(from);
  const b = track.indexOf(to);
  if (a < 0 || b < 0) throw new Error(`railway world: ${from} or ${to} is not on the track`);
  return a <= b ? track.slice(a, b + 1) : track.slice(b, a + 1).reverse();
};
/**
 * `EAST` begins with 0920, where the first part ends. Dropping its first entry keeps the joint
 * from appearing twice, which would make the train call there twice.
 */
const TAIPEI_EAST = [...slice(TRUNK, '1000', '0920'), ...EAST.slice(1)];
/**
 * Leaves the trunk at 1250, follows the coast and rejoins at 3360. That station ends `COAST`, so
 * the last part starts from 3370.
 */
const WEST_COAST = [...slice(TRUNK, '0900', '1250'), ...COAST.slice(1), ...slice(TRUNK, '3370', '4400')];
/**
 * `reverse` works in place, so the shared `SOUTH_LINK` is copied first. Once reversed it begins
 * with 5120, the end of the first part, and that entry is dropped.
 */
const SOUTH_ROUND = [...slice(TRUNK, '4400', '5120'), ...[...SOUTH_LINK].reverse().slice(1)];

/**
 * A repeating pattern of trains, run both ways by `buildTrains`. `first` and `last` bound the
 * start of a run, not its arrival, so a late run may end after midnight.
 */
interface Service {
  path: string[];
  /** Type codes in turn, one per train. */
  codes: string[];
  first: number;
  last: number;
  every: number;
  /** Stops at stations of this class or lower (0 to 5); both ends always. */
  maxClass: number;
  /**
   * The first train number. Forward runs take base, base + 2 and so on; runs back take the odd
   * numbers between. The base must be even and leave room for all the runs before the next range
   * begins.
   */
  base: number;
  /** Only on weekends and holidays. */
  holidaysOnly?: boolean;
}

const h = (hh: number, mm = 0) => hh * 60 + mm;

/**
 * Each range of numbers has to stay clear of the others. The first service starts 35 runs forward,
 * from 05:40 to 22:40 every 30 minutes, and so reaches 100 + 2 × 34 = 168, below the 180 where the
 * holiday trains begin. A shorter `every` or a later `last` can make ranges collide.
 */
const SERVICES: Service[] = [
  {
    path: slice(TRUNK, '0900', '5000'),
    codes: ['3', '11', '3', '4', '11', '3'],
    first: h(5, 40),
    last: h(22, 40),
    every: 30,
    maxClass: 2,
    base: 100,
  },
  {
    path: slice(TRUNK, '0900', '1250'),
    codes: ['6', '10', '6'],
    first: h(5),
    last: h(23, 50),
    every: 12,
    maxClass: 5,
    base: 1100,
  },
  {
    path: WEST_COAST,
    codes: ['3', '4', '3', '11', '4', '3', '4', '5'],
    first: h(6, 10),
    last: h(21, 10),
    every: 60,
    maxClass: 3,
    base: 500,
  },
  {
    path: slice(TRUNK, '1210', '3360'),
    codes: ['6', '10'],
    first: h(5, 30),
    last: h(23),
    every: 30,
    maxClass: 5,
    base: 2100,
  },
  { path: COAST, codes: ['6'], first: h(6), last: h(22), every: 60, maxClass: 5, base: 2300 },
  {
    path: slice(TRUNK, '3360', '4470'),
    codes: ['6', '10', '6'],
    first: h(5, 15),
    last: h(23, 15),
    every: 20,
    maxClass: 5,
    base: 3100,
  },
  {
    path: slice(TRUNK, '4400', '5120'),
    codes: ['6'],
    first: h(5, 45),
    last: h(22, 45),
    every: 40,
    maxClass: 5,
    base: 3500,
  },
  {
    path: TAIPEI_EAST,
    codes: ['1', '2', '3', '11'],
    first: h(6, 20),
    last: h(21, 20),
    every: 60,
    maxClass: 1,
    base: 200,
  },
  {
    path: [...slice(TAIPEI_EAST, '1000', '6000'), ...SOUTH_LINK.slice(1), ...slice(TRUNK, '5110', '4400')],
    codes: ['2', '3'],
    first: h(7),
    last: h(15),
    every: 240,
    maxClass: 1,
    base: 400,
  },
  {
    path: [...slice(TRUNK, '0900', '0920'), ...slice(EAST, '7390', '7130')],
    codes: ['6', '10'],
    first: h(5, 30),
    last: h(22, 30),
    every: 60,
    maxClass: 5,
    base: 4100,
  },
  {
    path: slice(EAST, '7000', '6000'),
    codes: ['6', '4', '6'],
    first: h(5, 50),
    last: h(21, 20),
    every: 90,
    maxClass: 5,
    base: 4300,
  },
  { path: SOUTH_ROUND, codes: ['7'], first: h(7, 30), last: h(14, 30), every: 420, maxClass: 5, base: 3600 },
  {
    path: ids('3430 3431 3432 3433 3434 3435 3436'),
    codes: ['6'],
    first: h(6, 5),
    last: h(21, 35),
    every: 90,
    maxClass: 5,
    base: 2700,
  },
  {
    path: ids('4220 4250 4260 4270 4271 4272'),
    codes: ['6'],
    first: h(5, 50),
    last: h(23, 20),
    every: 30,
    maxClass: 5,
    base: 3800,
  },
  {
    path: ids('1210 1190 1191 1192 1193 1201 1202 1203 1204 1205 1206 1207 1208'),
    codes: ['6'],
    first: h(6, 10),
    last: h(22, 10),
    every: 60,
    maxClass: 5,
    base: 1500,
  },
  {
    path: ids('1210 1190 1191 1192 1193 1194'),
    codes: ['6'],
    first: h(6),
    last: h(23),
    every: 30,
    maxClass: 5,
    base: 1600,
  },
  {
    path: ids('7360 7350 7330 7331 7332 7333 7334 7335 7336'),
    codes: ['6'],
    first: h(6, 40),
    last: h(20, 40),
    every: 60,
    maxClass: 5,
    base: 4600,
  },
  {
    path: ids('7360 7361 7362'),
    codes: ['6'],
    first: h(6, 15),
    last: h(21, 15),
    every: 60,
    maxClass: 5,
    base: 4700,
  },
  {
    path: slice(TRUNK, '1000', '4400'),
    codes: ['1', '3'],
    first: h(8, 5),
    last: h(18, 5),
    every: 120,
    maxClass: 1,
    base: 180,
    holidaysOnly: true,
  },
];

/**
 * Times are minutes after midnight of the day the train starts, and go beyond 1440 for a train
 * still running after midnight. They are wrapped only on output.
 */
interface Stop {
  id: string;
  arr: number;
  dep: number;
}
interface Train {
  no: string;
  typeCode: string;
  stops: Stop[];
  holidaysOnly: boolean;
  start: Pair;
  end: Pair;
}

/** The stops of one run: two minutes a station passed, three a station called at, one standing. */
function timetable(path: string[], maxClass: number, start: number): Stop[] {
  const stops: Stop[] = [];
  // Arrival time at the next station as it builds up. Starting at 340, the origin has arrival 340
  // and departure 341; if one station is then passed, the next call is at 340 + 3 + 2 = 345 and
  // the train leaves at 346.
  let t = start;
  let passed = 0;
  path.forEach((id, i) => {
    const ends = i === 0 || i === path.length - 1;
    // A larger number is a lesser station, so `maxClass` 1 calls at classes 0 and 1 alone. The
    // ends are exempt, since a train must call where it starts and finishes, whatever the class.
    if (!ends && Number(station(id).stationClass) > maxClass) {
      passed++;
      return;
    }
    if (i > 0) t += 3 + passed * 2;
    passed = 0;
    stops.push({ id, arr: t, dep: i === path.length - 1 ? t : t + 1 });
    t += ends ? 0 : 1;
  });
  return stops;
}

function buildTrains(services: Service[], names: (id: string) => Pair): Train[] {
  const trains: Train[] = [];
  // Shared by all the services, because `traTrain` looks a train up by number alone and would find
  // only the first of two.
  const seen = new Set<string>();
  for (const s of services) {
    for (const reverse of [false, true]) {
      const path = reverse ? [...s.path].reverse() : s.path;
      let n = 0;
      // `n` restarts for each direction, and runs back start five minutes later than forward ones.
      // With that delay the last run back may fall beyond `last` and be left out.
      for (let start = s.first + (reverse ? 5 : 0); start <= s.last; start += s.every, n++) {
        const no = String(s.base + 2 * n + (reverse ? 1 : 0));
        if (seen.has(no)) throw new Error(`railway world: train ${no} twice`);
        seen.add(no);
        // The type codes repeat in turn by `n`. With the codes 3, 11, 3, 4, 11, 3 and base 100,
        // the fourth forward run (n = 3) is train 106 with code "4".
        trains.push({
          no,
          typeCode: s.codes[n % s.codes.length]!,
          stops: timetable(path, s.maxClass, start),
          holidaysOnly: s.holidaysOnly ?? false,
          start: names(path[0]!),
          end: names(path[path.length - 1]!),
        });
      }
    }
  }
  return trains;
}

const TRA_TRAINS = buildTrains(SERVICES, (id) => station(id).stationName);

// THSR: 12 stations north to south, minutes between neighbours.
const THSR_HOPS = [8, 8, 14, 12, 11, 12, 10, 10, 10, 14, 12];
/**
 * Must be in line order and one longer than `THSR_HOPS`, since hop `i - 1` leads to station `i`.
 * The order comes straight from the shipped table.
 */
const THSR_IDS = THSR.map((s) => s.stationId);
/**
 * `stops` are listed north to south for both directions. Nothing checks these numbers for repeats
 * as `buildTrains` does, so a new `base` must be kept clear of the ranges in use.
 */
const THSR_PATTERNS: {
  stops: string[];
  base: number;
  every: number;
  offset: number;
  holidaysOnly: boolean;
}[] = [
  { stops: THSR_IDS, base: 600, every: 30, offset: 0, holidaysOnly: false },
  {
    stops: ids('0990 1000 1010 1020 1030 1040 1050 1060 1070'),
    base: 800,
    every: 60,
    offset: 15,
    holidaysOnly: false,
  },
  { stops: ids('0990 1000 1010 1040 1060 1070'), base: 100, every: 60, offset: 45, holidaysOnly: true },
];

function thsrTimetable(stops: string[], reverse: boolean, start: number): Stop[] {
  const order = reverse ? [...THSR_IDS].reverse() : THSR_IDS;
  const hops = reverse ? [...THSR_HOPS].reverse() : THSR_HOPS;
  const out: Stop[] = [];
  let t = start;
  order.forEach((id, i) => {
    // The hop is added before the test for a call, so a passed station still costs its travel time
    // and saves only the minute of standing. Starting at 360, a train leaves at 361 and reaches a
    // neighbour 8 minutes away at 369.
    if (i > 0) t += hops[i - 1]!;
    if (!stops.includes(id)) return;
    // Compares the calls written so far with the length of the pattern, so the final call is
    // recognised even when the train ends short of the line's last station. This needs every id in
    // `stops` to be on the line.
    const last = out.length === stops.length - 1;
    out.push({ id, arr: t, dep: last ? t : t + 1 });
    t += last ? 0 : 1;
  });
  return out;
}

const thsrName = (id: string) => THSR.find((s) => s.stationId === id)!.stationName;
const THSR_TRAINS: Train[] = THSR_PATTERNS.flatMap((p) =>
  [false, true].flatMap((reverse) => {
    const trains: Train[] = [];
    // Starts run from 06:00 plus the pattern's offset up to 22:00, with the way back five minutes
    // later. Northbound trains get the even numbers and southbound the odd ones.
    for (let n = 0, start = h(6) + p.offset + (reverse ? 5 : 0); start <= h(22); start += p.every, n++) {
      const stops = thsrTimetable(p.stops, reverse, start);
      trains.push({
        no: String(p.base + 2 * n + (reverse ? 0 : 1)),
        typeCode: '1',
        stops,
        holidaysOnly: p.holidaysOnly,
        start: thsrName(stops[0]!.id),
        end: thsrName(stops[stops.length - 1]!.id),
      });
    }
    return trains;
  }),
);

/** Whether a train runs on a date "YYYY-MM-DD": one in twelve is dropped on a given day. */
function runsOn(train: Train, date: string): boolean {
  const day = dayjs(date, 'YYYY-MM-DD');
  if (train.holidaysOnly && !isHoliday(day)) return false;
  // The hash depends on the number and the date alone, so a train is dropped or kept alike in each
  // query for that date. A search and a later lookup by number therefore agree.
  return hash(`${train.no}|${date}`) % 12 !== 0;
}

/**
 * Here the minutes become clock times, and 1450 is served as "00:10". Any filtering by time has to
 * happen before this step.
 */
const stopTime = (s: Stop, names: (id: string) => Pair) => ({
  StationID: s.id,
  StationName: name(names(s.id)),
  ArrivalTime: clock(s.arr),
  DepartureTime: clock(s.dep),
});
const traName = (id: string) => station(id).stationName;

/** The trains of a date that call at both stations in that order, leaving the origin at `after` or later. */
function between(trains: Train[], from: string, to: string, after: number, date: string) {
  // A station the train doesn't call at gives -1. Requiring `a >= 0` and `b > a` rules that out
  // along with trains going the other way and a search from a station to itself. `after` is
  // compared with the unwrapped minutes, so a departure at 1450 still counts as later than 18:00.
  return trains
    .filter((train) => runsOn(train, date))
    .map((train) => ({
      train,
      a: train.stops.findIndex((s) => s.id === from),
      b: train.stops.findIndex((s) => s.id === to),
    }))
    .filter(({ train, a, b }) => a >= 0 && b > a && train.stops[a]!.dep >= after);
}

/**
 * The two names are the ends of the whole run, which may lie outside the stretch that was
 * searched.
 */
const info = (train: Train) => ({
  TrainNo: train.no,
  TrainTypeCode: train.typeCode,
  StartingStationName: name(train.start),
  EndingStationName: name(train.end),
});

/** The stations by id, as the operator lists them; the pickers' order is the app's to make. */
export function traStations() {
  // Copies the values into an array before sorting, so the map keeps its own order. Ids are
  // compared as text, which matches their numeric order because they all have four digits.
  return [...TRA.values()]
    .sort((a, b) => (a.stationId < b.stationId ? -1 : 1))
    .map((s) => ({
      StationUID: s.stationUid,
      StationID: s.stationId,
      StationName: name(s.stationName),
      StationPosition: { PositionLon: s.position.lon, PositionLat: s.position.lat },
      StationAddress: s.stationAddress,
      StationPhone: s.stationPhone,
      StationClass: s.stationClass,
      StationURL: s.stationURL,
    }));
}

interface Line {
  id: string;
  name: Pair;
  stations: { id: string; sequence: number; km: number }[];
}

/**
 * Distances are made up at an even 2.8 km a station, so the third station is at 5.6. Dividing by
 * 10 after rounding keeps them to one decimal.
 */
const trackLine = (id: string, zh: string, en: string, path: string[]): Line => ({
  id,
  name: { zh, en },
  stations: path.map((s, i) => ({ id: s, sequence: i + 1, km: Math.round(i * 28) / 10 })),
});

/**
 * Takes the chosen entries with their sequence and distance unchanged. They are not renumbered, so
 * a filter that drops the start of a line leaves it starting above 1. That is why LJ adds station
 * 1193 by hand as number 1.
 */
function groupEntries(code: string, keep: (e: LineEntry) => boolean): Line['stations'] {
  const group = AREAS.find((a) => a.cityCode === code)!;
  return group.stations
    .filter((e): e is LineEntry => !isRecord(e) && keep(e))
    .map((e) => ({ id: e.stationId, sequence: e.sequence, km: e.cumulativeDistance }));
}

// The branch lines as the operator lists them; the shipped line groups merge Neiwan with Liujia and
// Pingxi with Shenao.
const LINES: Line[] = [
  trackLine('WL', '縱貫線', 'Western Trunk Line', TRUNK),
  trackLine('CL', '海岸線', 'Coast Line', COAST),
  trackLine('EL', '宜蘭線/北迴線/臺東線', 'Eastern Line', EAST),
  trackLine('SL', '南迴線', 'South-link Line', SOUTH_LINK),
  { id: 'JJ', name: { zh: '集集線', en: 'Jiji Line' }, stations: groupEntries('JJ', () => true) },
  { id: 'SH', name: { zh: '沙崙線', en: 'Shalun Line' }, stations: groupEntries('SH', () => true) },
  {
    id: 'NW',
    name: { zh: '內灣線', en: 'Neiwan Line' },
    stations: groupEntries('LJ', (e) => e.stationId !== '1194'),
  },
  {
    id: 'LJ',
    name: { zh: '六家線', en: 'Liujia Line' },
    stations: [{ id: '1193', sequence: 1, km: 0 }, ...groupEntries('LJ', (e) => e.stationId === '1194')],
  },
  {
    id: 'PX',
    name: { zh: '平溪線', en: 'Pingxi Line' },
    stations: groupEntries('PX', (e) => e.stationId < '7350'),
  },
  {
    id: 'SA',
    name: { zh: '深澳線', en: 'Shenao Line' },
    stations: groupEntries('PX', (e) => e.stationId > '7350'),
  },
];

export function traLines() {
  return LINES.map((l) => ({ LineID: l.id, LineName: name(l.name) }));
}

/**
 * Names come from the full records and not from the line entries, so a line with a station that
 * has no record throws here.
 */
export function traLineStops() {
  return LINES.map((l) => ({
    LineID: l.id,
    Stations: l.stations.map((s) => ({
      Sequence: s.sequence,
      StationID: s.id,
      StationName: name(station(s.id).stationName),
      CumulativeDistance: s.km,
    })),
  }));
}

/**
 * Returns the calls from the origin to the destination, both included, and leaves out those before
 * and after. Stations passed without stopping don't appear, as they were never in the timetable.
 */
export function traBetween(from: string, to: string, after: number, date: string) {
  return between(TRA_TRAINS, from, to, after, date).map(({ train, a, b }) => ({
    TrainInfo: info(train),
    StopTimes: train.stops.slice(a, b + 1).map((s) => stopTime(s, traName)),
  }));
}

/** A train by its number alone, as it runs on any day. */
export function traTrain(no: string) {
  // No date is taken, so a train is found even on days when `runsOn` would drop it. The answer is
  // an array with one train or none, the same form as the searches give.
  const train = TRA_TRAINS.find((t) => t.no === no);
  return train ? [{ TrainInfo: info(train), StopTimes: train.stops.map((s) => stopTime(s, traName)) }] : [];
}

export function thsrStations() {
  return THSR.map((s) => ({
    StationUID: s.stationUid,
    StationID: s.stationId,
    StationCode: s.stationCode,
    StationName: name(s.stationName),
    StationAddress: s.stationAddress,
    OperatorID: s.operatorId,
    UpdateTime: s.updateTime,
    VersionID: s.versionId,
    StationPosition: {
      PositionLon: s.position.lon,
      PositionLat: s.position.lat,
      GeoHash: s.position.geoHash,
    },
    LocationCity: s.locationCity,
    LocationCityCode: s.locationCityCode,
    LocationTown: s.locationTown,
    LocationTownCode: s.locationTownCode,
  }));
}

/**
 * Gives the times at the two searched stations only. The full list of calls comes from `thsrTrain`
 * with the same number and date.
 */
export function thsrBetween(from: string, to: string, after: number, date: string) {
  return between(THSR_TRAINS, from, to, after, date).map(({ train, a, b }) => ({
    DailyTrainInfo: info(train),
    OriginStopTime: stopTime(train.stops[a]!, thsrName),
    DestinationStopTime: stopTime(train.stops[b]!, thsrName),
  }));
}

/** A THSR train on a date; none when it does not run that day. */
export function thsrTrain(no: string, date: string) {
  // Unlike `traTrain`, this applies the date, so a weekend train asked for on a working day gives
  // an empty array, just like an unknown number.
  const train = THSR_TRAINS.find((t) => t.no === no);
  return train && runsOn(train, date)
    ? [{ DailyTrainInfo: info(train), StopTimes: train.stops.map((s) => stopTime(s, thsrName)) }]
    : [];
}
