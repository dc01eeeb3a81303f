/*
 * Renders the three alert overlays and drives them as a screen reader would find them: by role and
 * spoken name, so a changed label fails a test as surely as changed behaviour. The visibility
 * flags are fixed props with mock setters, so closing shows up as a call and the overlay stays
 * drawn. Each test renders, flushes, presses, and flushes again before it looks at redrawn
 * content.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLocale, t } from '../../i18n/I18n';
import { renderWithApp } from '../../testing/renderWithApp';
import { AdvanceAlertForm } from './AdvanceAlertForm';
import { AlertForm } from './AlertForm';
import { AlertSuccessNotice } from './AlertSuccessNotice';
import type { AlertFormDeps } from './alertForms';

/**
 * Advancing by 0 ms runs the timers already due and lets pending promises settle; `act` makes
 * React apply the resulting updates before the next check.
 */
const flush = () => act(async () => void (await vi.advanceTimersByTimeAsync(0)));

beforeEach(() => {
  // Must come before the render, since `flush` works only on fake timers.
  vi.useFakeTimers();
  // Expected names come from the same `t` as the drawn ones, so both sides follow this locale.
  setLocale('zh');
});
afterEach(() => vi.useRealTimers());

describe('AlertSuccessNotice', () => {
  // Keeps the notice visible whatever the setter is told, so one mounted body, with its tick,
  // lasts the whole test.
  function Host({
    store,
  }: {
    store: { updateGlobalStore: (k: 'is_alert_notification_remind', v: boolean) => void };
  }) {
    return (
      <AlertSuccessNotice
        alertSuccessOverLayVisible
        setAlertSuccessOverLayVisible={setVisible}
        store={store}
      />
    );
  }
  const setVisible = vi.fn();

  it('ticks its box, speaks it as chosen, and stores the silence only through its button', async () => {
    const store = { updateGlobalStore: vi.fn() };
    const view = renderWithApp(<Host store={store} />);
    await flush();
    const box = t('NOTIFICATION_NO_REMIND');
    // The unticked name has no CHOSEN in front; the check after the press expects both that prefix
    // and the checked state.
    fireEvent.click(screen.getByRole('checkbox', { name: `${box}${t('BTN')}`, checked: false }));
    await flush();
    expect(
      screen.getByRole('checkbox', { name: `${t('CHOSEN')}${box}${t('BTN')}`, checked: true }),
    ).toBeTruthy();
    // Leaving by the backdrop with the box ticked asks to close but must store nothing.
    fireEvent.click(screen.getByTestId('dialog-backdrop'));
    expect(setVisible).toHaveBeenLastCalledWith(false);
    expect(store.updateGlobalStore).not.toHaveBeenCalled();
    // The body is still mounted and still ticked, so this press is the one that stores.
    fireEvent.click(screen.getByRole('button', { name: `${t('NOTIFICATION_I_KNOW')}${t('BTN')}` }));
    expect(store.updateGlobalStore).toHaveBeenCalledWith('is_alert_notification_remind', true);
    view.unmount();
  });
});

/**
 * A new set of fakes per call. The api has no methods, so the tests that use it stay away from
 * saving and deleting.
 */
const deps = () =>
  ({
    store: { notification: [], is_alert_notification_remind: false, isConnected: true, languageCode: 'zh' },
    api: {},
    routeTable: () => ({}),
    showToast: () => undefined,
    t,
  }) as unknown as AlertFormDeps;

describe('AdvanceAlertForm', () => {
  it('shows the chosen days in weekday order, and keeps the ticks of a list closed with CANCEL', async () => {
    const setVisible = vi.fn();
    renderWithApp(
      <AdvanceAlertForm
        insert
        rno="1011"
        rbr="0"
        tabIndex={0}
        stopData={{ sid: 1, na: '站一', ena: 'Stop 1' }}
        pop={false}
        isAdvanceAlertOverLayVisible
        setIsAdvanceAlertOverLayVisible={setVisible}
        deps={deps()}
      />,
    );
    await flush();
    const change = t('DOUBLE_TAP_TO_CHANGE');
    // Finds the field by its NO text, so it works only until a day is confirmed.
    const openDays = () => fireEvent.click(screen.getByRole('button', { name: `${t('NO')}${change}` }));
    expect(screen.getByRole('button', { name: `${t('NO')}${change}` })).toBeTruthy();
    openDays();
    await flush();
    // Looks the dialog up anew each time. Searching within it keeps the list's Cancel and Confirm
    // apart from the form's own.
    const list = () => screen.getByRole('dialog', { name: t('NOTIFY_ALERT_REPEAT') });
    // Pressed as 5, 1, 3 so that the expected 1, 3, 5 proves weekday order and not the order of
    // the presses.
    for (const day of ['WEEKEND5', 'WEEKEND1', 'WEEKEND3'] as const) {
      fireEvent.click(within(list()).getByRole('button', { name: `${t('UNSELECTED')}${t(day)}${t('BTN')}` }));
      await flush();
    }
    fireEvent.click(within(list()).getByRole('button', { name: `${t('CANCEL')}${t('BTN')}` }));
    await flush();
    // Three ticks were made, but a cancelled list leaves the form's days empty.
    expect(screen.getByRole('button', { name: `${t('NO')}${change}` })).toBeTruthy();
    openDays();
    await flush();
    // The tick outlived the cancel, so Confirm can now take over all three without new presses.
    expect(
      within(list()).getByRole('button', { name: `${t('SELECTED')}${t('WEEKEND5')}${t('BTN')}` }),
    ).toBeTruthy();
    fireEvent.click(within(list()).getByRole('button', { name: `${t('CONFIRM')}${t('BTN')}` }));
    await flush();
    const shown = [t('WEEKEND1'), t('WEEKEND3'), t('WEEKEND5')].join(' ');
    expect(screen.getByRole('button', { name: `${shown}${change}` })).toBeTruthy();
    // Matches come in document order; the first is the form's own Cancel, which lowers the form's
    // flag.
    fireEvent.click(screen.getAllByRole('button', { name: `${t('CANCEL')}${t('BTN')}` })[0]!);
    expect(setVisible).toHaveBeenCalledWith(false);
  });
});

describe('AlertForm', () => {
  it('hands over to the full form: closes itself and raises the full form’s flag', async () => {
    const flags = {
      isAlertOverLayVisible: true,
      setIsAlertOverLayVisible: vi.fn(),
      isAdvanceAlertOverLayVisible: false,
      setIsAdvanceAlertOverLayVisible: vi.fn(),
      alertSuccessOverLayVisible: false,
      setAlertSuccessOverLayVisible: vi.fn(),
    };
    renderWithApp(
      <AlertForm rno="1011" rbr="0" tabIndex={0} stopData={{ sid: 1 }} {...flags} deps={deps()} />,
    );
    await flush();
    // Also pins the starting choice: ten minutes, before anything is pressed.
    expect(screen.getByRole('button', { name: `${t('NOTIFY_ALERT_AGO')}${t('TEN_MIN_AGO')}` })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: `${t('ADVANCED_SETTING')}${t('BTN')}` }));
    // Both calls matter: without the first the quick form would stay up, without the second no
    // form would follow.
    expect(flags.setIsAlertOverLayVisible).toHaveBeenCalledWith(false);
    expect(flags.setIsAdvanceAlertOverLayVisible).toHaveBeenCalledWith(true);
  });
});
