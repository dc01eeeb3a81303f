/*
 * Keeps three values of a train: its number, the departure time at the origin and the arrival time
 * at the destination. `init` does the reading for both the constructor and `fromRes`.
 */
import { row, text } from './railwayReply';

/** One THSR train between two stations. */
export class HighSpeedRailStopTimeDataModel {
  dailyTrainInfo = { trainNo: '' };
  originStopTime = { departureTime: '' };
  destinationStopTime = { arrivalTime: '' };

  constructor(raw: unknown) {
    this.init(raw);
  }

  static fromRes(raw: unknown): HighSpeedRailStopTimeDataModel {
    return new HighSpeedRailStopTimeDataModel(raw);
  }

  init(raw: unknown): void {
    const r = row(raw, 'a train');
    // Each value sits inside its own nested record, which is read first.
    this.dailyTrainInfo = { trainNo: text(row(r.DailyTrainInfo, 'DailyTrainInfo'), 'TrainNo') };
    this.originStopTime = { departureTime: text(row(r.OriginStopTime, 'OriginStopTime'), 'DepartureTime') };
    this.destinationStopTime = {
      arrivalTime: text(row(r.DestinationStopTime, 'DestinationStopTime'), 'ArrivalTime'),
    };
  }
}
