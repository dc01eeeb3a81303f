import { MiddlewareApi } from '../api/MiddlewareApi';
import { ReplyEnvelope } from '../api/ReplyEnvelope';
import { RequestError } from '../api/RequestError';
import { dayKeyUpper, deviceId, languageLetter } from '../api/requestFields';
import { QueryDataModel } from '../models/QueryDataModel';

export interface ReserveQueryResult {
  returnCode: number;
  returnMsg: string;
  list: QueryDataModel[];
}

/** The assistant's boarding reservation requests. Failures reach the caller. */
export class GetBusService {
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
    const reply = ReplyEnvelope.fromRes(res.data);
    if (!Array.isArray(reply.data)) {
      throw new RequestError('unreadable', 'The reply of ReserveQuery has no row list');
    }
    return {
      returnCode: reply.returnCode,
      returnMsg: reply.returnMsg,
      list: reply.data.map((row: unknown) => QueryDataModel.fromRes(row)),
    };
  }
}
