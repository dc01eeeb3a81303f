/** A value the server sends as a number or as its decimal text. */
export type NumberOrText = number | string;

/** One bus bound for a stop, as the route list keeps it on the stop's row. */
export interface StopBusEntry {
  car: string;
  f: unknown;
  t: unknown;
  ptime: string;
  na: string;
  ena: string;
}

/**
 * One stop of one route direction as the arrival reply gives it: a row of the route's arrivals,
 * the parameter of the stop detail screen, and the stop of alerts, group entries and favourite stops.
 */
export interface stopData {
  /** Position of the stop within the direction; all rows of one stop share it. */
  idx: NumberOrText;
  /** Stop id. */
  sid: NumberOrText;
  /** Stop class id: the stop across its positions. */
  cid: NumberOrText;
  /** Stop name, Traditional Chinese. */
  na: string;
  /** Stop name, English. */
  ena: string;
  /** Running number of the stop along the route. */
  sequence: NumberOrText;
  /** Plate of the bus the row is about; "" when none. */
  car: string;
  /** Set (true, non-zero, non-empty) when that bus is full. */
  f: unknown;
  /** 1 (number or text) for a barrier-free bus. */
  t: unknown;
  /** Arrival text as the server words it. */
  ptime: string;
  lat: NumberOrText;
  lon: NumberOrText;
  /** 1 (number or text) for a circular route. */
  loop: unknown;
  /** The route's current announcement; "" when none. */
  alert: string;
  /** News id of that announcement; compared as received. */
  nidx: unknown;
  /** "1" (text or number) when the route has reservable trips. */
  res: unknown;
  /** "1" (text or number) when the route runs dynamic departures. */
  dep: unknown;
  normal_period1?: string | null;
  normal_time1?: string | null;
  normal_period2?: string | null;
  normal_time2?: string | null;
  holiday_period1?: string | null;
  holiday_time1?: string | null;
  holiday_period2?: string | null;
  holiday_time2?: string | null;
  /** "0" working day, "1" holiday (text or number). */
  IsHoliday: unknown;
  haveTRA?: unknown;
  haveTHSR?: unknown;
  /** Stop rows of the route list only: every bus bound for this stop, in reply order. */
  detail?: StopBusEntry[];
  /** On every row of the route list: the arrival text is a departure inside a dynamic-departure period. */
  checkDep?: boolean;
}

/** The record passed on to stop detail and alerts: a copy without the bus list; every other field rides along. */
export function withoutDetail(row: stopData): Omit<stopData, 'detail'> {
  const copy: stopData = { ...row };
  delete copy.detail;
  return copy;
}
