// What the assistant's row models share: the route number riders see, the arrival classification kept as a
// plain record, and the readers of flags and lists.
import { RequestError } from '../api/RequestError';
import { PtimeDataModel } from '../utils/PtimeDataModel';
import type { PtimeType } from '../utils/PtimeDataModel';
import { replyText } from '../utils/replyFields';

/** An arrival text's classification as the stored records keep it: own fields, no operations. */
export interface PtimeRecord {
  readonly key: PtimeType;
  readonly value: string | number;
  readonly time: number | null;
  readonly ptime: string;
}

export function ptimeRecord(ptime: unknown): PtimeRecord {
  const p = PtimeDataModel.fromRes(ptime);
  return { key: p.key, value: p.value, time: p.time, ptime: p.ptime };
}

/** `cno` with the first run of Latin letters of the branch ("1818" and "A" give "1818A"; "0" adds nothing). */
export function routeNumberOf(cno: string, rbr: string): string {
  return cno + (/[A-Za-z]+/.exec(rbr)?.[0] ?? '');
}

/**
 * The route number and branch of a row, which every reader of the row needs: a row without them
 * is refused rather than shown as a route without a number.
 */
export function routeIdentity(cno: unknown, rbr: unknown, what: string): { cno: string; rbr: string } {
  const number = replyText(cno).trim();
  const branch = replyText(rbr);
  if (number === '' || branch === '') {
    throw new RequestError('unreadable', `A row of ${what} has no route number or branch`);
  }
  return { cno: number, rbr: branch };
}

/** A flag as servers send one: true, 1, "1" or "true"; anything else is false. */
export function replyFlag(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** A list of texts; a missing or malformed list is empty, and its items are read as texts. */
export function replyTextList(value: unknown): string[] {
  return Array.isArray(value) ? value.map(replyText) : [];
}

/** The stop name of the language in force when the row is read: Chinese for "zh", else English. */
export function nameOf(na: string, ena: string, languageCode: string): string {
  return languageCode === 'zh' ? na : ena;
}
