/*
 * Triggers each failure or message toast through the dependencies the screens really receive, and
 * checks that its text size follows the user's font scale.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { scale } from '../../../components/scale';
import { BottomToast, BottomToastHost } from '../../../components/toast/BottomToast';
import { t } from '../../../i18n/I18n';
import { Store } from '../../../stores/Store';
import { fareDeps, timetableDeps } from './requestDeps';

// Toast and store are shared between cases, and the first two show the same text: one left open
// could be mistaken for the next.
afterEach(() => {
  act(() => BottomToast.hide());
  Store.GlobalStore.updateGlobalStore('fontScale', 1);
});

describe('the toasts of the timetable and fare screens', () => {
  it.each([
    {
      case: 'a failed timetable load',
      show: () => timetableDeps().showConnectionError(),
      text: t('INTERNET_CONNECTION_ERROR'),
    },
    {
      case: 'a failed fare query',
      show: () => fareDeps().showConnectionError(),
      text: t('INTERNET_CONNECTION_ERROR'),
    },
    {
      case: 'a fare message',
      show: () => fareDeps().showToast(t('SAME_STEP_ERROR')),
      text: t('SAME_STEP_ERROR'),
    },
  ])('grow with the rider’s font scale: $case', ({ show, text }) => {
    // Set before the host renders, so the toast is drawn at 1.5 from the start.
    Store.GlobalStore.updateGlobalStore('fontScale', 1.5);
    render(<BottomToastHost>{null}</BottomToastHost>);
    act(() => show());
    expect(screen.getByText(text).style.fontSize).toBe(`${scale(24)}px`);
  });
});
