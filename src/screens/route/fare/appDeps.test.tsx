/*
 * Checks, through the app's real dependencies, that both toasts of the fare screen grow with the
 * font scale.
 */
import { describe } from 'vitest';
import { t } from '../../../i18n/I18n';
import { itGrowsToastsWithFontScale } from '../testing/scaledToast';
import { fareAppDeps } from './appDeps';

describe('the toasts of the fare screen', () => {
  itGrowsToastsWithFontScale([
    {
      case: 'a failed fare query',
      // Wrapped in a function so that the toast appears only when the shared check calls it.
      show: () => fareAppDeps().showConnectionError(),
      text: t('INTERNET_CONNECTION_ERROR'),
    },
    {
      case: 'a fare message',
      show: () => fareAppDeps().showToast(t('SAME_STEP_ERROR')),
      text: t('SAME_STEP_ERROR'),
    },
  ]);
});
