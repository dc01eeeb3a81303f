// `tsx scripts/stationTables.ts <station lists.md>`: writes the TRA and THSR station tables the app
// ships (src/data/TrainStationTable.json, src/data/HighSpeedRailStationTable.json) from the station
// lists document, so that no name or id is typed by hand. The fields the lists leave open get neutral
// values: an address naming the station's city, a position near its region's centre, no phone.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

interface Pair {
  zh: string;
  en: string;
}
interface City {
  cityCode: string;
  cityName: Pair;
}
interface Condition extends City {
  exclude: City[];
}

/**
 * The patterns below are anchored at both ends of a line, so a row ending in a blank or a carriage
 * return matches nothing and is caught by the count checks.
 */
const source = process.argv[2];
if (!source) throw new Error('usage: tsx scripts/stationTables.ts <station lists.md>');
const lines = readFileSync(source, 'utf8').split('\n');

/**
 * The return type never lets a call stand after ?? and leaves a value that cannot be undefined.
 * All checks run before the two writes at the end, so a failed check leaves both files untouched.
 */
function fail(what: string): never {
  throw new Error(`station lists: ${what}`);
}

// "KLU 基隆市 / Keelung City", the English name possibly quoted to keep a double blank.
function city(text: string): City {
  const m = /^([A-Z]{3}) (\S+) \/ (.+)$/.exec(text.trim()) ?? fail(`city "${text}"`);
  const en = m[3]!.replace(/^"(.*)"$/, '$1');
  return { cityCode: m[1]!, cityName: { zh: m[2]!, en } };
}

/**
 * "A; B, excluding C, D" gives two conditions: A with an empty exclude list, and B with C and D in
 * it.
 */
function conditionsOf(text: string): Condition[] {
  return text.split('; ').map((part) => {
    const [own, excluded] = part.split(', excluding ');
    return { ...city(own!), exclude: excluded ? excluded.split(', ').map(city) : [] };
  });
}

// The region table: | `TP` | 臺北/基隆地區; Taipei/Keelung | conditions |
const regions: { cityCode: string; cityName: Pair; conditions: Condition[] }[] = [];
for (const line of lines) {
  // The first semicolon of the second cell parts the Chinese name from the English one. Padding
  // before the next bar falls into the English group, hence the trim.
  const m = /^\| `([A-Z]{2})` \| ([^;|]+); ([^|]+) \| (.+) \|$/.exec(line);
  if (m)
    regions.push({
      cityCode: m[1]!,
      cityName: { zh: m[2]!, en: m[3]!.trim() },
      conditions: conditionsOf(m[4]!),
    });
}
// The loop silently skips a row of another form, so the fixed count is what reveals one.
if (regions.length !== 15) fail(`${regions.length} regions`);

// The station lists: - `TP` (臺北/基隆地區; Taipei/Keelung), 37: 1000 臺北 Taipei; ...
interface Listed {
  stationId: string;
  stationName: Pair;
  line?: { sequence: number; cumulativeDistance: number };
  borrowed?: true;
}
const lists: { cityCode: string; cityName: Pair; count: number; stations: Listed[] }[] = [];
for (const line of lines) {
  const m = /^- `([A-Z]{2})` \(([^;]+); ([^)]+)\), (\d+): (.+)\.$/.exec(line);
  if (!m) continue;
  const stations = m[5]!.split('; ').map((entry): Listed => {
    // The ending in brackets is optional and has two forms: "(3, 12.5)" gives sequence 3 and
    // distance 12.5, "(region record)" marks the entry as borrowed. The English name is matched
    // lazily so that it leaves such an ending to these groups; any other bracketed text stays in
    // the name.
    const e =
      /^(\d{4}) (\S+) (.+?)(?: \((?:(\d+), ([\d.]+)|(region record))\))?$/.exec(entry) ??
      fail(`entry "${entry}"`);
    const listed: Listed = { stationId: e[1]!, stationName: { zh: e[2]!, en: e[3]! } };
    if (e[4] !== undefined) listed.line = { sequence: Number(e[4]), cumulativeDistance: Number(e[5]) };
    if (e[6] !== undefined) listed.borrowed = true;
    return listed;
  });
  // Each list states its own length, so an entry lost or split at a stray semicolon stops the run.
  if (stations.length !== Number(m[4])) fail(`${m[1]} lists ${stations.length}, says ${m[4]}`);
  lists.push({ cityCode: m[1]!, cityName: { zh: m[2]!, en: m[3]! }, count: Number(m[4]), stations });
}
if (lists.length !== 19) fail(`${lists.length} station lists`);

