import { MiddlewareApi } from '../api/MiddlewareApi';
import { dayKeyUpper, deviceId, languageLetter } from '../api/requestFields';
import { ArrivalTimeDataModel } from '../models/ArrivalTimeDataModel';
import { NearStopDataModel } from '../models/NearStopDataModel';
import { Store } from '../stores/Store';
import { mappedResult } from './assistantResult';
import type { AssistantResult } from './assistantResult';

type Position = { lon: string; lat: string };

/** Where the bus of a reservation is: `car` when one is assigned, `onStopId` the boarding stop. */
export interface BusRunArgs {
  routeData: string;
  car?: string;
  onStopId?: string;
}

type BusStopApi = typeof MiddlewareApi.busStop;

async function nearStops(
  call: BusStopApi['postReserveNearStop'],
  endpoint: string,
  { lon, lat }: Position,
): Promise<AssistantResult<NearStopDataModel[]>> {
  const languageCode = Store.GlobalStore.languageCode;
  const res = await call({
    Lan: languageLetter(languageCode),
    Device: deviceId(),
    Lon: lon,
    Lat: lat,
    Key: dayKeyUpper(),
  });
  return mappedResult(res, endpoint, (row) => NearStopDataModel.fromRes(row, languageCode));
}

async function busRun(
  call: BusStopApi['postReserveArrivalTime'],
  endpoint: string,
  { routeData, car, onStopId }: BusRunArgs,
): Promise<AssistantResult<ArrivalTimeDataModel[]>> {
  const languageCode = Store.GlobalStore.languageCode;
  const res = await call({
    Lan: languageLetter(languageCode),
    Device: deviceId(),
    Routedata: routeData,
    Car: car,
    OnStopID: onStopId,
    Key: dayKeyUpper(),
  });
  return mappedResult(res, endpoint, (row) => ArrivalTimeDataModel.fromRes(row, languageCode));
}

/** The service stops near the rider and the run of a reserved bus. Failures reach the caller. */
export class BusStopService {
  static postReserveNearStop(position: Position): Promise<AssistantResult<NearStopDataModel[]>> {
    return nearStops(MiddlewareApi.busStop.postReserveNearStop, 'ReserveNearStop', position);
  }

  static postWheelChairNearStop(position: Position): Promise<AssistantResult<NearStopDataModel[]>> {
    return nearStops(MiddlewareApi.busStop.postWheelChairNearStop, 'WheelChairNearStop', position);
  }

  /** The stops still ahead of the assigned bus, in route order. */
  static postReserveArrivalTime(args: BusRunArgs): Promise<AssistantResult<ArrivalTimeDataModel[]>> {
    return busRun(MiddlewareApi.busStop.postReserveArrivalTime, 'ReserveArrivalTime', args);
  }

  /** The stops a rider may get off at: give `car` when a bus is assigned, else only `onStopId`. */
  static postGetOffStopTime(args: BusRunArgs): Promise<AssistantResult<ArrivalTimeDataModel[]>> {
    return busRun(MiddlewareApi.busStop.postGetOffStopTime, 'GetOffStopTime', args);
  }
}
