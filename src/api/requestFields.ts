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

/** "C" for the zh interface, "E" otherwise, read when the body is built. */
export function languageLetter(): LanguageLetter {
  return Store.GlobalStore.languageCode === 'zh' ? 'C' : 'E';
}

/** The platform as requests name it: 0 Android, 1 iOS. */
export function platformType(): 0 | 1 {
  return isIOS() ? 1 : 0;
}

/** The device's unique id as read at start-up. */
export function deviceId(): string {
  return Store.GlobalStore.uniqueId;
}
