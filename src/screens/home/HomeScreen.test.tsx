/*
 * Drives the home screen through its start-up with a fake server, a fresh store and fake timers.
 * The version check stays pending until a test calls answerVersion, so the screen can be looked at
 * both during the start-up and after its end. The cases cover the first requests, the disabled
 * tiles, the introduction and the update dialog.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLocale, t } from '../../i18n/I18n';
import type { ScreenProps } from '../../navigation/screenProps';
import { GlobalStoreClass } from '../../stores/GlobalStore';
import { renderScreen } from '../../testing/renderWithApp';
import { HomeScreen } from './HomeScreen';
import type { HomeDeps } from './HomeScreenViewModel';

/** A server whose version check answers only when the test lets it. */
function fakeDeps(store: GlobalStoreClass, latest: string) {
  // The Promise constructor runs its callback at once, so the real resolve has replaced this
  // placeholder before the function returns it.
  let answerVersion: () => void = () => undefined;
  const version = new Promise<void>((resolve) => (answerVersion = resolve));
  const ok =
    <T,>(value: T) =>
    () =>
      Promise.resolve(value);
  const deps: HomeDeps = {
    store,
    api: {
      appCustomer: ok([]),
      setToken: ok({ returnCode: 0 }),
      appUpdateDevice: ok('Success'),
      appRouteVersion: ok({ returnCode: 1 }),
      appTreeData: ok([]),
      appCityList: ok([]),
      appCheckDevice: ok('OK'),
      appNewsAll: ok([]),
    },
    appCertificate: ok({ returnCode: 0, returnMsg: '' }),
    // The reply carries the version the test names. The default '1.0.0' equals installedVersion,
    // while the dialog test passes '1.2.0'.
    appVersion: () => version.then(() => ({ returnCode: 0, returnMsg: 'New version', data: latest })),
    initPush: ok(true),
    getOldData: ok(0 as const),
    previousDeviceToken: ok(null),
    // Fails although the store says connected; the tests still reach the end of the start-up, so
    // this request may fail without stopping it.
    reserveQuery: () => Promise.reject(new Error('offline')),
    storeQuery: () => undefined,
    resetAccessibility: () => undefined,
    openState: () => undefined,
    openAccessibility: () => undefined,
    isIOS: () => false,
    installedVersion: '1.0.0',
    seeds: async () => ({ APPROUTE: '{}', APPROUTEE: '{}' }),
    showToast: () => undefined,
    t,
    now: () => new Date(),
  };
  return { deps, answerVersion };
}

async function open(setup: { isFirstTime?: number; latest?: string } = {}) {
  const store = new GlobalStoreClass();
  store.isConnected = true;
  store.fcmToken = 'tok';
  store.oldFcmToken = 'tok';
  store.isFirstTime = setup.isFirstTime ?? 0;
  const fake = fakeDeps(store, setup.latest ?? '1.0.0');
  // Binds the fake dependencies, as the navigator hands a screen only its own props.
  const Screen = (props: ScreenProps) => <HomeScreen {...props} deps={fake.deps} />;
  const view = await renderScreen(Screen as never, { name: 'Home_home' });
  // The start-up begins once the first frame is drawn.
  await act(() => vi.advanceTimersByTimeAsync(20));
  return { ...view, ...fake, store };
}

/**
 * The label joins the name and the button word without a blank, in the zh locale set before each
 * test.
 */
const tile = (key: 'BTN_HOME_FAVORITE') => screen.getByRole('button', { name: t(key) + t('BTN') });

beforeEach(() => {
  // The clock moves only when a test advances it, which lets the delays be checked to the
  // millisecond.
  vi.useFakeTimers();
  setLocale('zh');
});
afterEach(() => vi.useRealTimers());

