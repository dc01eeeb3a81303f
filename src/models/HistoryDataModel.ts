import { RequestError } from '../api/RequestError';
import { replyRecord, replyText as text } from '../utils/replyFields';
import { routeNumberOf } from './assistantRows';

/** One earlier boarding reservation of the device, as `ReserveHistory` lists it. */
export interface HistoryDataModel {
  readonly reserveId: string;
  readonly rno: string;
  readonly rbr: string;
  readonly gob: string;
  readonly cno: string;
  readonly routeName: string;
  readonly onClassId: string;
  readonly onStopId: string;
  readonly onStopName: string;
  /** As sent: a re-booking passes them on unchanged. */
  readonly onLon: string | number;
  readonly onLat: string | number;
  readonly offClassId: string;
  readonly offStopId: string;
  /** Empty when the ride had no get-off stop. */
  readonly offStopName: string;
  readonly car: string;
  /** The ride can be booked again from the position the history was asked with. */
  readonly isSelectable: boolean;
  readonly routeNumber: string;
}

function degrees(value: unknown): string | number {
  return typeof value === 'number' && Number.isFinite(value) ? value : text(value);
}

export const HistoryDataModel = {
  /** Refuses a row whose route number or branch is not a text: the whole reply then fails. */
  fromRes(raw: unknown): HistoryDataModel {
    const row = replyRecord(raw);
    if (typeof row.CNO !== 'string' || typeof row.RBR !== 'string') {
      throw new RequestError(
        'unreadable',
        'A row of the reservation history has no route number or branch text',
      );
    }
    const cno = row.CNO.trim();
    const rbr = row.RBR;
    return {
      reserveId: text(row.ReserveId),
      rno: text(row.RNO),
      rbr,
      gob: text(row.GOB),
      cno,
      routeName: text(row.RouteName),
      onClassId: text(row.OnClassID),
      onStopId: text(row.OnStopID),
      onStopName: text(row.OnStopName),
      onLon: degrees(row.OnLon),
      onLat: degrees(row.OnLat),
      offClassId: text(row.OffClassID),
      offStopId: text(row.OffStopID),
      offStopName: text(row.OffStopName),
      car: text(row.Car),
      // A truth value as sent: false, 0, the empty text and absence say no.
      isSelectable: Boolean(row.IsSelectable),
      routeNumber: routeNumberOf(cno, rbr),
    };
  },
};

/** The boarding stop of a re-booked entry, kept as the chosen stop while its ride is followed. */
export interface HistoryGetOnStop {
  readonly groupId: string;
  readonly name: string;
  readonly lon: string | number;
  readonly lat: string | number;
  readonly classId: string[];
  readonly stopId: string[];
  readonly routes: string[];
}
