/*
 * Exercises the settings view model and its value helpers without rendering anything. A setup
 * function builds a real global store and hand-written dependencies that record request bodies,
 * toasts and opened addresses. Route requests stay pending until a test settles them, which lets
 * the tests choose the order of the two replies and look at the overlay flag in between.
 */
import { describe, expect, it } from 'vitest';
import { RequestError } from '../../api/RequestError';
import { GlobalStoreClass } from '../../stores/GlobalStore';
import { fontSizeValueKey, notifyValueKey, SettingScreenViewModel } from './SettingScreenViewModel';
import type { SettingDeps } from './SettingScreenViewModel';
import { fontScaleValue } from '../../utils/fontScale';

/**
 * The two ends of a pending request, kept so that a test can settle it later.
 */
type Reply = { resolve(body: unknown): void; reject(err: unknown): void };

/**
 * The latest version goes into the store before the view model is built, because the constructor
 * reads it. Overrides are spread last and so replace the defaults.
 */
function setup(over: Partial<SettingDeps> = {}, latest = '') {
  const store = new GlobalStoreClass();
  store.updateGlobalStore('uniqueId', 'dev-1');
  store.updateGlobalStore('AppLatestVersion', latest);
  const pending: Record<string, Reply> = {};
  const bodies: unknown[] = [];
  const toasts: string[] = [];
  const opened: string[] = [];
  const deps: SettingDeps = {
    store,
    appRouteVersion: (body) => {
      bodies.push(body);
      // Keyed by language, so "C" and "E" can be settled in either order. A second request for the
      // same language would overwrite the first one's entry.
      return new Promise((resolve, reject) => (pending[body.lan] = { resolve, reject }));
    },
    platformType: () => 1,
    installedVersion: '2.1.0',
    isIOS: () => false,
    storePages: { android: 'https://play.example/app', ios: 'https://apps.example/app' },
    manualAddress: () => 'https://host/manual.html',
    privacyAddress: () => 'https://host/privacy.html',
    openUrl: (url) => {
      opened.push(url);
      return Promise.resolve();
    },
    showToast: (text) => toasts.push(text),
    // Returning the key itself lets the toast checks compare keys instead of translated text.
    t: (key) => key,
    now: () => new Date(2027, 0, 5, 9, 7),
    ...over,
  };
  return { vm: new SettingScreenViewModel(deps), store, pending, bodies, toasts, opened };
}

const table = { '10110': { rno: '1011', rbr: '0' } };
/**
 * Code 0 is the accepted reply, and its returnMsg ends up in the store as AppRouteVersion.
 */
const envelope = (data: unknown, code = 0) => ({ returnCode: code, returnMsg: '20270105', data });
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the values of the menu', () => {
  it.each([
    ['the empty text', '', 'OFF'],
    ['"system" alone', 'system', 'OPEN'],
    ['every category', 'system,op_check', 'OPEN'],
  ])('push: %s shows %s', (_what, notify, key) => {
    expect(notifyValueKey({ notify })).toBe(key);
  });

  // Stored scales may be numbers or text, and fontScaleValue turns both into a number first. 1.2
  // equals neither 1 nor 1.3, so it falls through to MAX_BIG.
  it.each<[unknown, string]>([
    [1, 'NORMAL'],
    ['1', 'NORMAL'],
    ['1.3', 'BIG'],
    [1.3, 'BIG'],
    ['1.5', 'MAX_BIG'],
    [1.2, 'MAX_BIG'],
  ])('font scale %j shows %s', (stored, key) => {
    expect(fontSizeValueKey(fontScaleValue(stored))).toBe(key);
  });
});

