/*
 * Turns one train's reply row into its number, the names of its end stations and its stop times.
 * Both the train and each stop go through strict readers, so one stop lacking a member refuses the
 * whole train.
 */
import type { NamePair } from './StationTables';
import { list, namePair, row, text, trainNames } from './railwayReply';

export interface RouteStopTime {
  readonly stationName: NamePair;
  readonly arrivalTime: string;
  readonly departureTime: string;
}

/**
 * The times stay text as sent: unlike unixOnDay, nothing here checks for "HH:mm", and a null time
 * becomes an empty text.
 */
export function routeStopTime(raw: unknown): RouteStopTime {
  const stop = row(raw, 'a stop time');
  return {
    stationName: namePair(stop, 'StationName'),
    arrivalTime: text(stop, 'ArrivalTime'),
    departureTime: text(stop, 'DepartureTime'),
  };
}

/** Every stop of one TRA train. */
export class TrainsRouteTimeDataModel {
  constructor(
    readonly trainInfo: {
      readonly trainNo: string;
      readonly startingStationName: NamePair;
      readonly endingStationName: NamePair;
    },
    readonly stopTimes: readonly RouteStopTime[],
  ) {}

  static fromRes(raw: unknown): TrainsRouteTimeDataModel {
    const r = row(raw, 'a train');
    const info = row(r.TrainInfo, 'TrainInfo');
    return new TrainsRouteTimeDataModel(trainNames(info), list(r.StopTimes, 'StopTimes').map(routeStopTime));
  }
}
