/*
 * Reads a raw reply about one train into its names and its list of stop times. Both the
 * constructor and `fromRes` end in `init`, which does the reading.
 */
import type { NamePair } from './StationTables';
import type { RouteStopTime } from './TrainsRouteTimeDataModel';
import { routeStopTime } from './TrainsRouteTimeDataModel';
import { list, row, trainNames } from './railwayReply';

/** Every stop of one THSR train on one date; their number is the train's stop count. */
export class HighSpeedRailRouteTimeDataModel {
  dailyTrainInfo: {
    readonly trainNo: string;
    readonly startingStationName: NamePair;
    readonly endingStationName: NamePair;
  } = { trainNo: '', startingStationName: { zh: '', en: '' }, endingStationName: { zh: '', en: '' } };
  stopTimes: readonly RouteStopTime[] = [];

  constructor(raw: unknown) {
    this.init(raw);
  }

  static fromRes(raw: unknown): HighSpeedRailRouteTimeDataModel {
    return new HighSpeedRailRouteTimeDataModel(raw);
  }

  init(raw: unknown): void {
    const r = row(raw, 'a train');
    const info = row(r.DailyTrainInfo, 'DailyTrainInfo');
    this.dailyTrainInfo = trainNames(info);
    // Stops keep the order of the reply, and the arrow function keeps `this` bound and passes the
    // element without its index.
    this.stopTimes = list(r.StopTimes, 'StopTimes').map((s) => this.stopTime(s));
  }

  /**
   * Uses the conversion imported from the TRA model, so both yield `RouteStopTime`.
   */
  stopTime(raw: unknown): RouteStopTime {
    return routeStopTime(raw);
  }
}
