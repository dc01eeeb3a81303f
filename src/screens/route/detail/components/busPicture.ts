import accessibleBus from '../icons/icon_search_accessible_normal.svg';
import plainBus from '../icons/icon_search_bus_normal.svg';
import fullChinese from '../icons/icon_search_unable_chinese_normal.svg';
import fullEnglish from '../icons/icon_search_unable_english_normal.svg';
import type { TranslationKey } from '../../../../i18n/I18n';

/** Set: true, or any non-zero, non-empty value. */
export function isFull(f: unknown): boolean {
  return Boolean(f);
}

/** 1 as number or text. */
export function isBarrierFree(t: unknown): boolean {
  return t === 1 || t === '1';
}

/** The picture of a bus: full first (in the interface language), then barrier-free, then ordinary. */
export function busPicture(bus: { f: unknown; t: unknown }, languageCode: string): string {
  if (isFull(bus.f)) return languageCode === 'zh' ? fullChinese : fullEnglish;
  if (isBarrierFree(bus.t)) return accessibleBus;
  return plainBus;
}

/** The spoken plate: its kind, the plate, and "full" when it is. */
export function plateLabel(
  bus: { car: string; f: unknown; t: unknown },
  t: (key: TranslationKey) => string,
): string {
  const kind = t(isBarrierFree(bus.t) ? 'ACCE_BUS' : 'NORMAL_BUS');
  return isFull(bus.f) ? `${kind} ${bus.car} ${t('BUS_FULL')}` : `${kind} ${bus.car}`;
}

export { plainBus as plainBusPicture };
