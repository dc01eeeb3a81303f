import { languageLetter } from '../../api/requestFields';
import type { DirectApi } from '../../api/DirectApi';
import type { TranslationKey } from '../../i18n/I18n';
import type { GlobalStoreClass } from '../../stores/GlobalStore';

export interface LanguageDeps {
  store: Pick<GlobalStoreClass, 'languageCode' | 'isConnected' | 'updateGlobalStore'>;
  api: Pick<DirectApi, 'appUpdateLan'>;
  showToast(text: string): void;
  t(key: TranslationKey): string;
}

export type LanguageCode = 'zh' | 'en';

/** The language rows in their order, by the text each shows. */
export const LANGUAGE_CHOICES: readonly { key: TranslationKey; value: LanguageCode }[] = [
  { key: 'ZH', value: 'zh' },
  { key: 'EN', value: 'en' },
];

/** The server is told first: the language changes only once it has answered. */
export async function chooseLanguage(deps: LanguageDeps, code: LanguageCode): Promise<void> {
  if (deps.store.languageCode === code) return;
  if (!deps.store.isConnected) {
    deps.showToast(deps.t('INTERNET_CONNECTION_ERROR'));
    return;
  }
  try {
    // Any JSON reply will do, a refusal included; a reply that is not JSON fails here.
    await deps.api.appUpdateLan({ lan: languageLetter(code, 'C') });
  } catch {
    deps.showToast(deps.t('INTERNET_CONNECTION_ERROR'));
    return;
  }
  deps.store.updateGlobalStore('languageCode', code);
}

/** The font-size rows, each stored as its text. */
export const FONT_SIZE_CHOICES: readonly { key: TranslationKey; value: '1' | '1.3' | '1.5' }[] = [
  { key: 'NORMAL', value: '1' },
  { key: 'BIG', value: '1.3' },
  { key: 'MAX_BIG', value: '1.5' },
];

/** Stores the row's text unless the numeric scale is already that size. */
export function chooseFontSize(
  store: Pick<GlobalStoreClass, 'fontScaleNumber' | 'updateGlobalStore'>,
  value: '1' | '1.3' | '1.5',
): void {
  if (Number(value) === store.fontScaleNumber) return;
  store.updateGlobalStore('fontScale', value);
}
