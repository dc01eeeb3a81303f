import { MiddlewareApi } from '../api/MiddlewareApi';
import { dayKeyUpper, deviceId, languageLetter, platformType } from '../api/requestFields';
import { QueryDataModel } from '../models/QueryDataModel';
import { StopArrivalTimeDataModel } from '../models/StopArrivalTimeDataModel';
import { Store } from '../stores/Store';
import { replyRecord, replyText } from '../utils/replyFields';
import { mappedResult, passedResult } from './assistantResult';
import type { AssistantResult } from './assistantResult';

export type ReserveQueryResult = AssistantResult<QueryDataModel[]>;

/** A booking's answer: the new reservation's id per row. */
export type BookingResult = AssistantResult<{ reserveId: string }[]>;

/** Where the rider is (the store's last fix, "0" without one) and the boarding stop as its record gives it. */
export interface GetOnArgs {
  rno: string;
  rbr: string;
  gob: string;
  lon: string;
  lat: string;
  onClassId: string;
  onStopId: string;
  onLon: string | number;
  onLat: string | number;
}

const reserveIdOf = (row: unknown): { reserveId: string } => ({
  reserveId: replyText(replyRecord(row).ReserveID),
});

function getOnBody(a: GetOnArgs) {
  return {
    Lan: languageLetter(),
    Device: deviceId(),
    Type: platformType(),
    RNO: a.rno,
    RBR: a.rbr,
    GOB: a.gob,
    Lon: a.lon,
    Lat: a.lat,
    OnClassID: a.onClassId,
    OnStopID: a.onStopId,
    OnLon: a.onLon,
    OnLat: a.onLat,
  };
}

/** The assistant's boarding reservation: book, query, follow, alight, finish. Failures reach the caller. */
export class GetBusService {
  static async postReserveGetOn(args: GetOnArgs): Promise<BookingResult> {
    const res = await MiddlewareApi.getBus.postReserveGetOn({ ...getOnBody(args), Key: dayKeyUpper() });
    return mappedResult(res, 'ReserveGetOn', reserveIdOf);
  }

  static async postWheelChairReserveGetOn(args: GetOnArgs): Promise<BookingResult> {
    const res = await MiddlewareApi.getBus.postWheelChairReserveGetOn({
      ...getOnBody(args),
      Key: dayKeyUpper(),
    });
    return mappedResult(res, 'WheelChairReserveGetOn', reserveIdOf);
  }

  /** A booking of the boarding and the get-off stop at once. */
  static async postReserveGetOnOff(
    args: GetOnArgs & { offClassId: string; offStopId: string },
  ): Promise<BookingResult> {
    const res = await MiddlewareApi.getBus.ReserveGetOnOff({
      ...getOnBody(args),
      OffClassID: args.offClassId,
      OffStopID: args.offStopId,
      Key: dayKeyUpper(),
    });
    return mappedResult(res, 'ReserveGetOnOff', reserveIdOf);
  }

  /** The device's active reservation; without a device id nothing is sent and the answer is "none" (code 1). */
  static async postReserveQuery({
    lon,
    lat,
    reserveType,
  }: {
    lon: string;
    lat: string;
    reserveType: number;
  }): Promise<ReserveQueryResult> {
    const device = deviceId();
    if (device === '') return { returnCode: 1, returnMsg: '', list: [] };
    const res = await MiddlewareApi.getBus.postReserveQuery({
      Lan: languageLetter(),
      Device: device,
      Lon: lon,
      Lat: lat,
      Key: dayKeyUpper(),
      ReserveType: reserveType,
    });
    return mappedResult(res, 'ReserveQuery', (row) => QueryDataModel.fromRes(row));
  }

  /** The estimate at one stop of the reserved route direction while no bus is assigned. */
  static async postReserveStopArrivalTime({
    routeData,
    stop,
  }: {
    routeData: string;
    stop: string;
  }): Promise<AssistantResult<StopArrivalTimeDataModel[]>> {
    const languageCode = Store.GlobalStore.languageCode;
    const res = await MiddlewareApi.getBus.postReserveStopArrivalTime({
      Lan: languageLetter(languageCode),
      Device: deviceId(),
      Routedata: routeData,
      Stop: stop,
      Key: dayKeyUpper(),
    });
    return mappedResult(res, 'ReserveStopArrivalTime', (row) =>
      StopArrivalTimeDataModel.fromRes(row, languageCode),
    );
  }

  static async postReserveFinish({ reserveId }: { reserveId: string }): Promise<AssistantResult<unknown>> {
    const res = await MiddlewareApi.getBus.postReserveFinish({
      Lan: languageLetter(),
      Device: deviceId(),
      ReserveID: reserveId,
      Key: dayKeyUpper(),
    });
    return passedResult(res);
  }

  static async postReserveGetOff(args: {
    reserveId: string;
    lon: string;
    lat: string;
    offClassId: string;
    offStopId: string;
  }): Promise<AssistantResult<unknown>> {
    const res = await MiddlewareApi.getBus.postReserveGetOff({
      Lan: languageLetter(),
      Device: deviceId(),
      ReserveID: args.reserveId,
      Lon: args.lon,
      Lat: args.lat,
      OffClassID: args.offClassId,
      OffStopID: args.offStopId,
      Key: dayKeyUpper(),
    });
    return passedResult(res);
  }

  /** Code 1: the position sent does not match the bus, so the rider is not on it. */
  static async postReserveUserCarVersus(args: {
    lon: string;
    lat: string;
    routeData: string;
    car: string;
  }): Promise<AssistantResult<unknown>> {
    const res = await MiddlewareApi.getBus.postReserveUserCarVersus({
      Lan: languageLetter(),
      Device: deviceId(),
      Routedata: args.routeData,
      Lon: args.lon,
      Lat: args.lat,
      Car: args.car,
      Key: dayKeyUpper(),
    });
    return passedResult(res);
  }
}
