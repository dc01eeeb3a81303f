/*
 * Asks which route directions serve a stop class, through two endpoints that take the same body.
 * Both public methods hand their API call to one shared function, which builds the body and maps
 * the rows.
 */
import { MiddlewareApi } from '../api/MiddlewareApi';
import { dayKeyUpper, deviceId, languageLetter } from '../api/requestFields';
import { StopRouteDataModel } from '../models/StopRouteDataModel';
import { mappedResult } from './assistantResult';
import type { AssistantResult } from './assistantResult';

type StopRouteCall = (typeof MiddlewareApi.stopRoute)['postReserveStopRoute'];

/**
 * `endpoint` just names the source in the error for a reply without a row list; `call` decides
 * where the request goes.
 */
async function stopRoutes(
  call: StopRouteCall,
  endpoint: string,
  classId: string,
): Promise<AssistantResult<StopRouteDataModel[]>> {
  const res = await call({ Lan: languageLetter(), Device: deviceId(), ClassID: classId, Key: dayKeyUpper() });
  return mappedResult(res, endpoint, (row) => StopRouteDataModel.fromRes(row));
}

/** The route directions serving one stop class, for each service. Failures reach the caller. */
export class StopRouteService {
  static postReserveStopRoute({
    classId,
  }: {
    classId: string;
  }): Promise<AssistantResult<StopRouteDataModel[]>> {
    // Passed without its object, so the API method must not rely on `this`.
    return stopRoutes(MiddlewareApi.stopRoute.postReserveStopRoute, 'ReserveStopRoute', classId);
  }

  static postWheelChairStopRoute({
    classId,
  }: {
    classId: string;
  }): Promise<AssistantResult<StopRouteDataModel[]>> {
    return stopRoutes(MiddlewareApi.stopRoute.postWheelChairStopRoute, 'WheelChairStopRoute', classId);
  }
}
