// Loaded only by the railway screens, in a chunk of its own: the tables are not parsed on the way
// to the first screen.
import type {
  HighSpeedRailStationRecord,
  HighSpeedRailStationTable as HighSpeedRailTable,
  TrainArea,
  TrainAreaStation,
  TrainRegionCondition,
  TrainStationTable as TrainTable,
} from '../models/StationTables';
import trainAreas from './TrainStationTable.json';
import highSpeedRailStations from './HighSpeedRailStationTable.json';

interface ShippedArea extends Omit<TrainArea, 'stations' | 'conditions'> {
  readonly conditions?: readonly TrainRegionCondition[];
  readonly stations: readonly TrainAreaStation[];
}

const AREAS: readonly ShippedArea[] = trainAreas;
const THSR: readonly HighSpeedRailStationRecord[] = highSpeedRailStations;

export const TrainStationTable: TrainTable = new Map(
  AREAS.map((area): [string, TrainArea] => [
    area.cityCode,
    { ...area, stations: new Map(area.stations.map((s) => [s.stationId, s])) },
  ]),
);

export const HighSpeedRailStationTable: HighSpeedRailTable = new Map(THSR.map((s) => [s.stationId, s]));
