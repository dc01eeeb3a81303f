// Letters, digits, CJK ideographs, Bopomofo and its tone marks: what a route or company name is typed with.
const ACCEPTED = /^[A-Za-z0-9\u4E00-\u9FA5\u3105-\u3129\u02C9\u00AF\u02CA\u02C7\u02CB\u02D9]+$/;

/**
 * The text a keyword field keeps after a change: the new text when it is empty or wholly made of the
 * accepted characters and no longer than `maxLength` UTF-16 units, else the previous text unchanged.
 */
export function acceptTypedText(next: string, previous: string, maxLength: number): string {
  if (next === '') return next;
  if (next.length > maxLength || !ACCEPTED.test(next)) return previous;
  return next;
}

/** The text with its first 臺 written 台, or else its first 台 written 臺; itself when it has neither. */
export function taiVariant(text: string): string {
  if (text.includes('臺')) return text.replace('臺', '台');
  if (text.includes('台')) return text.replace('台', '臺');
  return text;
}
