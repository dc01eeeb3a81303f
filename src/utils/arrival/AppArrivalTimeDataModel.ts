import { replyText } from '../replyFields';
import { clockOnDay, startOfLocalDay } from './clockOfDay';

/**
 * The fields of an arrival row that the display rules read. Rows come from several replies
 * (route arrivals, a stop's routes, the favourites' arrivals), each as the server sent it.
 */
export interface ArrivalRowFields {
  readonly na?: unknown;
  readonly ena?: unknown;
  readonly ptime?: unknown;
  readonly res?: unknown;
  readonly dep?: unknown;
  readonly IsHoliday?: unknown;
  readonly normal_period1?: unknown;
  readonly normal_time1?: unknown;
  readonly normal_period2?: unknown;
  readonly normal_time2?: unknown;
  readonly holiday_period1?: unknown;
  readonly holiday_time1?: unknown;
  readonly holiday_period2?: unknown;
  readonly holiday_time2?: unknown;
}

/** The instants of one dynamic-departure period "HH:mm~HH:mm" on the day it was read. */
export interface DepPeriodTimes {
  timestamp: number;
  isDep: true;
  startTime: string;
  startTimestamp: number;
  /** Absent when the period has no "~". */
  endTime: string | undefined;
  endTimestamp: number;
}

/** One dynamic-departure period as the timetable shows it among the departures. */
export interface DepPeriodEntry extends DepPeriodTimes {
  period: string;
  /** The frequency text of the period. */
  time: string | null;
}

/** Absent and empty fields are null. */
function textOrNull(raw: unknown): string | null {
  const text = replyText(raw);
  return text === '' ? null : text;
}

function isSet(raw: unknown): boolean {
  return textOrNull(raw) !== null;
}

/** A route direction's reservation flag and today's dynamic-departure periods, from one arrival row. */
export class AppArrivalTimeDataModel {
  readonly name: string;
  readonly ptime: string | null;
  readonly res: string;
  readonly normalPeriod1: string | null;
  readonly normalTime1: string | null;
  readonly normalPeriod2: string | null;
  readonly normalTime2: string | null;
  readonly holidayPeriod1: string | null;
  readonly holidayTime1: string | null;
  readonly holidayPeriod2: string | null;
  readonly holidayTime2: string | null;
  readonly dep: '1' | '0';
  readonly depData: readonly DepPeriodEntry[];
  readonly isHoliday: string;

  /** `languageCode` picks the stop name: "zh" gives `na`, anything else `ena`. */
  constructor(row: ArrivalRowFields, languageCode: string, now: number = Date.now()) {
    this.name = replyText(languageCode === 'zh' ? row.na : row.ena);
    this.ptime = row.ptime === undefined || row.ptime === null ? null : replyText(row.ptime);
    this.res = replyText(row.res);
    this.normalPeriod1 = textOrNull(row.normal_period1);
    this.normalTime1 = textOrNull(row.normal_time1);
    this.normalPeriod2 = textOrNull(row.normal_period2);
    this.normalTime2 = textOrNull(row.normal_time2);
    this.holidayPeriod1 = textOrNull(row.holiday_period1);
    this.holidayTime1 = textOrNull(row.holiday_time1);
    this.holidayPeriod2 = textOrNull(row.holiday_period2);
    this.holidayTime2 = textOrNull(row.holiday_time2);
    this.dep = AppArrivalTimeDataModel.checkDep(row);
    this.isHoliday = replyText(row.IsHoliday);
    this.depData = AppArrivalTimeDataModel.buildDepData(this, now);
  }

  /** A row that is not an object reads as a row without any field. */
  static fromRes(row: unknown, languageCode: string): AppArrivalTimeDataModel {
    const fields = typeof row === 'object' && row !== null ? (row as ArrivalRowFields) : {};
    return new AppArrivalTimeDataModel(fields, languageCode);
  }

  /** "1" when the route direction runs dynamic departure and names at least one period, of either day type. */
  static checkDep(row: ArrivalRowFields): '1' | '0' {
    if (replyText(row.dep) !== '1') return '0';
    const anyPeriod =
      isSet(row.normal_period1) ||
      isSet(row.normal_period2) ||
      isSet(row.holiday_period1) ||
      isSet(row.holiday_period2);
    return anyPeriod ? '1' : '0';
  }

  /** The period's instants on the local day of the call (or of `now`), whatever day the data is for. */
  static getDepData(period: string, now: number = Date.now()): DepPeriodTimes {
    const cut = period.indexOf('~');
    const startTime = cut < 0 ? period : period.slice(0, cut);
    const endTime = cut < 0 ? undefined : period.slice(cut + 1).split('~')[0];
    const day = startOfLocalDay(now);
    const startTimestamp = clockOnDay(startTime, day);
    const endTimestamp = endTime === undefined ? NaN : clockOnDay(endTime, day);
    return { timestamp: startTimestamp, isDep: true, startTime, startTimestamp, endTime, endTimestamp };
  }

  private static buildDepData(
    m: Pick<
      AppArrivalTimeDataModel,
      | 'isHoliday'
      | 'normalPeriod1'
      | 'normalTime1'
      | 'normalPeriod2'
      | 'normalTime2'
      | 'holidayPeriod1'
      | 'holidayTime1'
      | 'holidayPeriod2'
      | 'holidayTime2'
    >,
    now: number,
  ): DepPeriodEntry[] {
    let periods: [string | null, string | null][];
    if (m.isHoliday === '0') {
      periods = [
        [m.normalPeriod1, m.normalTime1],
        [m.normalPeriod2, m.normalTime2],
      ];
    } else if (m.isHoliday === '1') {
      periods = [
        [m.holidayPeriod1, m.holidayTime1],
        [m.holidayPeriod2, m.holidayTime2],
      ];
    } else {
      return [];
    }
    const entries: DepPeriodEntry[] = [];
    for (const [period, time] of periods) {
      if (period === null) continue;
      entries.push({ period, time, ...AppArrivalTimeDataModel.getDepData(period, now) });
    }
    return entries;
  }
}
