// Reading rows of a server reply, where fields may be absent, null or numbers sent for texts.

/** The value as a row of named fields; anything that is not a plain object reads as a row without fields. */
export function replyRecord(raw: unknown): Readonly<Record<string, unknown>> {
  return isReplyRecord(raw) ? raw : {};
}

/** True for a value that is a row of named fields. */
export function isReplyRecord(raw: unknown): raw is Readonly<Record<string, unknown>> {
  return raw !== null && typeof raw === 'object' && !Array.isArray(raw);
}

/** A field as text: absent, null and other non-text values are the empty text; a number reads as what it says. */
export function replyText(row: Readonly<Record<string, unknown>>, name: string): string {
  const value = row[name];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
