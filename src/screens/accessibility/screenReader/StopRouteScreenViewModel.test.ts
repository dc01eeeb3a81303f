/*
 * Drives the route-choice view model without a screen, over a real store and fake services that
 * record their calls. The first group checks how an arrival text makes a route choosable or closed
 * and what its card shows and speaks. The second follows a booking from the tap through the
 * confirmation to the answer. The model helper returns the view model already focused, since
 * navigation after a booking depends on focus.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NearStopDataModel } from '../../../models/NearStopDataModel';
import { StopRouteDataModel } from '../../../models/StopRouteDataModel';
import type { BookingResult } from '../../../services/GetBusService';
import { AccessibilityStoreClass } from '../../../stores/AccessibilityStore';
import { StopRouteScreenViewModel } from './StopRouteScreenViewModel';
import type { StopRouteDeps } from './StopRouteScreenViewModel';

/**
 * The overrides are spread last, so they replace the defaults, ptime included.
 */
const route = (ptime: string, over: Record<string, unknown> = {}) =>
  StopRouteDataModel.fromRes({
    rno: '1818',
    rbr: 'A',
    na: '往基隆',
    gob: '1',
    sid: '3',
    cno: '1818',
    ptime,
    sn: '市府',
    isValidRoute: true,
    idx: '4',
    ...over,
  });

/**
 * Two class ids show that a booking sends just the first. Lon is text and Lat a number, and the
 * booking is expected to carry both unchanged.
 */
const STOP = NearStopDataModel.fromRes(
  { GroupID: '7', Name: '市府', EName: 'City Hall', Lon: '121.51', Lat: 25.05, ClassID: ['301', '302'] },
  'zh',
);

/**
 * Builds a reply for any code, refusals included, as in ok(1) and ok(7).
 */
const ok = (returnCode: number): BookingResult => ({ returnCode, returnMsg: '', list: [] });

/**
 * Each override replaces one dependency, and with it the recording that the default would have
 * done in calls, navigated or toasts.
 */
function model(routes: StopRouteDataModel[], over: Partial<StopRouteDeps> = {}) {
  const calls: string[] = [];
  const navigated: string[] = [];
  const toasts: string[] = [];
  const store = new AccessibilityStoreClass();
  store.update('stopRouteList', routes);
  store.update('getOnStop', STOP);
  store.update('lon', '121.5');
  store.update('lat', '25.04');
  const vm = new StopRouteScreenViewModel({
    store,
    postAppRouteContactInfo: ({ routeData }) => {
      calls.push(`contacts ${routeData}`);
      return Promise.resolve({ list: [{ contactName: '客服' } as never] });
    },
    postReserveGetOn: (args) => {
      calls.push(`getOn ${JSON.stringify(args)}`);
      return Promise.resolve(ok(0));
    },
    navigate: (name) => navigated.push(name),
    showToast: (text) => toasts.push(text),
    ...over,
  });
  // Without focus a successful booking would show its toast but navigate nowhere.
  vm.onFocus();
  return { vm, store, calls, navigated, toasts };
}

beforeEach(() => {
  // Only these timers and the clock are faked; promises still settle as usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  // A fixed clock at 10:00 keeps the arrival 10:30 half an hour ahead whenever the tests run.
  vi.setSystemTime(new Date(2027, 0, 5, 10, 0));
});
afterEach(() => vi.useRealTimers());

