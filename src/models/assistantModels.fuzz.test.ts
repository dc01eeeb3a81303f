import fc from 'fast-check';
import { describe, it } from 'vitest';
import { RequestError } from '../api/RequestError';
import { recordLike, fuzzReader } from '../testing/readerFuzz';
import { ArrivalTimeDataModel } from './ArrivalTimeDataModel';
import { NearStopDataModel } from './NearStopDataModel';
import { QueryDataModel } from './QueryDataModel';
import { StopRouteDataModel } from './StopRouteDataModel';

const NEAR = {
  GroupID: '7',
  Name: '市府',
  EName: 'City Hall',
  Lon: '121.5',
  Lat: 25,
  ClassID: ['301'],
  StopID: ['3'],
  Routes: ['1818A'],
  Distance: 500.9,
  isValidStop: true,
};
const ROUTE = {
  rno: '1818',
  rbr: 'A',
  na: '往基隆',
  gob: '1',
  sid: '3',
  cno: ' 1818 ',
  ptime: '08:05',
  sn: '市府',
  isValidRoute: true,
  idx: '4',
};
const STOP = {
  na: '市府',
  ena: 'City Hall',
  sid: 3,
  cid: '301',
  car: 'KA-1',
  ptime: '3分',
  idx: '1',
  f: true,
};
const QUERY = {
  ReserveID: 1,
  RNO: '1818',
  RBR: 'A',
  GOB: '1',
  CNO: '1818',
  RouteName: 'x',
  OnStopID: '3',
  OffStopID: '',
  Car: '',
};

describe('the assistant rows, fed generated replies', () => {
  it('are drawn as text, refused only as unreadable', () => {
    fuzzReader(
      fc.tuple(recordLike(NEAR), recordLike(ROUTE), recordLike(STOP), recordLike(QUERY)),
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
