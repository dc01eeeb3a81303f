// Strict readers of railway replies: a member the models read and the reply lacks fails the call,
// so a changed reply is reported rather than shown as blank rows.
import type { Dayjs } from 'dayjs';
import { RequestError } from '../api/RequestError';
import { isReplyRecord, replyText } from '../utils/replyFields';
import type { NamePair } from './StationTables';

export type ReplyRow = Readonly<Record<string, unknown>>;

function unreadable(what: string): never {
  throw new RequestError('unreadable', `The railway reply lacks ${what}`);
}

export function row(raw: unknown, what: string): ReplyRow {
  return isReplyRecord(raw) ? raw : unreadable(what);
}

export function list(raw: unknown, what: string): readonly unknown[] {
  return Array.isArray(raw) ? raw : unreadable(what);
}

/** A member that must be present; null is read as an empty text. */
export function text(r: ReplyRow, name: string): string {
  if (r[name] === undefined) unreadable(name);
  return replyText(r[name]);
}

export function num(r: ReplyRow, name: string): number {
  const value = Number(r[name]);
  return r[name] === undefined || r[name] === null || r[name] === '' || Number.isNaN(value)
    ? unreadable(name)
    : value;
}

/** The server's {Zh_tw, En} as a name pair. */
export function namePair(r: ReplyRow, name: string): NamePair {
  const pair = row(r[name], name);
  return { zh: text(pair, 'Zh_tw'), en: text(pair, 'En') };
}

/** Whole seconds since the epoch of `dayStart`'s date at a time "HH:mm". */
export function unixOnDay(dayStart: Dayjs, time: string): number {
  const m = /^(\d{1,2}):(\d{2})(?::\d{2})?$/.exec(time) ?? unreadable(`a time in "${time}"`);
  return dayStart.hour(Number(m[1])).minute(Number(m[2])).second(0).millisecond(0).unix();
}

/** `data` of the envelope, of which nothing else is read. */
export function envelopeData(body: unknown): unknown {
  const data = row(body, 'an envelope').data;
  return data === undefined || data === null ? unreadable('data') : data;
}

/** A train's number and the names of its first and last stations. */
export function trainNames(info: ReplyRow): {
  trainNo: string;
  startingStationName: NamePair;
  endingStationName: NamePair;
} {
  return {
    trainNo: text(info, 'TrainNo'),
    startingStationName: namePair(info, 'StartingStationName'),
    endingStationName: namePair(info, 'EndingStationName'),
  };
}
