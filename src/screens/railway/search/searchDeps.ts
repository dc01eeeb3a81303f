import type { HighSpeedRailStopTimeDataModel } from '../../../models/HighSpeedRailStopTimeDataModel';
import type { TrainsStopTimeDataModel } from '../../../models/TrainsStopTimeDataModel';
import type { StationPairSearch, TrainStopTimeSearch } from '../../../services/RailwayService';
import type { RailwayStoreClass } from '../../../stores/RailwayStore';
import type { RailwayRowDeps } from '../rows/railwayRowDeps';

/** What the two timetable tabs reach outside themselves; tests hand fakes. */
export interface RailwaySearchDeps {
  languageCode(): string;
  now(): Date;
  /** The station tables (loaded) and the two histories. */
  store: RailwayStoreClass;
  rowDeps: RailwayRowDeps;
  getTrainStopTime(a: TrainStopTimeSearch): Promise<{ data: TrainsStopTimeDataModel[] }>;
  getHighSpeedRailStopTime(a: StationPairSearch): Promise<{ data: HighSpeedRailStopTimeDataModel[] }>;
  /** The screens' bottom toast. */
  showToast(text: string): void;
}