describe('StopRouteScreenViewModel groups', () => {
  // The title uses the first two values, the arrival text and the flag. The last two are the drawn
  // status and its spoken form.
  it.each<[string, boolean, string, string]>([
    ['末班車駛離', false, '末班駛離', '末班車已駛離'],
    ['不停靠', false, '不停靠', '今日不停靠本站'],
    ['今日未營運', false, '今日未營運', '本路線今日未營運'],
    ['即將進站', true, '選擇', '點擊後, 於彈窗確認搭乘設定'],
    ['進站中', true, '選擇', '點擊後, 於彈窗確認搭乘設定'],
    ['10:30', true, '選擇', '點擊後, 於彈窗確認搭乘設定'],
    ['5分', true, '選擇', '點擊後, 於彈窗確認搭乘設定'],
  ])('a route whose arrival reads %s is choosable: %s', (ptime, choosable, status, spoken) => {
    // The server's validity flag is not read here.
    const { vm } = model([route(ptime, { isValidRoute: false })]);
    // Both groups are counted, so a route that landed in both or in neither would fail.
    expect(vm.listValid).toHaveLength(choosable ? 1 : 0);
    expect(vm.listInvalid).toHaveLength(choosable ? 0 : 1);
    const card = vm.list[0]!;
    expect(card.description).toEqual({ content: status, label: spoken });
    expect(card.route.label).toBe(`1 8 1 8 A, 往基隆, 上車站, 市府, ${spoken}`);
    expect(card.route.content).toBe('1818A - 往基隆');
    expect(card.stop.content).toBe('上車站：市府');
    // A choosable route's arrival value is never shown or spoken.
    if (choosable) {
      expect(`${card.route.label}${card.route.content}${card.description.content}`).not.toContain(ptime);
    }
  });

  it('keeps the stored order within each group and keys cards by route, name and stop', () => {
    const routes = [
      route('今日未營運', { rno: '1', cno: '1' }),
      route('5分', { rno: '2', cno: '2' }),
      route('末班車駛離', { rno: '3', cno: '3' }),
      route('即將進站', { rno: '4', cno: '4' }),
    ];
    const { vm } = model(routes);
    expect(vm.listValid.map((c) => c.data.rno)).toEqual(['2', '4']);
    expect(vm.listInvalid.map((c) => c.data.rno)).toEqual(['1', '3']);
    // The key is rno 1, rbr A, na 往基隆 and sn 市府 joined without a separator.
    expect(vm.list[0]!.key).toBe('1A往基隆市府');
  });
});

