import { I18n as I18nJs } from 'i18n-js';
import { action, observable } from 'mobx';
import { zh } from './zh';
import type { Table } from './zh';
import { en } from './en';

export type LanguageCode = 'zh' | 'en';

/** The dotted key of every text of a table, as leafTexts lists them: groups are not keys. */
type LeafKey<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : LeafKey<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** A key of the Chinese table, which the English one must match; a misspelt key fails the type check. */
export type TranslationKey = LeafKey<Table>;

// The locale starts in zh, as languageCode does until the stored settings are restored;
// from then on GlobalStore's reaction moves it through setLocale.
export const I18n = new I18nJs({ zh, en }, { defaultLocale: 'zh', locale: 'zh', enableFallback: true });

/** Every leaf of a table under its dotted key. Groups are left out, so asking for one finds nothing. */
function leafTexts(table: object): ReadonlyMap<string, string> {
  const texts = new Map<string, string>();
  const walk = (node: object, prefix: string): void => {
    for (const [name, value] of Object.entries(node)) {
      if (typeof value === 'string') texts.set(prefix + name, value);
      else if (value !== null && typeof value === 'object') walk(value, `${prefix}${name}.`);
    }
  };
  walk(table, '');
  return texts;
}

// t runs on every render: one map read per lookup instead of walking the tree or going through i18n-js.
// The table is observable so that an observer or computed that calls t follows a language change even
// when it reads nothing else that changes with the language. Held by reference: a deep box would copy
// the table into an observable map.
const textsByLocale = { zh: leafTexts(zh), en: leafTexts(en) };
const current = observable.box(textsByLocale.zh, { deep: false });
const followLocale = action((): void => {
  current.set(I18n.locale === 'en' ? textsByLocale.en : textsByLocale.zh);
});
I18n.onChange(followLocale);
followLocale();

/** The interface has two languages; anything else is treated as the default, zh. */
export function setLocale(code: string): void {
  I18n.locale = code === 'en' ? 'en' : 'zh';
}

/**
 * The text of a flat or dotted key in the current language. Always a text: a key that names a group
 * or nothing gives "", never an object (which would crash a render) nor the raw key. An empty English
 * text is returned as it is, without falling back to Chinese.
 */
export function t(key: TranslationKey): string {
  return current.get().get(key) ?? '';
}
