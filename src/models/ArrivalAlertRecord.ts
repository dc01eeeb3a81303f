// The arrival alerts the device keeps in `notification`, how a new one is told from a stored one, and
// the fields the server takes for one. Imports nothing of the app: stored records may be sparse or odd.

/** Minutes before the bus reaches the stop, as the forms offer them. */
export type AlertMinutes = '5' | '10' | '15' | '30';
export const ALERT_MINUTES: readonly AlertMinutes[] = ['5', '10', '15', '30'];
export const DEFAULT_ALERT_MINUTES: AlertMinutes = '10';

/** The server's index of an alert, stored as the reply gave it. */
export type AlertIndex = number | string;

/** One alert as the forms create it; records taken over from the previous app may lack any field. */
export interface ArrivalAlertRecord {
  /** "1" active and not yet sent; "0" switched off or sent. */
  Alert: string;
  /** "HH:mm ~ HH:mm". */
  Duration: string;
  /** 1 for a one-shot alert, 0 for a weekly one. */
  Freq: number;
  /** The route's table record with the direction `goback` (1 or 2). */
  Route: Record<string, unknown>;
  /** The stop's arrival row without its bus list. */
  Stop: Record<string, unknown>;
  Time: string;
  /** Ascending weekday digits, 1 Monday to 7 Sunday; "" for a one-shot alert. */
  Week: string;
  index: AlertIndex;
  [field: string]: unknown;
}

/** A stored element of `notification`, read loosely. */
export type StoredAlert = Readonly<Record<string, unknown>>;

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A field as text: a text as it is, a finite number as its digits, anything else the empty text. */
export function looseText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Ids compare loosely (12 is "12"); an absent or odd index matches none. */
export function sameIndex(a: unknown, b: unknown): boolean {
  const left = indexText(a);
  return left !== null && left === indexText(b);
}

function indexText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/**
 * The alert index in a save's reply: a finite number or a non-empty text. Anything else (null, "",
 * a boolean, an object, a list) is no index: a refusal must not be stored as a saved alert.
 */
export function alertIndexOf(reply: unknown): AlertIndex | null {
  if (typeof reply === 'number') return Number.isFinite(reply) ? reply : null;
  if (typeof reply === 'string') return reply === '' ? null : reply;
  return null;
}

/** The pieces of a stored record the lists and forms read. */
export function routeOf(record: StoredAlert): Readonly<Record<string, unknown>> {
  return isRecord(record.Route) ? record.Route : {};
}

export function stopOf(record: StoredAlert): Readonly<Record<string, unknown>> {
  return isRecord(record.Stop) ? record.Stop : {};
}

/** The direction digit of a record: 2 when `goback` is 2 (number or text), else 1. */
export function directionOf(record: StoredAlert): 1 | 2 {
  return looseText(routeOf(record).goback) === '2' ? 2 : 1;
}

/** `rno` + `rbr` + direction digit, as requests name the record's route direction. */
export function routeDataOf(record: StoredAlert): string {
  const route = routeOf(record);
  return looseText(route.rno) + looseText(route.rbr) + looseText(route.goback);
}

/** What an insert is compared by. */
export interface AlertIdentity {
  rno: string;
  rbr: string;
  sid: unknown;
  minutes: string;
  /** The chosen days joined; compared by the full form only. */
  week: string;
}

/** What a new alert does with the list as it stands. */
export type InsertOutcome =
  /** Already set: refused without a request. */
  | { kind: 'exists'; at: number }
  /** A sent or switched-off one-shot alert that the new one replaces. */
  | { kind: 'replace'; at: number }
  /** A weekly alert left switched off or sent: it is set again as it is. */
  | { kind: 'reopen'; at: number }
  | { kind: 'new' };

function agrees(record: StoredAlert, id: AlertIdentity, compareWeek: boolean): boolean {
  if (!isRecord(record)) return false;
  const route = routeOf(record);
  return (
    looseText(route.rno) === id.rno &&
    looseText(route.rbr) === id.rbr &&
    looseText(stopOf(record).sid) === looseText(id.sid) &&
    looseText(record.Time) === id.minutes &&
    (!compareWeek || looseText(record.Week) === id.week)
  );
}

/**
 * The full form's rule: the first record of the same route, stop, minutes and days (direction and
 * time range are not compared) decides.
 */
export function fullFormOutcome(list: readonly StoredAlert[], id: AlertIdentity): InsertOutcome {
  const at = list.findIndex((r) => agrees(r, id, true));
  if (at < 0) return { kind: 'new' };
  const record = list[at]!;
  if (looseText(record.Alert) !== '0') return { kind: 'exists', at };
  return looseText(record.Week) === '' ? { kind: 'replace', at } : { kind: 'reopen', at };
}

/** The quick form's rule: days are not compared, and any weekly alert blocks a quick one. */
export function quickFormOutcome(
  list: readonly StoredAlert[],
  id: Omit<AlertIdentity, 'week'>,
): InsertOutcome {
  const at = list.findIndex((r) => agrees(r, { ...id, week: '' }, false));
  if (at < 0) return { kind: 'new' };
  const record = list[at]!;
  return looseText(record.Week) === '' && looseText(record.Alert) === '0'
    ? { kind: 'replace', at }
    : { kind: 'exists', at };
}

/** A clock time of the day, 24-hour. */
export interface ClockTime {
  hours: number;
  minutes: number;
}

export const DAY_START: ClockTime = { hours: 0, minutes: 0 };
export const DAY_END: ClockTime = { hours: 23, minutes: 59 };

const two = (n: number) => String(n).padStart(2, '0');

/** "HH:mm". */
export function clockText(time: ClockTime): string {
  return `${two(time.hours)}:${two(time.minutes)}`;
}