// Stations in a city of their region other than its first condition's.
const CITY_OF: Record<string, string> = {};
const inCity = (code: string, ids: string) => ids.split(' ').forEach((id) => (CITY_OF[id] = code));
inCity('TPE', '1000 1001 1010 0980 0990');
inCity('KLU', '0900 0910 0920 0930 0940 7361 7362 7380 7390');
inCity('HSC', '1190 1191 1192 1210 1220 1230');
inCity('MAC', '3160 3170');
inCity('CWS', '3360');
inCity('CYI', '4070 4080');
inCity('PTS', '4470 5000 5010');
inCity('ILC', '7190');
inCity('HWC', '7000');
inCity('TTC', '5230 5240 6000');
// TP's first condition is Keelung; most of its stations lie in New Taipei.
const DEFAULT_CITY: Record<string, string> = { TP: 'TPH' };

const CLASS_OF: Record<string, string> = {};
const inClass = (cls: string, ids: string) => ids.split(' ').forEach((id) => (CLASS_OF[id] = cls));
inClass('0', '1000 3300 4400 7000');
inClass(
  '1',
  '0900 0980 0990 1010 1020 1080 1100 1180 1210 1250 2200 2230 3160 3230 3360 3390 3470 4080 4120 4220 4310 4340 4440 5000 5050 6000 7160 7190',
);
inClass(
  '2',
  '0920 0960 1040 1070 1120 1160 1170 1190 2130 2170 3220 3340 3430 3480 4050 4170 4200 4330 4350 5120 6110 6130 7120 7210 7360',
);
inClass(
  '5',
  '3431 3432 3433 3434 3435 3436 4270 4271 4272 1191 1192 1193 1194 1201 1202 1204 1205 1206 1207 1208 ' +
    '7331 7332 7333 7334 7335 7336 7361 7362 5999 7070 7080 7110 5130 5140 5160 5170 5200 6030 6040 6090 6100 6120 2140',
);
inClass('4', '7350');
// The rest: class 3 for the first 72 in table order, class 4 after them.
const OPEN_CLASS_3 = 72;

const CENTRE: Record<string, [number, number]> = {
  TP: [121.55, 25.04],
  TY: [121.25, 24.95],
  HS: [121.0, 24.8],
  MA: [120.82, 24.56],
  TX: [120.67, 24.15],
  CW: [120.54, 24.07],
  NT: [120.8, 23.85],
  YL: [120.5, 23.7],
  CH: [120.45, 23.48],
  TN: [120.22, 23.0],
  KH: [120.3, 22.63],
  IU: [120.5, 22.6],
  IL: [121.75, 24.7],
  HW: [121.55, 23.9],
  TT: [121.1, 22.8],
};
const round5 = (n: number) => Math.round(n * 1e5) / 1e5;

