/*
 * Checks the view model without drawing anything: when a failed load is retried, when it toasts,
 * what each request carries and which texts come out. A scripted list of outcomes decides how
 * successive TRA requests end, and fake timers step up to the retry delay. Awaiting onFocus covers
 * the first attempt only, so the retry shows up after time is advanced.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Store } from '../../../stores/Store';
import { RailwayRouteTimeScreenViewModel } from './RailwayRouteTimeScreenViewModel';
import type { RailwayRouteTimeDeps } from './RailwayRouteTimeScreenViewModel';
import { thsrRun, traRun } from './routeTimeFixtures';

type Outcome = 'ok' | 'fail';

/**
 * Each TRA request takes the next outcome off the array, and an emptied list counts as a failure.
 * THSR requests ignore the list and succeed.
 */
function model(outcomes: Outcome[], type: 'train' | 'highSpeedRail' = 'train') {
  const answer = () =>
    outcomes.shift() === 'ok' ? Promise.resolve({ data: traRun }) : Promise.reject(new Error('down'));
  const deps: RailwayRouteTimeDeps = {
    languageCode: () => Store.GlobalStore.languageCode,
    getTrainRouteTime: vi.fn(answer),
    getHighSpeedRailRouteTime: vi.fn(() => Promise.resolve({ data: thsrRun })),
    showToast: vi.fn(),
    pop: vi.fn(),
  };
  const vm = new RailwayRouteTimeScreenViewModel({ type, trainNo: '152', dateFormat: '2027-01-09' }, deps);
  return { vm, deps };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  Store.GlobalStore.updateGlobalStore('languageCode', 'zh');
});

describe('loading the stops of a train', () => {
  it.each([
    ['fail then succeed', ['fail', 'ok'], [], true],
    ['fail twice', ['fail', 'fail'], ['請稍後再試'], false],
    ['succeed at once', ['ok'], [], true],
  ] as const)('%s: the toasts and whether the stops show', async (_what, outcomes, toasts, loaded) => {
    // Copied because the helper empties the array, while outcomes.length is still needed below as
    // the expected number of requests.
    const { vm, deps } = model([...outcomes]);
    await vm.onFocus();
    // One millisecond short of the delay, so a retry that comes early would fail the next line.
    await vi.advanceTimersByTimeAsync(999);
    expect(deps.getTrainRouteTime).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(deps.getTrainRouteTime).toHaveBeenCalledTimes(outcomes.length);
    // Leaves room for a third attempt or a late toast, neither of which may come.
    await vi.advanceTimersByTimeAsync(5000);
    expect(vi.mocked(deps.showToast).mock.calls.map(([text]) => text)).toEqual(toasts);
    expect(vm.data !== null).toBe(loaded);
  });

  it('toasts at once on a later failing focus, and a success resets the count', async () => {
    // The first focus uses two failures and toasts once. The second fails with retry still 1, so
    // it toasts without a new timer. The third succeeds and sets retry to 0, so the fourth fails
    // silently and its retry succeeds: six requests, two toasts.
    const { vm, deps } = model(['fail', 'fail', 'fail', 'ok', 'fail', 'ok']);
    await vm.onFocus();
    await vi.advanceTimersByTimeAsync(1000);
    expect(deps.showToast).toHaveBeenCalledTimes(1);
    await vm.onFocus();
    expect(deps.showToast).toHaveBeenCalledTimes(2);
    await vm.onFocus();
    expect(vm.retry).toBe(0);
    await vm.onFocus();
    await vi.advanceTimersByTimeAsync(5000);
    expect(deps.showToast).toHaveBeenCalledTimes(2);
    expect(deps.getTrainRouteTime).toHaveBeenCalledTimes(6);
  });

  it('asks TRA stops by number alone and THSR stops with the searched date', async () => {
    const tra = model(['ok']);
    await tra.vm.onFocus();
    expect(tra.deps.getTrainRouteTime).toHaveBeenCalledWith({ trainNo: '152' });
    // An empty list is enough here, as THSR requests do not draw from it.
    const thsr = model([], 'highSpeedRail');
    await thsr.vm.onFocus();
    expect(thsr.deps.getHighSpeedRailRouteTime).toHaveBeenCalledWith({
      trainNo: '152',
      trainDate: '2027-01-09',
    });
  });
});

describe('the stop-time texts', () => {
  it('name the train with its number and end stations, spoken with the digits apart', async () => {
    const { vm } = model(['ok']);
    expect([vm.trainNoInfo, vm.trainNoLabel, vm.trainStopsTime]).toEqual(['', '', []]);
    await vm.onFocus();
    expect([vm.trainNoInfo, vm.trainNoLabel]).toEqual(['152 基隆 - 高雄', '1 5 2 基隆 到 高雄']);
    // No new load follows: the data holds both languages, and the texts are worked out again from
    // the store's language.
    Store.GlobalStore.updateGlobalStore('languageCode', 'en');
    expect([vm.trainNoInfo, vm.trainNoLabel]).toEqual([
      '152 Keelung - Kaohsiung',
      '1 5 2 Keelung to Kaohsiung',
    ]);
    expect(vm.trainStopsTime[1]).toEqual({ name: 'Kaohsiung', arrivalTime: '12:05', departureTime: '12:05' });
  });
});