/** "HHmm", as the server takes a bound of the range. */
export function compactClock(time: ClockTime): string {
  return `${two(time.hours)}${two(time.minutes)}`;
}

export function durationOf(start: ClockTime, end: ClockTime): string {
  return `${clockText(start)} ~ ${clockText(end)}`;
}

function clockOf(text: string | undefined): ClockTime | null {
  const m = /^(\d{1,2}):(\d{2})$/.exec(text ?? '');
  if (!m) return null;
  const hours = Number(m[1]);
  const minutes = Number(m[2]);
  return hours < 24 && minutes < 60 ? { hours, minutes } : null;
}

/** Start and end of a stored `Duration` (its first and third blank-separated parts); the whole day where unreadable. */
export function rangeOf(duration: unknown): { start: ClockTime; end: ClockTime } {
  const parts = looseText(duration).split(' ');
  return { start: clockOf(parts[0]) ?? DAY_START, end: clockOf(parts[2]) ?? DAY_END };
}

/** Chosen days in ascending order without repeats, from any digits 1 to 7. */
export function sortedDays(days: readonly string[]): string[] {
  return [...new Set(days.filter((d) => /^[1-7]$/.test(d)))].sort();
}

/** The days of a stored `Week`. */
export function daysOf(week: unknown): string[] {
  return sortedDays(looseText(week).split(''));
}

/** The minutes of a stored `Time` when the forms offer them; the default otherwise. */
export function minutesOf(time: unknown): AlertMinutes {
  const text = looseText(time);
  return (ALERT_MINUTES as readonly string[]).includes(text) ? (text as AlertMinutes) : DEFAULT_ALERT_MINUTES;
}

/** What one save asks of the server, besides the device, language, platform and key. */
export interface AlertRequest {
  routedata: string;
  stop: unknown;
  sec: number;
  start: string;
  end: string;
  freq: 0 | 1;
  week: string;
  alert: '1' | '0';
  /** Only an edit of an alert the server still holds as set. */
  idx?: AlertIndex;
}

export interface AlertSettings {
  start: ClockTime;
  end: ClockTime;
  minutes: AlertMinutes;
  /** Ascending digits. */
  days: readonly string[];
  active: boolean;
}

/** The request of a save for a route direction and stop with these settings. */
export function alertRequest(
  routedata: string,
  stop: unknown,
  settings: AlertSettings,
  idx?: AlertIndex,
): AlertRequest {
  const week = settings.days.join('');
  const request: AlertRequest = {
    routedata,
    stop,
    sec: Number(settings.minutes) * 60,
    start: compactClock(settings.start),
    end: compactClock(settings.end),
    freq: week === '' ? 1 : 0,
    week,
    alert: settings.active ? '1' : '0',
  };
  if (idx !== undefined) request.idx = idx;
  return request;
}

/** The fields an accepted save sets in a record. */
export function savedFields(
  settings: AlertSettings,
  index: AlertIndex,
): Pick<ArrivalAlertRecord, 'Alert' | 'Duration' | 'Freq' | 'Time' | 'Week' | 'index'> {
  const week = settings.days.join('');
  return {
    Alert: settings.active ? '1' : '0',
    Duration: durationOf(settings.start, settings.end),
    Freq: week === '' ? 1 : 0,
    Time: settings.minutes,
    Week: week,
    index,
  };
}

/**
 * The record's `Route`: the interface language's table record, else the zh one, else the little the
 * form knows, always with the direction, so that the start-up clean-up, the list and edits still find it.
 */
export function alertRoute(
  shown: Readonly<Record<string, unknown>> | undefined,
  zh: Readonly<Record<string, unknown>> | undefined,
  rno: string,
  rbr: string,
  goback: 1 | 2,
): Record<string, unknown> {
  const base = shown ?? zh ?? { rno, rbr, cno: rno };
  return { ...base, goback };
}

/** A new record, fields in the order the forms have always written them. */
export function newAlertRecord(
  route: Record<string, unknown>,
  stop: Record<string, unknown>,
  settings: AlertSettings,
  index: AlertIndex,
): ArrivalAlertRecord {
  const saved = savedFields(settings, index);
  return {
    Alert: saved.Alert,
    Duration: saved.Duration,
    Freq: saved.Freq,
    Route: route,
    Stop: stop,
    Time: saved.Time,
    Week: saved.Week,
    index,
  };
}

/** The list without the first record of that index; unchanged (a copy) when none has it. */
export function withoutAlert(list: readonly StoredAlert[], index: unknown): StoredAlert[] {
  const copy = list.slice();
  const at = copy.findIndex((r) => isRecord(r) && sameIndex(r.index, index));
  if (at >= 0) copy.splice(at, 1);
  return copy;
}

/** The list with the first record of that index changed; a copy in any case. */
export function withAlertChanged(
  list: readonly StoredAlert[],
  index: unknown,
  fields: Readonly<Record<string, unknown>>,
): StoredAlert[] {
  const copy = list.slice();
  const at = copy.findIndex((r) => isRecord(r) && sameIndex(r.index, index));
  if (at >= 0) copy[at] = { ...copy[at], ...fields };
  return copy;
}

/**
 * The list with every active record that the server's text names (indexes joined by ",", pieces not
 * trimmed) marked as sent.
 */
export function withSentMarked(list: readonly StoredAlert[], sentText: string): StoredAlert[] {
  const sent = new Set(sentText.split(','));
  return list.map((r) => {
    if (!isRecord(r) || looseText(r.Alert) !== '1') return r;
    const index = indexText(r.index);
    return index !== null && sent.has(index) ? { ...r, Alert: '0' } : r;
  });
}
