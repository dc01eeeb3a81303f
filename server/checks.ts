// Value checks of request bodies. A check returns null when the value is fine, else what is wrong.
import { md5 } from 'js-md5';
import dayjs from 'dayjs';

export interface CheckContext {
  /** The wall clock: the request key never follows the world's movable clock. */
  wallNow: Date;
}

export type Check = ((value: unknown, ctx: CheckContext) => string | null) & { optional?: boolean };

const isText = (v: unknown): v is string => typeof v === 'string';

export const text: Check = (v) => (isText(v) ? null : 'must be a text');
export const nonEmpty: Check = (v) => (isText(v) && v.trim() !== '' ? null : 'must be a non-empty text');
export const anyValue: Check = (v) => (v === null || v === undefined ? 'must be given' : null);

export function oneOf(...allowed: unknown[]): Check {
  return (v) =>
    allowed.includes(v) ? null : `must be one of ${allowed.map((a) => JSON.stringify(a)).join(', ')}`;
}

export function pattern(re: RegExp, what: string): Check {
  return (v) => (isText(v) && re.test(v) ? null : `must be ${what}`);
}

export function optional(check: Check): Check {
  const c: Check = (v, ctx) => check(v, ctx);
  c.optional = true;
  return c;
}

/** Language letter of most bodies. */
export const lan = oneOf('C', 'E');
/** Language of the fare bodies. */
export const fareLanguage = oneOf('CH', 'EN');
/** Platform: 0 Android, 1 iOS, as a number. */
export const platform = oneOf(0, 1);
export const routeData6 = pattern(
  /^\d{4}[0-9A-Z][12]$/,
  'route data of 6 characters (route, branch, direction 1 or 2)',
);
export const routeData5 = pattern(
  /^\d{4}[0-9A-Z]$/,
  'route data of 5 characters (route and branch, no direction)',
);
export const rno = pattern(/^\d{4}$/, 'a route number of 4 digits');
export const rbr = pattern(/^[0-9A-Z]$/, 'a branch of one character');
export const gob = oneOf('1', '2');
export const dateDash = pattern(/^\d{4}-\d{2}-\d{2}$/, 'a date "YYYY-MM-DD"');
export const dateCompact = pattern(/^\d{8}$/, 'a date "YYYYMMDD"');
export const clockHHmm = pattern(/^([01]\d|2[0-3]):[0-5]\d$/, 'a clock time "HH:mm"');
export const clockHHmmCompact = pattern(/^([01]\d|2[0-3])[0-5]\d$/, 'a clock time "HHmm"');
export const digits = pattern(/^\d+$/, 'a text of digits');
/** An id the server gave out, sent back as a text of digits or as the number itself. */
export const id: Check = (v) =>
  (isText(v) && /^\d+$/.test(v)) || (typeof v === 'number' && Number.isInteger(v))
    ? null
    : 'must be an id (digits)';
/** A position as the app keeps it: decimal degrees as text, "0" without a fix. */
export const degreesText = pattern(/^-?\d+(\.\d+)?$/, 'decimal degrees as a text');
export const degreesNumber: Check = (v) =>
  typeof v === 'number' && Number.isFinite(v) ? null : 'must be a number of degrees';
/** A position passed on as the server gave it for a stop: text or number. */
export const degreesAny: Check = (v, ctx) =>
  typeof v === 'number' ? degreesNumber(v, ctx) : degreesText(v, ctx);
export const bool: Check = (v) => (typeof v === 'boolean' ? null : 'must be true or false');
export function integer(min: number, max: number): Check {
  return (v) =>
    typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max
      ? null
      : `must be a whole number from ${min} to ${max}`;
}
/** Ascending weekday digits, "1" Monday to "7" Sunday; empty for a one-shot alert. */
export const weekDigits: Check = (v) => {
  if (!isText(v) || !/^[1-7]*$/.test(v)) return 'must be weekday digits 1 to 7';
  for (let i = 1; i < v.length; i++)
    if (v[i]! <= v[i - 1]!) return 'must be ascending weekday digits without repeats';
  return null;
};

export function dayKey(date: Date): string {
  return md5(dayjs(date).format('YYYYMMDD'));
}

/**
 * The request key of the wall clock's local date, in the given case. The previous day's key is taken
 * only in the first ten minutes after midnight, for a request built just before it.
 */
export function requestKey(letterCase: 'upper' | 'lower'): Check {
  const form = (k: string) => (letterCase === 'upper' ? k.toUpperCase() : k.toLowerCase());
  return (v, { wallNow }) => {
    if (!isText(v)) return 'must be the request key (a text)';
    if (v === form(dayKey(wallNow))) return null;
    const sinceMidnight = wallNow.getTime() - dayjs(wallNow).startOf('day').valueOf();
    if (sinceMidnight < 10 * 60 * 1000 && v === form(dayKey(new Date(wallNow.getTime() - sinceMidnight - 1))))
      return null;
    if (v.toLowerCase() === dayKey(wallNow))
      return `must be the request key in ${letterCase === 'upper' ? 'upper' : 'lower'}-case hex`;
    return "must be the MD5 of today's local date";
  };
}

/** The request key as direct calls send it (lower-case hex) and as endpoint functions do (upper case). */
export const key = requestKey('lower');
export const KEY = requestKey('upper');
/** A device id: any text that is not blank. */
export const device = nonEmpty;
