import { ArrivalTimeDataModel } from './ArrivalTimeDataModel';

/**
 * The boarding stop's row of `ReserveStopArrivalTime`: the same fields and rules as a row of the bus's
 * run, so that either can be the tracked stop.
 */
export type StopArrivalTimeDataModel = ArrivalTimeDataModel;

export const StopArrivalTimeDataModel = {
  fromRes: ArrivalTimeDataModel.fromRes,
};
