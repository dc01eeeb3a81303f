import { PTIME_TYPES, PtimeDataModel } from '../PtimeDataModel';
import { AppArrivalTimeDataModel } from './AppArrivalTimeDataModel';
import { replyText } from '../replyFields';
import type { ArrivalRowFields, DepPeriodEntry } from './AppArrivalTimeDataModel';

const PERIOD_FIELDS = [
  'dep',
  'IsHoliday',
  'normal_period1',
  'normal_period2',
  'holiday_period1',
  'holiday_period2',
] as const;

function samePeriods(a: ArrivalRowFields, b: ArrivalRowFields): boolean {
  return PERIOD_FIELDS.every((f) => a[f] === b[f]);
}

/**
 * `checkDepStop` for the rows of one reply, all at the same moment. The rows of a reply share
 * their route's periods and repeat arrival texts, so each is read once rather than per row.
 */
export function createDepStopCheck(now: number = Date.now()): (row: ArrivalRowFields) => boolean {
  let periodsOf: ArrivalRowFields | null = null;
  let depData: readonly DepPeriodEntry[] = [];
  const departures = new Map<string, number | null>();
  return (row) => {
    if (row.ptime === undefined || row.ptime === null) return false;
    // Most routes run no dynamic departure: settle those before reading anything else.
    if (AppArrivalTimeDataModel.checkDep(row) !== '1') return false;
    if (periodsOf === null || !samePeriods(periodsOf, row)) {
      depData = new AppArrivalTimeDataModel(row, 'zh', now).depData;
      periodsOf = row;
    }
    if (depData.length === 0) return false;
    const text = replyText(row.ptime);
    let at = departures.get(text);
    if (at === undefined) {
      const ptime = PtimeDataModel.fromRes(row.ptime);
      at = ptime.key === PTIME_TYPES.notYetDepart ? ptime.time : null;
      departures.set(text, at);
    }
    if (at === null) return false;
    const time = at;
    return depData.some((p) => p.startTimestamp <= time && time <= p.endTimestamp);
  };
}

/**
 * True when the row's arrival text is a departure time inside one of today's dynamic-departure
 * periods, both ends included; the screens then show the dynamic-departure words instead of the time.
 */
export function checkDepStop(row: ArrivalRowFields, now: number = Date.now()): boolean {
  return createDepStopCheck(now)(row);
}