describe('the version row', () => {
  // The comparison itself is the version helper's; these are the ends it must meet here.
  it.each([
    ['2.1.0', '2.1.1', true],
    ['1.10', '1.9', false],
    ['2.1.0', '', false],
  ])('installed %s against latest %s: pending %s', (installed, latest, pending) => {
    // Versions are compared part by part: 1.10 is newer than 1.9 because 10 exceeds 9, although as
    // decimals the order would be reversed. An empty latest version never counts as newer.
    expect(setup({ installedVersion: installed }, latest).vm.updatePending).toBe(pending);
  });

  it('opens the store of the platform only while an update is pending, decided once', () => {
    const none = setup();
    // Written after construction, so the flag already decided as false stays false and no page
    // opens.
    none.store.updateGlobalStore('AppLatestVersion', '9.0.0');
    none.vm.openStorePage();
    expect(none.opened).toEqual([]);

    const android = setup({}, '2.2.0');
    android.vm.openStorePage();
    const ios = setup({ isIOS: () => true }, '2.2.0');
    ios.vm.openStorePage();
    expect([android.opened, ios.opened]).toEqual([
      ['https://play.example/app'],
      ['https://apps.example/app'],
    ]);
  });

  it('opens the manual and the privacy page, and ignores a page that cannot be opened', async () => {
    const tried: string[] = [];
    const { vm } = setup(
      {
        // This override bypasses the default recorder, so the addresses are collected in a list of
        // their own.
        openUrl: (url) => {
          tried.push(url);
          return Promise.reject(new Error('no browser'));
        },
      },
      '3.0',
    );
    vm.openManual();
    vm.openPrivacy();
    vm.openStorePage();
    // Gives the rejections time to reach the view model's catch; one left unhandled would make the
    // run fail.
    await settle();
    expect(tried).toEqual([
      'https://host/manual.html',
      'https://host/privacy.html',
      'https://play.example/app',
    ]);
  });
});

describe('the route-file update', () => {
  it('asks for both languages at once and hides the overlay when the English request settles', async () => {
    const { vm, store, pending, bodies, toasts } = setup();
    const done = vm.updateRouteFile();
    // The flag is set before the first await, so it is already true when the call returns its
    // promise.
    expect(vm.updating).toBe(true);
    expect(bodies).toEqual([
      { device: 'dev-1', lan: 'C', type: 1 },
      { device: 'dev-1', lan: 'E', type: 1 },
    ]);
    // Settling Chinese first shows that its table, version and time are stored at once, while the
    // overlay still waits for English.
    pending.C!.resolve(envelope(table));
    await settle();
    expect(store.AppRoute).toBe(JSON.stringify(table));
    expect(store.AppRouteVersion).toBe('20270105');
    expect(store.AppRouteA11yUpdateTime).toBe('2027-01-05 09:07');
    expect(vm.updating).toBe(true);
    pending.E!.reject(new RequestError('timeout', 'late'));
    await done;
    expect(vm.updating).toBe(false);
    expect(store.AppRouteE).toBe('');
    expect(toasts).toEqual(['INTERNET_CONNECTION_ERROR']);
  });

  it('hides the overlay before a late zh failure, which still says so', async () => {
    const { vm, pending, toasts } = setup();
    const done = vm.updateRouteFile();
    // English settles first here, and its finally clears the flag although the Chinese request is
    // still pending.
    pending.E!.resolve(envelope(table));
    await settle();
    expect(vm.updating).toBe(false);
    pending.C!.reject(new RequestError('network', 'offline'));
    // The returned promise covers both downloads, so awaiting it guarantees that the late failure
    // has been handled.
    await done;
    expect(toasts).toEqual(['INTERNET_CONNECTION_ERROR']);
  });

  // In all four cases the request itself succeeds, and the toast belongs to a rejected request
  // only, so an unusable reply passes silently.
  it.each<[string, unknown]>([
    ['a list', envelope([{ rno: '1011' }])],
    ['an empty table', envelope({})],
    ['a refusal', envelope(table, 1)],
    ['a text that is no envelope', '<html>busy</html>'],
  ])('stores nothing and says nothing for %s', async (_what, body) => {
    const { vm, store, pending, toasts } = setup();
    // An earlier time is stored first to show that an unusable reply leaves it as it was, not
    // merely empty.
    store.updateGlobalStore('AppRouteA11yUpdateTime', '2027-01-01 08:00');
    const done = vm.updateRouteFile();
    pending.C!.resolve(body);
    pending.E!.resolve(body);
    await done;
    expect([store.AppRoute, store.AppRouteE, store.AppRouteA11yUpdateTime]).toEqual([
      '',
      '',
      '2027-01-01 08:00',
    ]);
    expect(toasts).toEqual([]);
    expect(vm.updating).toBe(false);
  });

  it('takes no second update while the overlay is up', async () => {
    const { vm, bodies } = setup();
    void vm.updateRouteFile();
    void vm.updateRouteFile();
    // One update sends two requests, one per language; four would mean that the second call got
    // past the guard.
    expect(bodies).toHaveLength(2);
    expect(vm.updating).toBe(true);
  });
});
