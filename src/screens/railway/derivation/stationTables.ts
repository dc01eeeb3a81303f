// Makes the station tables the app ships from the server's station and line lists. Nothing in the app
// runs this; a maintainer does, to check or renew the shipped tables.
import type {
  HighSpeedRailStationRecord,
  HighSpeedRailStationTable,
  NamePair,
  TrainArea,
  TrainAreaStation,
  TrainLineStation,
  TrainRegionStation,
  TrainStationTable,
} from '../../../models/StationTables';
import type { TrainLineDataModel } from '../../../models/TrainLineDataModel';
import type { TrainLineStopDataModel } from '../../../models/TrainLineStopDataModel';
import type { TrainAreaList } from '../../../stores/RailwayStore';
import { nameIn } from '../../../stores/RailwayStore';
import { compareStationIds } from '../../../utils/stationOrder';
import type { TrainRegion } from './TrainRegionList';
import { TrainRegionList } from './TrainRegionList';

/** A branch line's stations with the line's name from the line list. */
export interface NamedLine {
  readonly cityCode: string;
  readonly stations: readonly TrainLineStation[];
  readonly cityName: NamePair;
}

function belongs(address: string, region: TrainRegion, languageCode: string): boolean {
  return region.conditions.some(
    (c) =>
      address.includes(nameIn(c.cityName, languageCode)) &&
      !c.exclude.some((x) => address.includes(nameIn(x.cityName, languageCode))),
  );
}

/**
 * The regions, each with the stations whose address names one of its cities, in server order. A
 * station may fall in two regions, or in none and so out of the table.
 */
export function groupIntoRegions(
  stations: readonly TrainRegionStation[],
  languageCode: string,
  regions: readonly TrainRegion[] = TrainRegionList,
): TrainAreaList[] {
  return regions.map((region) => ({
    ...region,
    stations: stations.filter((s) => belongs(s.stationAddress, region, languageCode)),
  }));
}

/** Each line with the name its code has in the line list; a line the list lacks fails them all. */
export function nameLines(
  lineStops: readonly TrainLineStopDataModel[],
  trainRoute: readonly TrainLineDataModel[],
): NamedLine[] {
  return lineStops.map((line) => {
    const named = trainRoute.find((r) => r.cityCode === line.cityCode);
    if (!named) throw new Error(`The line list has no line ${line.cityCode}`);
    return { cityCode: line.cityCode, stations: line.stations, cityName: named.cityName };
  });
}

function line(lines: readonly NamedLine[], code: string): NamedLine {
  const found = lines.find((l) => l.cityCode === code);
  if (!found) throw new Error(`The server lists no line ${code}`);
  return found;
}

const joinedName = (a: NamePair, b: NamePair): NamePair => ({ zh: `${a.zh}/${b.zh}`, en: `${a.en}/${b.en}` });

function firstOfEachId(stations: readonly TrainAreaStation[]): TrainAreaStation[] {
  const first = new Map<string, TrainAreaStation>();
  for (const s of stations) if (!first.has(s.stationId)) first.set(s.stationId, s);
  return [...first.values()];
}

/** The full record of a region's station, which a merged group borrows. */
function regionStation(
  trainsList: readonly TrainAreaList[] | undefined,
  regionCode: string,
  stationId: string,
): TrainAreaStation | undefined {
  return trainsList?.find((a) => a.cityCode === regionCode)?.stations.find((s) => s.stationId === stationId);
}

/** Neiwan and Liujia as one group, by id, with the Hsinchu station they start from first. */
export function calcLineNWLJ(
  lines: readonly NamedLine[],
  trainsList: readonly TrainAreaList[] | undefined,
): TrainAreaList {
  const nw = line(lines, 'NW');
  const lj = line(lines, 'LJ');
  const byId = firstOfEachId([...nw.stations, ...lj.stations]).sort(
    (a, b) => Number(a.stationId) - Number(b.stationId),
  );
  const hsinchu = regionStation(trainsList, 'HS', '1210');
  return {
    cityCode: lj.cityCode,
    cityName: joinedName(nw.cityName, lj.cityName),
    stations: hsinchu ? [hsinchu, ...byId] : byId,
  };
}

/** Pingxi and Shenao as one group: Shenao backwards to Houtong, then Pingxi, unsorted. */
export function calcLinePXSA(
  lines: readonly NamedLine[],
  trainsList: readonly TrainAreaList[] | undefined,
): TrainAreaList {
  const px = line(lines, 'PX');
  const sa = line(lines, 'SA');
  const houtong = regionStation(trainsList, 'TP', '7350');
  return {
    cityCode: px.cityCode,
    cityName: joinedName(px.cityName, sa.cityName),
    stations: firstOfEachId([...[...sa.stations].reverse(), ...(houtong ? [houtong] : []), ...px.stations]),
  };
}

/** The line groups: Jiji and Shalun as the server lists them, then the two merged pairs. */
export function calcLine(
  lines: readonly NamedLine[],
  trainsList: readonly TrainAreaList[] | undefined,
): TrainAreaList[] {
  return [
    ...lines.filter((l) => l.cityCode === 'JJ' || l.cityCode === 'SH'),
    calcLineNWLJ(lines, trainsList),
    calcLinePXSA(lines, trainsList),
  ];
}

/**
 * The TRA table as the app ships it: areas by code in list order, each area's stations by id in the
 * pickers' order; a later entry of an id replaces an earlier one.
 */
export function trainStationTable(trainsList: readonly TrainAreaList[]): TrainStationTable {
  const table = new Map<string, TrainArea>();
  for (const area of trainsList) {
    const byId = new Map<string, TrainAreaStation>();
    for (const s of area.stations) byId.set(s.stationId, s);
    const ordered = [...byId].sort(([a], [b]) => compareStationIds(a, b));
    table.set(area.cityCode, { ...area, stations: new Map(ordered) });
  }
  return table;
}

/** The THSR table, looked up by station id only. */
export function highSpeedRailStationTable(
  list: readonly HighSpeedRailStationRecord[],
): HighSpeedRailStationTable {
  return new Map(list.map((s) => [s.stationId, s]));
}
