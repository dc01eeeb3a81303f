// Reading rows of a server reply, where fields may be absent, null or numbers sent for texts.

/** The value as a row of named fields; anything that is not a plain object reads as a row without fields. */
export function replyRecord(raw: unknown): Readonly<Record<string, unknown>> {
  return isReplyRecord(raw) ? raw : {};
}

/** True for a value that is a row of named fields. */
export function isReplyRecord(raw: unknown): raw is Readonly<Record<string, unknown>> {
  return raw !== null && typeof raw === 'object' && !Array.isArray(raw);
}

/**
 * A field as text: a text as it is, a finite number as its decimal text; anything else (absent, null,
 * NaN, the infinities, true and false, lists, rows) is the empty text, so a screen never shows "NaN".
 */
export function replyText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
