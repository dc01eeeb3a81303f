/*
 * Runs the shared font-scale check on two toasts, the connection error and the heart refusal, each
 * raised through the app's own dependency objects without drawing the screen.
 */
import { describe } from 'vitest';
import { t } from '../../../i18n/I18n';
import type { ScreenProps } from '../../../navigation/screenProps';
import { itGrowsToastsWithFontScale } from '../testing/scaledToast';
import { routeArrivalsAppDeps, routeDetailAppDeps } from './appDeps';

/**
 * An empty object is enough: the dependencies touch navigation only inside `navigate`, which no
 * case calls.
 */
const navigation = {} as ScreenProps['navigation'];

describe('the toasts of the route detail screen', () => {
  itGrowsToastsWithFontScale([
    {
      case: 'a failed arrivals request',
      show: () => routeArrivalsAppDeps().showConnectionError(),
      text: t('INTERNET_CONNECTION_ERROR'),
    },
    {
      case: 'a heart that the server refused',
      show: () => routeDetailAppDeps(navigation).showToast(t('ADD_FAIL')),
      text: t('ADD_FAIL'),
    },
  ]);
});
