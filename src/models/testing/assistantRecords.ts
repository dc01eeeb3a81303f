// Whole records of the assistant's models for tests that care about a few fields only.
import type { ArrivalTimeDataModel } from '../ArrivalTimeDataModel';
import { ptimeRecord } from '../assistantRows';
import type { QueryDataModel } from '../QueryDataModel';

export function aQuery(fields: Partial<QueryDataModel> = {}): QueryDataModel {
  return {
    reserveId: '9001',
    rno: '1818',
    rbr: '0',
    gob: '1',
    cno: '1818',
    routeName: '臺北－基隆',
    onClassId: '301',
    onStopId: '3',
    onStopName: '市府',
    offClassId: '',
    offStopId: '',
    offStopName: '',
    car: '',
    routeData: '181801',
    routeNumber: '1818',
    ...fields,
  };
}

/** A stop row; `ptime` given without `fromPtime` is classified as a reply's would be. */
export function aStopRow(fields: Partial<ArrivalTimeDataModel> = {}): ArrivalTimeDataModel {
  const ptime = fields.ptime ?? '5分';
  return {
    na: '市府',
    ena: 'City Hall',
    name: '市府',
    sid: '3',
    cid: '301',
    car: '',
    ptime,
    fromPtime: ptimeRecord(ptime),
    idx: '3',
    f: false,
    info: '',
    tel: '',
    ...fields,
  };
}