describe('StopRouteScreenViewModel booking', () => {
  it('fetches the contacts strictly before booking, then toasts and opens State', async () => {
    // Held until the test calls it, so the contacts request stays open long enough to show that no
    // booking has started.
    let contactsDone: () => void = () => undefined;
    const { vm, store, calls, navigated, toasts } = model([route('5分')], {
      postAppRouteContactInfo: ({ routeData }) => {
        calls.push(`contacts ${routeData}`);
        return new Promise((resolve) => {
          contactsDone = () => resolve({ list: [{ contactName: '客服' } as never] });
        });
      },
    });
    vm.onClickSetRoute(vm.listValid[0]!.data);
    expect(vm.isShowAlertValid).toBe(true);
    expect(vm.alertValid.list).toEqual([
      { content: '1818A 往基隆', label: '1 8 1 8 A, 往基隆' },
      { content: '上車站牌: 市府', label: '上車站牌, 市府' },
    ]);
    const confirmed = vm.onConfirmAlert();
    // Runs the pending promise callbacks without moving the clock; a booking that did not wait for
    // the contacts would show up in calls by now.
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toEqual(['contacts 1818A1']);
    expect(vm.isAwait).toBe(true);
    contactsDone();
    await confirmed;
    // The second recorded call is the booking. Its lon and lat come from the store, while onLon
    // and onLat come from the chosen stop.
    expect(JSON.parse(calls[1]!.replace('getOn ', ''))).toEqual({
      rno: '1818',
      rbr: 'A',
      gob: '1',
      lon: '121.5',
      lat: '25.04',
      onClassId: '301',
      onStopId: '3',
      onLon: '121.51',
      onLat: 25.05,
    });
    expect(store.customers).toEqual([{ contactName: '客服' }]);
    expect(toasts).toEqual(['完成上車設定']);
    expect(navigated).toEqual(['State']);
    // The answer closes the alert first; the wait ends afterwards, in the finally block of
    // onConfirmAlert.
    expect([vm.alertViewModel.isShow, vm.isAwait]).toEqual([false, false]);
  });

  it('code 1 gives the no-bus notice with the contacts stored; its button closes it, a new tap confirms again', async () => {
    const { vm, store, navigated } = model([route('5分')], {
      postReserveGetOn: () => Promise.resolve(ok(1)),
    });
    vm.onClickSetRoute(vm.listValid[0]!.data);
    await vm.onConfirmAlert();
    expect(store.customers).toHaveLength(1);
    // The alert itself never closed here; only isAlertValid changed, which swaps the confirmation
    // for the notice.
    expect([vm.isShowAlertValid, vm.isShowAlertInvalid]).toEqual([false, true]);
    expect(vm.alertInvalid.title.content).toBe('無可搭乘車輛');
    expect(vm.alertInvalid.cancel.show).toBe(false);
    vm.alertInvalid.confirm.onConfirm?.();
    expect(vm.alertViewModel.isShow).toBe(false);
    vm.onClickSetRoute(vm.listValid[0]!.data);
    // This fails if the tap does not set isAlertValid back to true after the notice.
    expect(vm.isShowAlertValid).toBe(true);
    expect(navigated).toEqual([]);
  });

  // Each case also runs with the contacts request failing, so customers stays empty while the
  // booking is still counted once.
  it.each<[string, Partial<StopRouteDeps>]>([
    ['another code', { postReserveGetOn: () => Promise.resolve(ok(7)) }],
    ['a failed booking', { postReserveGetOn: () => Promise.reject(new Error('offline')) }],
  ])('%s keeps the confirmation open and enabled; failed contacts still book', async (_c, over) => {
    let booked = 0;
    const { vm, store, navigated, toasts } = model([route('5分')], {
      postAppRouteContactInfo: () => Promise.reject(new Error('down')),
      // Counts the call, then hands over to the case's own reply. The non-null assertion holds
      // because both cases supply this function.
      postReserveGetOn: (args) => {
        booked++;
        return over.postReserveGetOn!(args);
      },
    });
    vm.onClickSetRoute(vm.listValid[0]!.data);
    await vm.onConfirmAlert();
    expect(booked).toBe(1);
    expect(store.customers).toEqual([]);
    // An open confirmation with the wait ended lets the rider confirm again straight away.
    expect([vm.isShowAlertValid, vm.isAwait]).toEqual([true, false]);
    expect([navigated, toasts]).toEqual([[], []]);
  });

  it('cancel closes the confirmation and hands the title the focus', () => {
    const { vm } = model([route('5分')]);
    // The spy is set after model has focused the title through onFocus, so the single call counted
    // below comes from the cancel.
    const focus = vi.spyOn(vm.headerViewModel, 'focus');
    vm.onClickSetRoute(vm.listValid[0]!.data);
    vm.alertValid.cancel.onCancel?.();
    expect(vm.alertViewModel.isShow).toBe(false);
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('a success after the rider left keeps its toast and opens nothing', async () => {
    let answer: (r: BookingResult) => void = () => undefined;
    const { vm, navigated, toasts } = model([route('5分')], {
      // Keeps the resolver so that the test can answer after the blur.
      postReserveGetOn: () => new Promise((resolve) => (answer = resolve)),
    });
    vm.onClickSetRoute(vm.listValid[0]!.data);
    const confirmed = vm.onConfirmAlert();
    // The booking is requested only after the contacts settle. Without this step answer would
    // still be the empty function, and awaiting confirmed would never end.
    await vi.advanceTimersByTimeAsync(0);
    vm.onBlur();
    answer(ok(0));
    await confirmed;
    // The toast is still expected because the booking succeeded; only the navigation depends on
    // focus.
    expect([navigated, toasts]).toEqual([[], ['完成上車設定']]);
  });
});
