import dayjs from 'dayjs';
import { md5 } from 'js-md5';
import { isIOS } from '../config';
import { Store } from '../stores/Store';

/** The request key: MD5 of the local date "YYYYMMDD" in lower-case hex. Made anew for every request. */
export function dayKey(now: Date = new Date()): string {
  return md5(dayjs(now).format('YYYYMMDD'));
}

/** The request key as the endpoint functions' bodies carry it. */
export function dayKeyUpper(now: Date = new Date()): string {
  return dayKey(now).toUpperCase();
}

export type LanguageLetter = 'C' | 'E';

/**
 * The letter that requests and route tables name a language by: "C" for zh, "E" for en, read when
 * the body is built unless a code is given. Callers have always differed on any other code (most
 * take it for en, the route screens' direct calls for zh): `otherwise` keeps each caller's letter.
 */
export function languageLetter(
  code: string = Store.GlobalStore.languageCode,
  otherwise: LanguageLetter = 'E',
): LanguageLetter {
  if (code === 'zh') return 'C';
  if (code === 'en') return 'E';
  return otherwise;
}

/** The platform as requests name it: 0 Android, 1 iOS. */
export function platformType(): 0 | 1 {
  return isIOS() ? 1 : 0;
}

/** The device's unique id as read at start-up. */
export function deviceId(): string {
  return Store.GlobalStore.uniqueId;
}
