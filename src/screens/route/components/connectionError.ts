import { showScreenToast } from '../../../components/toast/screenToast';
import { t } from '../../../i18n/I18n';

/** The common failure toast of the route screens' requests. */
export function showConnectionError(): void {
  showScreenToast(t('INTERNET_CONNECTION_ERROR'));
}
