import { replyText } from './replyFields';

/** The kinds of an arrival text; `key` holds the zh text whatever the interface language. */
export const PTIME_TYPES = {
  notYetDepart: '尚未發車',
  driving: '公車行駛中',
  coming: '即將進站',
  arriving: '進站中',
  serviceOver: '末班車駛離',
  noService: '不停靠',
  other: '其他狀態',
  notOperatingToday: '今日未營運',
} as const;

export type PtimeType = (typeof PTIME_TYPES)[keyof typeof PTIME_TYPES];

/** The type of the maintenance notice among the news pop-ups. */
export const MAINTENANCE_TYPE = '999';

const MINUTE_MS = 60_000;

/** A decimal number with blanks around it ignored; an empty piece is 0; anything else is NaN. */
function readNumber(piece: string): number {
  const trimmed = piece.trim();
  if (trimmed === '') return 0;
  return /^(\d+(\.\d*)?|\.\d+)$/.test(trimmed) ? Number(trimmed) : NaN;
}

/** Today's local date at a clock text "HH:mm" or "HH:mm:ss" (leading blanks ignored); NaN otherwise. */
function todayAt(clock: string): number {
  const m = /^\s*(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?$/.exec(clock);
  if (!m) return NaN;
  const [h, min, s] = [Number(m[1]), Number(m[2]), Number(m[3] ?? 0)];
  if (h > 24 || min > 59 || s > 59 || (h === 24 && (min > 0 || s > 0))) return NaN;
  const d = new Date();
  // An hour of 24 is the midnight that ends the day; Date carries it over.
  return new Date(d.getFullYear(), d.getMonth(), d.getDate(), h, min, s).getTime();
}

export interface PtimeClassification {
  key: PtimeType;
  value: string | number;
  time: number | null;
}

/** One server arrival text classified into a kind, a value and the instant it points to. */
export class PtimeDataModel {
  readonly key: PtimeType;
  readonly value: string | number;
  /** Milliseconds since the epoch; null for kinds without an instant; NaN when the text's number or clock does not read. */
  readonly time: number | null;
  /** The text as given. */
  readonly ptime: string;

  /** Takes anything: absent, null and non-texts classify as the empty text, a finite number as its decimal text. */
  constructor(text?: unknown) {
    const ptime = replyText(text);
    const { key, value, time } = this.init(ptime);
    this.key = key;
    this.value = value;
    this.time = time;
    this.ptime = ptime;
  }

  static fromRes(text?: unknown): PtimeDataModel {
    return new PtimeDataModel(text);
  }

  init(text: string): PtimeClassification {
    const now = Date.now();
    const hourWord = text.includes('時') ? '時' : text.includes('Hour') ? 'Hour' : null;
    const minuteWord = text.includes('分') ? '分' : text.includes('Min') ? 'Min' : null;

    if (text.includes(':')) {
      const clock = text
        .replace('發車', '')
        .replace('Depart', '')
        .replace('at', '')
        .split(':')
        .map((piece) => piece.padStart(2, '0'))
        .join(':');
      return { key: PTIME_TYPES.notYetDepart, value: clock, time: todayAt(clock) };
    }
    if (hourWord !== null && minuteWord !== null) {
      const pieces = text.replace(minuteWord, '').split(hourWord);
      const minutes = Math.ceil(readNumber(pieces[0] ?? '') * 60 + readNumber(pieces[1] ?? ''));
      return { key: PTIME_TYPES.driving, value: minutes, time: now + minutes * MINUTE_MS };
    }
    if (hourWord !== null) {
      const minutes = Math.ceil(readNumber(text.replace(hourWord, '')) * 60);
      return { key: PTIME_TYPES.driving, value: minutes, time: now + minutes * MINUTE_MS };
    }
    if (/[0-9]/.test(text)) {
      const value = text.replace('分', '').replace('Min', '');
      return { key: PTIME_TYPES.driving, value, time: now + readNumber(value) * MINUTE_MS };
    }
    if (text.includes('即將進站') || text.includes('Coming'))
      return { key: PTIME_TYPES.coming, value: text, time: now };
    if (text.includes('進站中') || text.includes('Arriving')) {
      return { key: PTIME_TYPES.arriving, value: text, time: now };
    }
    if (text.includes('末班車駛離') || text.includes('Service Over')) {
      return { key: PTIME_TYPES.serviceOver, value: text, time: null };
    }
    if (text.includes('不停靠') || text.includes('No Service')) {
      return { key: PTIME_TYPES.noService, value: text, time: null };
    }
    if (text.includes('今日未營運') || text.includes('Not operating today')) {
      return { key: PTIME_TYPES.notOperatingToday, value: text, time: null };
    }
    return { key: PTIME_TYPES.other, value: text, time: null };
  }
}
