import type { TranslationKey } from '../../../i18n/I18n';
import type { FavoriteGroupEntry } from '../../../models/FavoriteEntry';
import { isNearArrivalText } from '../../../utils/arrival/nearArrivalTexts';
import { routeNumber } from '../FavoriteScreenViewModel';
import { replyText as text } from '../../../utils/replyFields';

type T = (key: TranslationKey) => string;

function hasSequence(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';
}

/** Where the entry's buses go: the circular route's name with the stop's number, else the terminal. */
export function destinationOf(entry: FavoriteGroupEntry, languageCode: string, t: T): string {
  const stop = entry.stop ?? {};
  if (text(stop.loop) === '1') {
    const rna = text(entry.rna);
    // Until a first refresh has filled the stop's number, the route's name alone.
    if (!hasSequence(stop.sequence)) return rna;
    return `${rna}—${t('NUMBER')}${text(stop.sequence)}${languageCode === 'zh' ? t('STATION') : ''}`;
  }
  return text(text(entry.goback) === '1' ? entry.sstop : entry.estop);
}

export function stopNameOf(entry: FavoriteGroupEntry, languageCode: string): string {
  const stop = entry.stop ?? {};
  return text(languageCode === 'zh' ? stop.na : stop.ena);
}

export interface ArrivalText {
  text: string;
  near: boolean;
  /** The text is a number of minutes, drawn over the minutes unit. */
  minutes: boolean;
}

/** What the arrival column shows; null while refreshing or before a first arrival text. */
export function arrivalOf(entry: FavoriteGroupEntry, count: number, dynamicText: string): ArrivalText | null {
  const ptime = entry.stop?.ptime;
  if (count === 0 || ptime === undefined || ptime === null) return null;
  const shown = text(ptime);
  const dynamic = entry.stop.checkDep === true;
  if (dynamic || isNearArrivalText(shown)) {
    return { text: dynamic ? dynamicText : shown, near: true, minutes: false };
  }
  if (shown.includes('分') || shown.includes('Min')) {
    return { text: shown.replace('分', '').replace('Min', ''), near: false, minutes: true };
  }
  return { text: shown, near: false, minutes: false };
}

/** A group row as one spoken element: route, destination, stop and arrival. */
export function entryLabel(
  entry: FavoriteGroupEntry,
  count: number,
  languageCode: string,
  t: T,
  busType = '',
): string {
  const arrival = arrivalOf(entry, count, t('Tavrine.dep.info'));
  const arrivalText = arrival ? `${arrival.text}${arrival.minutes ? ` ${t('MIN')}` : ''}` : '';
  return [
    routeNumber(entry),
    busType,
    `${t('TO')} ${destinationOf(entry, languageCode, t)}`,
    stopNameOf(entry, languageCode),
    arrivalText,
  ]
    .filter((part) => part !== '')
    .join(' ');
}

/**
 * A spoken label of parts: in English with a blank between them, so that the drawn text stands in
 * the label as whole words; Chinese runs on without blanks.
 */
export function spokenOf(parts: readonly string[], languageCode: string): string {
  return parts.filter((p) => p !== '').join(languageCode === 'zh' ? '' : ' ');
}
