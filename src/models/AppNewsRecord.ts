// One row of the news reply, as the news tab, the detail and the pop-up read it. Imports nothing of the app.

/** A news item; every field present, the flags and the type as texts. */
export interface AppNewsRecord {
  /** Sent back to the server exactly as received. */
  readonly ID: string | number;
  readonly type: string;
  readonly cname: string;
  /** "YYYY/MM/DD" */
  readonly d: string;
  readonly Title: string;
  readonly Content: string;
  readonly h: string;
  readonly f: string;
  readonly a: string;
  readonly i: string;
  readonly popup: string;
}

/** The seven news types in the order of their names' keys. */
export const NEWS_TYPES = ['0', '1', '2', '3', '4', '5', '6'] as const;
export type NewsType = (typeof NEWS_TYPES)[number];

export type NewsTypeKey =
  | 'NOTIFICATION_TYPE0'
  | 'NOTIFICATION_TYPE1'
  | 'NOTIFICATION_TYPE2'
  | 'NOTIFICATION_TYPE3'
  | 'NOTIFICATION_TYPE4'
  | 'NOTIFICATION_TYPE5'
  | 'Tavrine.NOTIFICATION_TYPE6';

/** The translation key of a type's name; null for a type outside "0" to "6". */
export function newsTypeKey(type: string): NewsTypeKey | null {
  if (!(NEWS_TYPES as readonly string[]).includes(type)) return null;
  return type === '6' ? 'Tavrine.NOTIFICATION_TYPE6' : (`NOTIFICATION_TYPE${type}` as NewsTypeKey);
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export class NewsReplyError extends Error {}

export const AppNewsRecord = {
  /** The rows of a reply; a reply that is no list is unreadable. */
  listFromRes(raw: unknown): AppNewsRecord[] {
    if (!Array.isArray(raw)) throw new NewsReplyError('news reply is not a list');
    return raw.filter(isRecord).map((row) => AppNewsRecord.fromRes(row));
  },

  fromRes(row: Readonly<Record<string, unknown>>): AppNewsRecord {
    const id = row.ID;
    return {
      ID: typeof id === 'number' || typeof id === 'string' ? id : '',
      type: text(row.type),
      cname: text(row.cname),
      d: text(row.d),
      Title: text(row.Title),
      Content: text(row.Content),
      h: text(row.h),
      f: text(row.f),
      a: text(row.a),
      i: text(row.i),
      popup: text(row.popup),
    };
  },
};

/** The entity the server sends for a double quote. */
export function unquote(text: string): string {
  return text.split('&quot;').join('"');
}
