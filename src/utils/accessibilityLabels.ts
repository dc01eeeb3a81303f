import { NumberSpacingDataModel } from './NumberSpacingDataModel';

/**
 * The spoken form of a clock time: 08:05 → 08點05分, 8:00 → 8點整, 10:30發車 → 10點30分發車.
 * Texts without a colon are returned unchanged. The words are the same in both languages.
 */
export function getTimeAccessibilityLabel<T extends string | null | undefined>(text: T): T | string {
  if (!text || !text.includes(':')) return text;
  const [hours = '', rest = ''] = text.split(':');
  const minutes = rest.slice(0, 2);
  if (minutes === '00') return `${hours}點整`;
  return `${hours}點${minutes}分${rest.slice(2)}`;
}

/** The spoken form of a date "YYYY/MM/DD": 2026/05/01 → 2 0 2 6年05月01日, in both languages. */
export function getDateAccessibilityLabel(text: string): string {
  const [year = '', month = '', day = ''] = text.split('/');
  return `${NumberSpacingDataModel.addSpacing(year)}年${month}月${day}日`;
}
