/*
 * Connects the news detail view model to the app's store, direct API, toast, translations,
 * navigation and link opener.
 */
import { DirectApi } from '../../../api/DirectApi';
import { showScreenToast } from '../../../components/toast/screenToast';
import { t } from '../../../i18n/I18n';
import { Manager } from '../../../navigation/Manager';
import { Store } from '../../../stores/Store';
import { openWeb } from '../../../utils/contactLinks';
import type { NewsDetailDeps } from './NotificationDetailScreenViewModel';

/** The news detail's requests and facilities; the stack's own calls come from the screen. */
export function newsDetailAppDeps(stack: Pick<NewsDetailDeps, 'stackSize' | 'pop'>): NewsDetailDeps {
  return {
    store: Store.GlobalStore,
    // The cast changes only the type: an id of 2101 is passed on as a number.
    appNews: (idx) => DirectApi.appNews({ idx: idx as string }),
    showToast: (text) => showScreenToast(text),
    t,
    openWeb,
    openNewsTab: (params) => Manager.navigate('Main', params),
    ...stack,
  };
}
