import { replyRecord, replyText as text } from '../utils/replyFields';

/** The active boarding reservation, as one `ReserveQuery` row gives it; stored as a plain record. */
export type QueryDataModel = {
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
  readonly car: string;
  readonly routeData: string;
  readonly routeNumber: string;
};

export const QueryDataModel = {
  fromRes(raw: unknown): QueryDataModel {
    const row = replyRecord(raw);
    const rno = text(row.RNO);
    const rbr = text(row.RBR);
    const gob = text(row.GOB);
    const cno = text(row.CNO).trim();
    const letters = /[A-Za-z]+/.exec(rbr)?.[0] ?? '';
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
      routeNumber: cno + letters,
    };
  },
};
