import { MiddlewareApi } from '../api/MiddlewareApi';
import { dayKeyUpper, deviceId, languageLetter } from '../api/requestFields';
import { HistoryDataModel } from '../models/HistoryDataModel';
import { mappedResult, passedResult } from './assistantResult';
import type { AssistantResult } from './assistantResult';

/** The device's reservation history on the server. Failures reach the caller. */
export class HistoryService {
  /** The entries, each marked whether it can be booked again from `lon`, `lat`. */
  static async postReserveHistory({
    lon,
    lat,
  }: {
    lon: string;
    lat: string;
  }): Promise<AssistantResult<HistoryDataModel[]>> {
    const res = await MiddlewareApi.history.postReserveHistory({
      Lan: languageLetter(),
      Device: deviceId(),
      Lon: lon,
      Lat: lat,
      Key: dayKeyUpper(),
    });
    return mappedResult(res, 'ReserveHistory', (row) => HistoryDataModel.fromRes(row));
  }

  static async postReserveHistoryDelete({
    reserveId,
  }: {
    reserveId: string;
  }): Promise<AssistantResult<unknown>> {
    const res = await MiddlewareApi.history.postReserveHistoryDelete({
      Lan: languageLetter(),
      Device: deviceId(),
      ReserveID: reserveId,
      Key: dayKeyUpper(),
    });
    return passedResult(res);
  }
}
