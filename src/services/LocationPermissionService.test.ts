/*
 * Runs the permission and accuracy steps of LocationPermissionService through a fake location,
 * with the platform and the toasts injected as well. `deps` turns a few options into those
 * dependencies, and the tables then compare the returned readiness with the side effects: toasts
 * shown in the first group, purpose keys asked with in the second. Each case builds its own fake,
 * so nothing carries over between them.
 */
import { describe, expect, it } from 'vitest';
import type { LocationAccuracy, LocationPermission } from '../platform/location';
import { FakeLocation } from '../platform/testing/FakeLocation';
import {
  ACCURACY_PURPOSE_KEY,
  LOCATION_TOASTS,
  LocationPermissionService,
} from './LocationPermissionService';

/**
 * Anything left out takes the smooth path: a request is granted, accuracy is full and the platform
 * is not iOS. The fake is returned next to `d`, so a test can still replace its methods before the
 * call.
 */
function deps(opts: {
  permission: LocationPermission;
  answer?: LocationPermission;
  ios?: boolean;
  accuracy?: LocationAccuracy | 'unknown';
  accuracyFails?: boolean;
  checkFails?: boolean;
}) {
  const location = new FakeLocation();
  location.permission = opts.permission;
  location.answerToRequest = opts.answer ?? 'granted';
  // The cast lets 'unknown' through, a value outside the type, to reach the branch for answers
  // that are neither full nor reduced.
  location.accuracy = (opts.accuracy ?? 'full') as LocationAccuracy;
  if (opts.accuracyFails) location.accuracyFailure = new Error('no accuracy');
  if (opts.checkFails) location.checkPermission = () => Promise.reject(new Error('no check'));
  const toasts: string[] = [];
  return {
    location,
    toasts,
    d: { location, isIOS: () => opts.ios ?? false, showToast: (t: string) => toasts.push(t) },
  };
}

describe('requestLocationPermission', () => {
  // A refusal given to the prompt itself stays without a toast, even when it is final; 'denied' is
  // toasted only when the first check already finds it. The granted rows are ready without an
  // accuracy check because `ios` is left out.
  it.each([
    ['granted', { permission: 'granted' }, true, []],
    ['askable and then granted', { permission: 'undetermined' }, true, []],
    ['askable and then refused', { permission: 'undetermined', answer: 'undetermined' }, false, []],
    ['askable and then refused for good', { permission: 'undetermined', answer: 'denied' }, false, []],
    ['unavailable', { permission: 'unavailable' }, false, [LOCATION_TOASTS.unavailable]],
    ['limited', { permission: 'limited' }, false, [LOCATION_TOASTS.limited]],
    ['refused for good', { permission: 'denied' }, false, [LOCATION_TOASTS.blocked]],
    ['a check that fails', { permission: 'granted', checkFails: true }, false, []],
  ] as const)('%s: ready %s', async (_name, opts, ready, toasts) => {
    const t = deps(opts);
    await expect(LocationPermissionService.requestLocationPermission(t.d)).resolves.toBe(ready);
    expect(t.toasts).toEqual(toasts);
  });
});

describe('isAccuracy', () => {
  it.each([
    ['Android, whatever the accuracy', { ios: false, accuracy: 'reduced' }, true, []],
    ['iOS at full accuracy', { ios: true, accuracy: 'full' }, true, []],
    [
      'iOS reduced: asks for full accuracy and goes on',
      { ios: true, accuracy: 'reduced' },
      true,
      [ACCURACY_PURPOSE_KEY],
    ],
    [
      'iOS reduced, the request fails',
      { ios: true, accuracy: 'reduced', failRequest: true },
      true,
      [ACCURACY_PURPOSE_KEY],
    ],
    ['iOS, an unknown answer', { ios: true, accuracy: 'unknown' }, false, []],
    ['iOS, the check fails', { ios: true, accuracyFails: true }, true, []],
  ] as const)('%s', async (_name, opts, ready, asked) => {
    const t = deps({ permission: 'granted', ...opts });
    // `deps` has no option for this failure, so the request is replaced here. The replacement
    // notes the key before rejecting; otherwise the check below could not tell a failed request
    // from one never made.
    if ('failRequest' in opts) {
      t.location.requestTemporaryFullAccuracy = (key: string) => {
        t.location.purposeKeys.push(key);
        return Promise.reject(new Error('refused'));
      };
    }
    await expect(LocationPermissionService.isAccuracy(t.d)).resolves.toBe(ready);
    expect(t.location.purposeKeys).toEqual(asked);
  });
});
