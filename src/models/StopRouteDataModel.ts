import { replyRecord, replyText as text } from '../utils/replyFields';
import { ptimeRecord, replyFlag, routeIdentity, routeNumberOf } from './assistantRows';
import type { PtimeRecord } from './assistantRows';

/** One route direction serving the chosen stop, as `ReserveStopRoute` and `WheelChairStopRoute` list them. */
export interface StopRouteDataModel {
  readonly rno: string;
  readonly rbr: string;
  readonly na: string;
  readonly gob: string;
  /** This stop's id on the direction: the boarding stop of a booking. */
  readonly sid: string;
  readonly cno: string;
  readonly ptime: string;
  readonly fromPtime: PtimeRecord;
  readonly routeNumber: string;
  readonly sn: string;
  readonly isValidRoute: boolean;
  readonly idx: string;
}

export const StopRouteDataModel = {
  /** Refuses a row without a route number or branch. */
  fromRes(raw: unknown): StopRouteDataModel {
    const row = replyRecord(raw);
    const { cno, rbr } = routeIdentity(row.cno, row.rbr, 'the routes of a stop');
    const ptime = text(row.ptime);
    return {
      rno: text(row.rno),
      rbr,
      na: text(row.na),
      gob: text(row.gob),
      sid: text(row.sid),
      cno,
      ptime,
      fromPtime: ptimeRecord(ptime),
      routeNumber: routeNumberOf(cno, rbr),
      sn: text(row.sn),
      isValidRoute: replyFlag(row.isValidRoute),
      idx: text(row.idx),
    };
  },
};
