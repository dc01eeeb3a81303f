import { replyRecord, replyText as text } from '../utils/replyFields';
import { routeIdentity, routeNumberOf } from './assistantRows';

/** The active boarding reservation, as one `ReserveQuery` row gives it; stored as a plain record. */
export interface QueryDataModel {
  readonly reserveId: string;
  readonly rno: string;
  readonly rbr: string;
  readonly gob: string;
  readonly cno: string;
  readonly routeName: string;
  readonly onClassId: string;
  readonly onStopId: string;
  readonly onStopName: string;
  readonly offClassId: string;
  readonly offStopId: string;
  readonly offStopName: string;
  /** Empty until the server assigns a bus. */
  readonly car: string;
  readonly routeData: string;
  readonly routeNumber: string;
}

export const QueryDataModel = {
  /** Refuses a row without a route number or branch: the live screen could not name the route. */
  fromRes(raw: unknown): QueryDataModel {
    const row = replyRecord(raw);
    const { cno, rbr } = routeIdentity(row.CNO, row.RBR, 'ReserveQuery');
    const rno = text(row.RNO);
    const gob = text(row.GOB);
    return {
      reserveId: text(row.ReserveID),
      rno,
      rbr,
      gob,
      cno,
      routeName: text(row.RouteName),
      onClassId: text(row.OnClassID),
      onStopId: text(row.OnStopID),
      onStopName: text(row.OnStopName),
      offClassId: text(row.OffClassID),
      offStopId: text(row.OffStopID),
      offStopName: text(row.OffStopName),
      car: text(row.Car),
      routeData: rno + rbr + gob,
      routeNumber: routeNumberOf(cno, rbr),
    };
  },
};
