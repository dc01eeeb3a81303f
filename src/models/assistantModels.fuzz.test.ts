/*
 * Feeds rows generated from the four sample replies to the assistant's row readers. The second
 * callback gathers fields of the resulting models, the ones expected to be text, and RequestError
 * is the one error type listed as an acceptable refusal.
 */
import fc from 'fast-check';
import { describe, it } from 'vitest';
import { RequestError } from '../api/RequestError';
import { recordLike, fuzzReader } from '../testing/readerFuzz';
import { ArrivalTimeDataModel } from './ArrivalTimeDataModel';
import { NearStopDataModel } from './NearStopDataModel';
import { QueryDataModel } from './QueryDataModel';
import { StopRouteDataModel } from './StopRouteDataModel';
import { NEAR_ROW, QUERY_ROW, ROUTE_ROW, STOP_ROW } from './testing/assistantReplies';

describe('the assistant rows, fed generated replies', () => {
  it('are drawn as text, refused only as unreadable', () => {
    // The tuple's order (near, route, stop, query) has to match the destructuring in the reader
    // below; the rows are untyped to the readers, so a swap would go unnoticed by the compiler.
    fuzzReader(
      fc.tuple(recordLike(NEAR_ROW), recordLike(ROUTE_ROW), recordLike(STOP_ROW), recordLike(QUERY_ROW)),
      ([near, route, stop, query]) => ({
        near: NearStopDataModel.fromRes(near, 'en'),
        stop: ArrivalTimeDataModel.fromRes(stop, 'zh'),
        route: StopRouteDataModel.fromRes(route),
        query: QueryDataModel.fromRes(query),
      }),
      ({ near, stop, route, query }) => [
        near.name,
        ...near.classId,
        ...near.routes,
        stop.name,
        stop.sid,
        stop.car,
        stop.fromPtime.ptime,
        route.routeNumber,
        route.sn,
        ...Object.values(query),
      ],
      [RequestError],
    );
  });
});
