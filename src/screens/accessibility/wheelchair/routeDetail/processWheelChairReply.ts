import type { stopData } from '../../../../utils/arrival/stopData';
import { replyText } from '../../../../utils/replyFields';

/** The booked route at its boarding stop, as the detail reads it. */
export interface BoardingStop {
  /** Position of the boarding stop on the booked direction. */
  idx: unknown;
  /** Stop id of the boarding stop. */
  sid: unknown;
}

export interface WheelChairReplyState {
  /** The booked bus's plate once a reply showed it at the boarding stop; null before. */
  targetCar: string | null;
  /** The one scroll to the boarding stop is still to come. */
  isFirstLoad: boolean;
}

export interface WheelChairReplyOptions {
  stopRoute: BoardingStop;
  /** Rows past index `maxLength` are not read. */
  maxLength: number;
  /** The arrival text of a stop the booked bus will not serve ("已過站"). */
  passedText: string;
}

export type WheelChairReplyOutcome =
  | {
      ok: true;
      rows: stopData[];
      targetCar: string | null;
      /** Index of the boarding stop's row, when the first load is to scroll to it. */
      scrollTarget: number | null;
    }
  | {
      ok: false;
      /** The rows to show instead: none after an empty reply once the bus is known, else the old ones stay. */
      rows: stopData[] | null;
      reason: string;
    };

const isAccessible = (t: unknown): boolean => t === 1 || t === '1';
const same = (a: unknown, b: unknown): boolean => replyText(a) === replyText(b);

function record(raw: unknown, i: number): stopData {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
    throw new Error(`Arrival row ${i} is not a record`);
  }
  return raw as stopData;
}

/**
 * The stops of the booked direction as the wheelchair detail shows them: the booked bus's
 * estimate at the stops still ahead of it, its plate at the first of them, and "passed" at the
 * others. One pass over at most `maxLength` + 1 rows; the reply is not changed.
 */
export function processWheelChairReply(
  reply: unknown,
  state: WheelChairReplyState,
  { stopRoute, maxLength, passedText }: WheelChairReplyOptions,
): WheelChairReplyOutcome {
  const list = Array.isArray(reply) ? (reply as unknown[]) : [];
  const end = Math.min(list.length, Math.max(0, Math.floor(maxLength)) + 1);
  if (end === 0) {
    return state.targetCar === null
      ? { ok: false, rows: null, reason: 'The reply holds no rows' }
      : { ok: false, rows: [], reason: 'The reply holds no rows' };
  }

  let target = state.targetCar;
  let fixed = state.targetCar;
  if (target === null) {
    for (let i = 0; i < end; i++) {
      const row = record(list[i], i);
      if (isAccessible(row.t) && same(row.idx, stopRoute.idx)) {
        target = replyText(row.car);
        // An empty plate is this reply's target only: the next reply tries to fix it again.
        if (target !== '') fixed = target;
        break;
      }
    }
    if (target === null) {
      return { ok: false, rows: null, reason: 'No accessible bus stands at the boarding stop' };
    }
  }

  const rows: stopData[] = [];
  const seen = new Set<string>();
  const boardingSid = replyText(stopRoute.sid);
  let plateShown = false;
  let scrollTarget: number | null = null;
  for (let i = 0; i < end; i++) {
    const raw = record(list[i], i);
    const position = replyText(raw.idx);
    let car = replyText(raw.car);
    let ptime = raw.ptime;
    if (!seen.has(position)) {
      if (car === '' || car !== target) {
        ptime = passedText;
        car = '';
      }
      if (!plateShown && car !== '') plateShown = true;
      else car = '';
      rows.push({ ...raw, car, ptime });
      seen.add(position);
    } else if (car === target) {
      if (!plateShown && car !== '') plateShown = true;
      else car = '';
      rows[rows.length - 1] = { ...raw, car, ptime };
    }
    if (state.isFirstLoad && boardingSid !== '' && replyText(raw.sid) === boardingSid) {
      scrollTarget = rows.length - 1;
    }
  }
  return { ok: true, rows, targetCar: fixed, scrollTarget };
}

/** The first row's announcement when it is new to this visit and not dismissed for good. */
export function announcementToOpen(
  first: stopData | undefined,
  shown: readonly unknown[],
  isRead: readonly unknown[],
): { alert: string; nidx: unknown } | null {
  if (!first || typeof first.alert !== 'string' || first.alert === '') return null;
  const nidx = first.nidx;
  if (shown.includes(nidx) || isRead.includes(nidx)) return null;
  return { alert: first.alert, nidx };
}

/**
 * Whether a ticked "do not remind" box stores `nidx`: only an id that starts with a whole number
 * other than 0 and that is not stored yet.
 */
export function storesDismissal(nidx: unknown, isRead: readonly unknown[]): boolean {
  if (isRead.includes(nidx)) return false;
  const id = Number.parseInt(replyText(nidx), 10);
  return Number.isFinite(id) && id !== 0;
}
