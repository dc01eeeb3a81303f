import dayjs from 'dayjs';
import type { Dayjs } from 'dayjs';
import type { NamePair } from './StationTables';
import { list, row, text, trainNames, unixOnDay } from './railwayReply';

export interface TrainInfo {
  readonly trainNo: string;
  readonly trainTypeCode: string;
  readonly startingStationName: NamePair;
  readonly endingStationName: NamePair;
}

export interface TrainStopTime {
  readonly arrivalTime: string;
  /** The arrival time of day on today's date, whatever date was searched. */
  readonly arrivalTimeUnix: number;
  readonly departureTime: string;
}

/** One TRA train between two stations: its stops from the searched origin to the destination. */
export class TrainsStopTimeDataModel {
  constructor(
    readonly trainInfo: TrainInfo,
    readonly stopTimes: readonly TrainStopTime[],
  ) {}

  /** `dayStart`: the start of today, read once for a whole reply so that no train straddles two days. */
  static fromRes(raw: unknown, dayStart: Dayjs = dayjs().startOf('day')): TrainsStopTimeDataModel {
    const r = row(raw, 'a train');
    const info = row(r.TrainInfo, 'TrainInfo');
    return new TrainsStopTimeDataModel(
      { ...trainNames(info), trainTypeCode: text(info, 'TrainTypeCode') },
      list(r.StopTimes, 'StopTimes').map((s) => {
        const stop = row(s, 'a stop time');
        const arrivalTime = text(stop, 'ArrivalTime');
        return {
          arrivalTime,
          arrivalTimeUnix: unixOnDay(dayStart, arrivalTime),
          departureTime: text(stop, 'DepartureTime'),
        };
      }),
    );
  }
}
