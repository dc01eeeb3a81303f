/*
 * Declares what the station-table derivation needs from outside, four server lists, a language and
 * a store, and wires it to the app's service and stores. The view model falls back on this set
 * when it is given no sources. Building it sends no request: each fetch starts when a derivation
 * step calls it.
 */
import type { HighSpeedRailStopDataModel } from '../../../models/HighSpeedRailStopDataModel';
import type { TrainLineDataModel } from '../../../models/TrainLineDataModel';
import type { TrainLineStopDataModel } from '../../../models/TrainLineStopDataModel';
import type { TrainsStopDataModel } from '../../../models/TrainsStopDataModel';
import { RailwayService } from '../../../services/RailwayService';
import type { RailwayStoreClass } from '../../../stores/RailwayStore';
import { Store } from '../../../stores/Store';

/** What the station-table derivation reads and writes; tests hand fakes. */
export interface StationTableSources {
  /**
   * Asked at each grouping, so a changed language counts from the next run.
   */
  languageCode(): string;
  /** Where the derived areas and THSR stations are kept between the steps. */
  store: RailwayStoreClass;
  /**
   * A rejection is how a failed fetch reaches the steps, which catch it and keep the earlier data.
   */
  getAllTrainLine(): Promise<{ data: TrainLineDataModel[] }>;
  getAllTrainStop(): Promise<{ data: TrainsStopDataModel[] }>;
  getAllTrainLineStop(): Promise<{ data: TrainLineStopDataModel[] }>;
  getAllHighSpeedRailStop(): Promise<{ data: HighSpeedRailStopDataModel[] }>;
}

export function stationTableAppSources(): StationTableSources {
  return {
    languageCode: () => Store.GlobalStore.languageCode,
    store: Store.RailwayStore,
    getAllTrainLine: () => RailwayService.getAllTrainLine(),
    getAllTrainStop: () => RailwayService.getAllTrainStop(),
    getAllTrainLineStop: () => RailwayService.getAllTrainLineStop(),
    getAllHighSpeedRailStop: () => RailwayService.getAllHighSpeedRailStop(),
  };
}
