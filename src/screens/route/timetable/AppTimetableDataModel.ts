import type { DepPeriodEntry } from '../../../utils/arrival/AppArrivalTimeDataModel';
import { clockOnDay, startOfLocalDay } from '../../../utils/arrival/clockOfDay';
import { isReplyRecord, replyText } from '../../../utils/replyFields';

/** A scheduled departure of one direction. */
export interface DepartureEntry {
  /** "HH:mm" */
  time: string;
  /** 1 marks a departure by an accessible bus. */
  acc: unknown;
  /** Today at `time`, in ms; NaN for a text that is no clock time. */
  timestamp: number;
  isDep: false;
}

/** A dynamic-departure period standing in place of the departures it covers, as the merge makes it. */
export type PeriodEntry = DepPeriodEntry;

export type TimetableEntry = DepartureEntry | PeriodEntry;

/** Thrown for a timetable element that cannot be read. */
export class TimetableReplyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TimetableReplyError';
  }
}

/** The timetable of one direction, built from one element of the AppTimetable reply. */
export class AppTimetableDataModel {
  name = '';
  cname = '';
  /** 1 (the number) when the element carries departures; -1 (number or text) means "no timetable". */
  type: unknown = undefined;
  time: string[] = [];
  acc: unknown[] = [];
  data: TimetableEntry[] = [];

  constructor(raw: Readonly<Record<string, unknown>>, now: Date = new Date()) {
    this.init(raw);
    this.calcData(now);
  }

  private init(raw: Readonly<Record<string, unknown>>): void {
    this.name = replyText(raw.Name);
    this.cname = replyText(raw.cname);
    this.type = raw.Type;
    const times = raw.Time;
    if (this.type === 1 && !Array.isArray(times)) {
      throw new TimetableReplyError('a timetable with departures has no "Time" list');
    }
    const list: readonly unknown[] = Array.isArray(times) ? times : [];
    const acc: readonly unknown[] = Array.isArray(raw.Acc) ? raw.Acc : [];
    // An entry that is not text is no departure (it drew as "[object Object]"); its mark goes with it.
    const kept = [...list.keys()].filter((i) => typeof list[i] === 'string');
    this.time = kept.map((i) => list[i] as string);
    this.acc = kept.map((i) => acc[i]);
    this.data = [];
  }

  private calcData(now: Date): void {
    if (this.type !== 1) return;
    const today = startOfLocalDay(now.getTime());
    this.data = this.time.map((time, i) => ({
      time,
      acc: this.acc[i],
      timestamp: clockOnDay(time, today),
      isDep: false,
    }));
  }

  static fromRes(raw: unknown, now: Date = new Date()): AppTimetableDataModel {
    if (!isReplyRecord(raw)) throw new TimetableReplyError('a timetable element is not an object');
    return new AppTimetableDataModel(raw, now);
  }

  /** The whole reply: a list with one element per direction. */
  static listFromRes(raw: unknown, now: Date = new Date()): AppTimetableDataModel[] {
    if (!Array.isArray(raw)) throw new TimetableReplyError('the timetable reply is not a list');
    return raw.map((el) => AppTimetableDataModel.fromRes(el, now));
  }
}

/** What a tab's list draws from: a timetable model or a copy of one with merged periods. */
export interface Timetable {
  type: unknown;
  data: TimetableEntry[];
}

/** `type` -1, as a number or a text, asks for the "no timetable" message. */
export function isNoTimetable(timetable: Timetable): boolean {
  return timetable.type === -1 || timetable.type === '-1';
}
