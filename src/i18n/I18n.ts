import { I18n as I18nJs } from 'i18n-js';
import { zh } from './zh';
import { en } from './en';

export type LanguageCode = 'zh' | 'en';

export const I18n = new I18nJs({ zh, en });
I18n.defaultLocale = 'zh';
I18n.locale = 'zh';
I18n.enableFallback = false;

export function setLocale(code: string): void {
  I18n.locale = code === 'en' ? 'en' : 'zh';
}

/** Always a text: the leaf's text, or the empty text for a group or an unknown key. */
export function t(key: string): string {
  const table = (I18n.locale === 'en' ? en : zh) as unknown as Record<string, unknown>;
  let node: unknown = table;
  for (const part of key.split('.')) {
    if (node === null || typeof node !== 'object') return '';
    node = (node as Record<string, unknown>)[part];
  }
  return typeof node === 'string' ? node : '';
}
