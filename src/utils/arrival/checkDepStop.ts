import { PTIME_TYPES, PtimeDataModel } from '../PtimeDataModel';
import { AppArrivalTimeDataModel } from './AppArrivalTimeDataModel';
import type { ArrivalRowFields } from './AppArrivalTimeDataModel';

/**
 * True when the row's arrival text is a departure time inside one of today's dynamic-departure
 * periods, both ends included; the screens then show the dynamic-departure words instead of the time.
 */
export function checkDepStop(row: ArrivalRowFields, now: number = Date.now()): boolean {
  if (row.ptime === undefined || row.ptime === null) return false;
  // Most routes run no dynamic departure: settle those before classifying the text.
  if (AppArrivalTimeDataModel.checkDep(row) !== '1') return false;
  const ptime = PtimeDataModel.fromRes(row.ptime);
  if (ptime.key !== PTIME_TYPES.notYetDepart || ptime.time === null) return false;
  const at = ptime.time;
  const model = new AppArrivalTimeDataModel(row, 'zh', now);
  return model.depData.some((p) => p.startTimestamp <= at && at <= p.endTimestamp);
}
