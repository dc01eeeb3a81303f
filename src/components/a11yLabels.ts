import { isIOS } from '../config';
import { t } from '../i18n/I18n';

/** A button is spoken as its text followed directly by the text of `BTN`. */
export function buttonLabel(text: string): string {
  return text + t('BTN');
}

/** The hint of a button: only iOS speaks one. */
export function buttonHint(): string | undefined {
  return isIOS() ? t('DOUBLE_TAP_TO_ENABLE') : undefined;
}
