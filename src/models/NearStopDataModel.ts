import { replyRecord, replyText as text } from '../utils/replyFields';
import { nameOf, replyFlag, replyTextList } from './assistantRows';

/** One service stop near the rider, as `ReserveNearStop` and `WheelChairNearStop` list them. */
export interface NearStopDataModel {
  readonly groupID: string;
  readonly na: string;
  readonly ena: string;
  readonly name: string;
  /** As sent: the booking passes it on unchanged. */
  readonly lon: string | number;
  readonly lat: string | number;
  readonly classId: string[];
  readonly stopId: string[];
  readonly routes: string[];
  /** Whole metres from the rider; null when the reply gave none, and such a stop is never listed. */
  readonly distance: number | null;
  readonly isValidStop: boolean;
}

function degrees(value: unknown): string | number {
  return typeof value === 'number' && Number.isFinite(value) ? value : text(value);
}

function wholeMetres(value: unknown): number | null {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(n) ? Math.floor(n) : null;
}

export const NearStopDataModel = {
  fromRes(raw: unknown, languageCode: string): NearStopDataModel {
    const row = replyRecord(raw);
    const na = text(row.Name);
    const ena = text(row.EName);
    return {
      groupID: text(row.GroupID),
      na,
      ena,
      name: nameOf(na, ena, languageCode),
      lon: degrees(row.Lon),
      lat: degrees(row.Lat),
      classId: replyTextList(row.ClassID),
      stopId: replyTextList(row.StopID),
      routes: replyTextList(row.Routes),
      distance: wholeMetres(row.Distance),
      isValidStop: replyFlag(row.isValidStop),
    };
  },
};
