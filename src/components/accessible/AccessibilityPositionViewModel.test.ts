/*
 * Drives the position view model through focus, app events and blur, with doubles answering for
 * the location and the app state. The doubles and the device OS are shared by the tests, so the
 * hooks reset them around each one. Timeouts are fake, which lets the 2000 ms delay be checked to
 * the millisecond.
 */
import { reaction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDeviceOSForTesting } from '../../config';
import type { DeviceOS } from '../../config';
import { doubles } from '../../platform/testing/installDoubles';
import { LocationError } from '../../platform/location';
import type { IOSAuthorizationAnswer, RuntimePermissionResult } from '../../platform/location';
import { AccessibilityPositionViewModel } from './AccessibilityPositionViewModel';

const loc = doubles.location;
const app = doubles.appState;
/**
 * Advancing by 0 ms lets the waiting promises run (the answer, then the fix) without bringing the
 * 2000 ms timer any nearer.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

/**
 * The OS is set before `onFocus`, because the view model chooses its permission call and its event
 * source by the OS at that moment.
 */
function focused(os: DeviceOS, opts: { watchAppState?: boolean } = {}) {
  setDeviceOSForTesting(os);
  const vm = new AccessibilityPositionViewModel();
  const fixes: number[] = [];
  const errors: unknown[] = [];
  vm.onFocus(
    (fix) => void fixes.push(fix.latitude),
    (err) => void errors.push(err),
    opts,
  );
  return { vm, fixes, errors };
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  loc.reset();
  app.reset();
});

afterEach(() => {
  setDeviceOSForTesting(null);
  vi.useRealTimers();
});

describe('AccessibilityPositionViewModel', () => {
  // On iOS `restricted` is allowed as well as `granted`; on Android `granted` alone is.
  it.each<[DeviceOS, IOSAuthorizationAnswer | RuntimePermissionResult, boolean]>([
    ['ios', 'granted', true],
    ['ios', 'restricted', true],
    ['ios', 'denied', false],
    ['ios', 'disabled', false],
    ['android', 'granted', true],
    ['android', 'denied', false],
    ['android', 'never_ask_again', false],
  ])('on %s the answer %s counts as allowed: %s', async (os, answer, allowed) => {
    if (os === 'ios') loc.iosAnswer = answer as IOSAuthorizationAnswer;
    else loc.androidAnswer = answer as RuntimePermissionResult;
    const { vm, fixes, errors } = focused(os);
    // `onFocus` does not wait for the answer, so the permission is still unknown here.
    expect(vm.isPermission).toBeNull();
    await settle();
    expect(vm.isPermission).toBe(allowed);
    // A refusal tries no fix and runs no error handler.
    expect(loc.requests).toEqual(
      allowed ? [{ enableHighAccuracy: true, timeout: 15000, maximumAge: 1 }] : [],
    );
    expect(fixes).toEqual(allowed ? [23.9] : []);
    expect(errors).toEqual([]);
  });

  it('sets the permission and asks for the fix in one change, and hands a failed fix to the error handler', async () => {
    loc.hold();
    loc.failure = new LocationError('timeout', 'Timeout expired');
    const setUp = new AccessibilityPositionViewModel();
    // Notes how many fixes had been asked when the permission changed. MobX runs reactions after
    // the outermost action ends, so 1 shows that the request started inside the same action; a
    // request made after it would give 0.
    const fixesAsked: number[] = [];
    const stop = reaction(
      () => setUp.isPermission,
      () => fixesAsked.push(loc.requests.length),
    );
    const errors: unknown[] = [];
    setUp.onFocus(undefined, (err) => void errors.push(err));
    await settle();
    stop();
    expect(fixesAsked).toEqual([1]);
    loc.release();
    await settle();
    expect(errors).toEqual([loc.failure]);
    expect(setUp.isPermission).toBe(true);
  });

  it.each<[DeviceOS, () => void]>([
    ['ios', () => app.set('active')],
    ['android', () => app.focusWindow()],
  ])(
    'on %s asks again 2000 ms after the app is active, restarted by a second event, cancelled by blur',
    async (os, event) => {
      loc.iosAnswer = 'denied';
      loc.androidAnswer = 'denied';
      // Starting in the background makes the later `active` a real change of state.
      if (os === 'ios') app.set('background');
      const { vm } = focused(os, { watchAppState: true });
      await settle();
      expect(vm.isPermission).toBe(false);
      loc.iosAnswer = 'granted';
      loc.androidAnswer = 'granted';

      // The first event would ask at 2000 ms. The second comes at 1500 and restarts the wait, so
      // the question moves to 3500: still refused at 3499, allowed 1 ms later.
      event();
      await vi.advanceTimersByTimeAsync(1500);
      if (os === 'ios') app.set('background');
      event();
      await vi.advanceTimersByTimeAsync(1999);
      expect(vm.isPermission).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(vm.isPermission).toBe(true);

      // The answers turn to a refusal, so a timer that outlived the blur would flip `isPermission`
      // to false within the 5000 ms.
      loc.androidAnswer = 'denied';
      loc.iosAnswer = 'denied';
      if (os === 'ios') app.set('background');
      event();
      vm.onBlur();
      await vi.advanceTimersByTimeAsync(5000);
      expect(vm.isPermission).toBe(true);
      // The sum covers both platforms, as iOS listens for state changes and Android for window
      // focus.
      expect(app.listenerCount + app.windowFocusListenerCount).toBe(0);
    },
  );

  it('ignores an event while the app is not active, and watches nothing unless asked', async () => {
    const { vm } = focused('android');
    expect(app.windowFocusListenerCount).toBe(0);
    vm.onBlur();
    const watched = focused('android', { watchAppState: true });
    await settle();
    app.set('background');
    // Had the event been taken, this refusal would have replaced the earlier `true` before the
    // 3000 ms were over.
    loc.androidAnswer = 'denied';
    app.focusWindow();
    await vi.advanceTimersByTimeAsync(3000);
    expect(watched.vm.isPermission).toBe(true);
    watched.vm.onBlur();
  });
});