describe('HomeScreen', () => {
  it('asks the server nothing until its first frame is drawn', async () => {
    const store = new GlobalStoreClass();
    store.isConnected = true;
    const { deps } = fakeDeps(store, '1.0.0');
    const asked: string[] = [];
    // The comma expression notes the call before returning its promise, so the array keeps the
    // order in which requests were made.
    deps.api = { ...deps.api, appCustomer: () => (asked.push('AppCustomer'), Promise.resolve([])) };
    deps.reserveQuery = () => (asked.push('ReserveQuery'), Promise.reject(new Error('offline')));
    const Screen = (props: ScreenProps) => <HomeScreen {...props} deps={deps} />;
    await renderScreen(Screen as never, { name: 'Home_home' });
    expect(screen.getByRole('heading', { name: t('HOME_TITLE_LABEL') })).toBeTruthy();
    expect(asked).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(20));
    // Holds both order and number: AppCustomer twice, then ReserveQuery, while the version check
    // is still unanswered.
    expect(asked).toEqual(['AppCustomer', 'AppCustomer', 'ReserveQuery']);
  });

  it('keeps its tiles disabled and the settings icon unannounced until the start-up ends', async () => {
    const view = await open();
    expect(screen.getByRole('heading', { name: t('HOME_TITLE_LABEL') })).toBeTruthy();
    expect(screen.getByText(t('DATA_UPDATING'))).toBeTruthy();
    expect(tile('BTN_HOME_FAVORITE').getAttribute('aria-disabled')).toBe('true');
    // queryByRole sees only what is exposed to assistive technology, so null means the icon is not
    // announced, whether or not it is drawn.
    expect(screen.queryByRole('button', { name: t('SETTING_TITLE') + t('BTN') })).toBeNull();
    // The disabled tile must ignore the press; the same press after the start-up opens Main.
    fireEvent.click(tile('BTN_HOME_FAVORITE'));
    expect(view.stackNames()).toEqual(['Home_home']);

    // Advancing by 0 ms lets the promises behind the version answer settle without moving the
    // clock.
    await act(async () => {
      view.answerVersion();
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screen.queryByText(t('DATA_UPDATING'))).toBeNull();
    expect(screen.getByRole('button', { name: t('SETTING_TITLE') + t('BTN') })).toBeTruthy();
    fireEvent.click(tile('BTN_HOME_FAVORITE'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(view.stackNames()).toEqual(['Home_home', 'Main']);
  });

  it('shows the introduction on a first start, and the content once its third page is pressed', async () => {
    const view = await open({ isFirstTime: 1 });
    expect(screen.queryByRole('heading', { name: t('HOME_TITLE_LABEL') })).toBeNull();
    // The introduction is left while the version check is still pending; the heading is looked for
    // only after the answer.
    fireEvent.click(screen.getByRole('button', { name: t('INFO_SWIPER_3') }));
    await act(async () => {
      view.answerVersion();
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByRole('heading', { name: t('HOME_TITLE_LABEL') })).toBeTruthy();
    expect(view.store.isFirstTime).toBe(0);
  });

  it('opens the update dialog 300 ms after the end; the tick is spoken; CANCEL closes it', async () => {
    const view = await open({ latest: '1.2.0' });
    await act(async () => {
      view.answerVersion();
      // No dialog at 299 ms and one after 1 ms more pin the delay to 300 ms.
      await vi.advanceTimersByTimeAsync(299);
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByRole('dialog', { name: 'New version' })).toBeTruthy();
    // A function instead of a stored element, so each use finds the checkbox as it stands after
    // the last redraw.
    const tick = () => screen.getByRole('checkbox');
    expect(tick().getAttribute('aria-label')).toBe(t('NOTIFICATION_NO_REMIND') + t('BTN'));
    fireEvent.click(tick());
    expect(tick().getAttribute('aria-label')).toBe(t('CHOSEN') + t('NOTIFICATION_NO_REMIND') + t('BTN'));
    fireEvent.click(screen.getByRole('button', { name: t('CANCEL') + t('BTN') }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Cancelling with the tick set leaves the offered version in the store.
    expect(view.store.AppTempVersion).toBe('1.2.0');
  });
});