const records = new Map<string, Record<string, unknown>>();
let open3 = 0;
const areas: Record<string, unknown>[] = regions.map((region) => {
  const list = lists.find((l) => l.cityCode === region.cityCode) ?? fail(`no list for ${region.cityCode}`);
  if (list.cityName.zh !== region.cityName.zh || list.cityName.en !== region.cityName.en) {
    fail(`${region.cityCode} is named differently in its list`);
  }
  const [lon, lat] = CENTRE[region.cityCode] ?? fail(`no centre for ${region.cityCode}`);
  const stations = list.stations.map((s, i) => {
    // Records are added while the stations are mapped, so this also catches an id listed twice
    // within one region.
    if (records.has(s.stationId)) fail(`${s.stationId} in two regions`);
    // The station's own entry wins, then the region's default, then the first condition. In TP,
    // 1000 gives TPE, 0900 gives KLU and an unlisted id gives TPH. The code must be among the
    // region's conditions, or the next line stops the run.
    const code = CITY_OF[s.stationId] ?? DEFAULT_CITY[region.cityCode] ?? region.conditions[0]!.cityCode;
    const cityOf = region.conditions.find((c) => c.cityCode === code) ?? fail(`${s.stationId}: city ${code}`);
    let stationClass = CLASS_OF[s.stationId];
    // The counter moves only for stations without a class of their own and runs on across regions,
    // so reordering regions or lists changes which stations get class 3.
    if (stationClass === undefined) stationClass = open3++ < OPEN_CLASS_3 ? '3' : '4';
    // Positions form a grid seven wide around the centre. In TP, index 0 lies three steps west and
    // one row south, at 121.52807, 25.03387; index 10 falls on the centre itself, 121.55, 25.04.
    const record = {
      stationUid: `TRA-${s.stationId}`,
      stationId: s.stationId,
      stationName: s.stationName,
      position: {
        lon: round5(lon + ((i % 7) - 3) * 0.00731),
        lat: round5(lat + (Math.floor(i / 7) - 1) * 0.00613),
      },
      stationAddress: `${cityOf.cityName.zh}車站路${i + 1}號`,
      stationPhone: '',
      stationClass,
      stationURL: `https://railway-operator.example/tra-tip-web/tip/tip00H/tipH41/viewStaInfo/${s.stationId}`,
    };
    records.set(s.stationId, record);
    return record;
  });
  return { cityCode: region.cityCode, cityName: region.cityName, conditions: region.conditions, stations };
});

// Order in the document matters: the first 15 lists are taken as the regions' own, the rest as
// further areas. These are built last because they look their stations up in the finished records.
for (const list of lists.slice(15)) {
  const stations = list.stations.map((s) => {
    const record = records.get(s.stationId) ?? fail(`${list.cityCode}: ${s.stationId} is in no region`);
    // A borrowed station goes in as its full region record; the others become short rows with
    // their place on the line and the name as this list spells it.
    if (s.borrowed) return record;
    if (!s.line) fail(`${list.cityCode}: ${s.stationId} has no line place`);
    const { sequence, cumulativeDistance } = s.line;
    return { sequence, stationId: s.stationId, stationName: s.stationName, cumulativeDistance };
  });
  areas.push({ cityCode: list.cityCode, cityName: list.cityName, stations });
}
// Further areas add no records, so this counts distinct stations of the regions alone.
if (records.size !== 243) fail(`${records.size} region records`);

// The THSR table: | 0990 | NAK | 南港 / Nangang | address | lon, lat, hash | city / code | town / code | time |
const cell = (text: string | undefined) => text ?? fail('short THSR row');
const halves = (text: string) => {
  const [a, b] = text.split(' / ');
  return [cell(a), cell(b)] as const;
};
const thsr = lines
  .map((line) => /^\| (\d{4}) \| ([A-Z]{3}) \| (.+) \|$/.exec(line))
  .filter((m): m is RegExpExecArray => m !== null)
  .map((m) => {
    const [name, address, position, city, town, updateTime] = m[3]!.split(' | ');
    const [zh, en] = halves(cell(name));
    // The hash comes third, so checking it below also proves that both coordinates were there.
    const [lon, lat, geoHash] = cell(position).split(', ');
    const [locationCity, locationCityCode] = halves(cell(city));
    const [locationTown, locationTownCode] = halves(cell(town));
    return {
      stationUid: `THSR-${m[1]}`,
      stationId: m[1]!,
      stationCode: m[2]!,
      stationName: { zh, en },
      stationAddress: cell(address),
      operatorId: 'THSR',
      updateTime: cell(updateTime),
      versionId: 1,
      position: { lon: Number(lon), lat: Number(lat), geoHash: cell(geoHash) },
      locationCity,
      locationCityCode,
      locationTown,
      locationTownCode,
    };
  });
if (thsr.length !== 12) fail(`${thsr.length} THSR records`);

/**
 * Resolved from the working directory, and not created here: run this from the project root with
 * src/data in place.
 */
const dir = path.resolve('src/data');
writeFileSync(path.join(dir, 'TrainStationTable.json'), JSON.stringify(areas, null, 1) + '\n');
writeFileSync(path.join(dir, 'HighSpeedRailStationTable.json'), JSON.stringify(thsr, null, 1) + '\n');
console.log(`TrainStationTable.json: ${areas.length} areas, ${records.size} region records`);
console.log(`HighSpeedRailStationTable.json: ${thsr.length} records`);
