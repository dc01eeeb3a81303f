import { replyRecord, replyText as text } from '../utils/replyFields';
import { nameOf, ptimeRecord, replyFlag } from './assistantRows';
import type { PtimeRecord } from './assistantRows';

/** One stop of the reserved route direction with the estimate of a bus, as the reservation replies list them. */
export interface ArrivalTimeDataModel {
  readonly na: string;
  readonly ena: string;
  /** Named in the language of the moment the row was read; a later change does not rename it. */
  readonly name: string;
  readonly sid: string;
  readonly cid: string;
  readonly car: string;
  readonly ptime: string;
  readonly fromPtime: PtimeRecord;
  /** "1" for the route's first stop. */
  readonly idx: string;
  /** The bus is full. */
  readonly f: boolean;
  readonly info: string;
  readonly tel: string;
}

export const ArrivalTimeDataModel = {
  fromRes(raw: unknown, languageCode: string): ArrivalTimeDataModel {
    const row = replyRecord(raw);
    const na = text(row.na);
    const ena = text(row.ena);
    const ptime = text(row.ptime);
    return {
      na,
      ena,
      name: nameOf(na, ena, languageCode),
      sid: text(row.sid),
      cid: text(row.cid),
      car: text(row.car),
      ptime,
      fromPtime: ptimeRecord(ptime),
      idx: text(row.idx),
      f: replyFlag(row.f),
      info: text(row.info),
      tel: text(row.tel),
    };
  },
};
