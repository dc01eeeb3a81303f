/*
 * The contract that keeps the row view models free of direct store, service and navigation
 * imports. Lookups answer at once and may give undefined for an unknown id; only the route-time
 * load is asynchronous, and it may reject.
 */
import type { HighSpeedRailRouteTimeDataModel } from '../../../models/HighSpeedRailRouteTimeDataModel';
import type { HighSpeedRailStationRecord, TrainArea, TrainAreaStation } from '../../../models/StationTables';

/** What the railway rows read and call; tests hand fakes. */
export interface RailwayRowDeps {
  languageCode(): string;
  area(cityCode: string): TrainArea | undefined;
  trainStation(cityCode: string, stationId: string): TrainAreaStation | undefined;
  highSpeedRailStation(stationId: string): HighSpeedRailStationRecord | undefined;
  getHighSpeedRailRouteTime(args: {
    trainNo: string;
    trainDate: string;
  }): Promise<{ data: HighSpeedRailRouteTimeDataModel }>;
  navigate(name: string, params: Record<string, unknown>): void;
}
