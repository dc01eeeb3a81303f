/*
 * Checks that the failure toast wired into the timetable screen's real dependencies shows the
 * translated connection error and grows with font scale.
 */
import { describe } from 'vitest';
import { t } from '../../../i18n/I18n';
import { itGrowsToastsWithFontScale } from '../testing/scaledToast';
import { timetableAppDeps } from './appDeps';

describe('the toasts of the timetable screen', () => {
  itGrowsToastsWithFontScale([
    {
      case: 'a failed timetable load',
      show: () => timetableAppDeps().showConnectionError(),
      text: t('INTERNET_CONNECTION_ERROR'),
    },
  ]);
});
