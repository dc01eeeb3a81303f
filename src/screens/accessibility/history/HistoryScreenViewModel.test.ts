/*
 * Checks the history model and its card texts without rendering: loading by position, booking an
 * old entry again, and deleting one. Each test builds a model on a real store with recording
 * fakes, focuses it, and lets the pending promises settle before acting. Requests, navigation and
 * toasts land in separate arrays, so both their order and their absence can be checked. Single
 * fakes are swapped to bring about refusals, failures and late answers. Location and app state
 * come from platform doubles that are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HistoryDataModel } from '../../../models/HistoryDataModel';
import { LocationError } from '../../../platform/location';
import { doubles } from '../../../platform/testing/installDoubles';
import type { AssistantResult } from '../../../services/assistantResult';
import type { BookingResult } from '../../../services/GetBusService';
import { AccessibilityStoreClass } from '../../../stores/AccessibilityStore';
import { HistoryItemViewModel } from './HistoryItemViewModel';
import { HistoryScreenViewModel } from './HistoryScreenViewModel';
import type { HistoryDeps } from './HistoryScreenViewModel';

/**
 * OnLon is a string and OnLat a number: the booking and the stored stop are expected to carry both
 * through with their types unchanged.
 */
const row = (over: Record<string, unknown> = {}) =>
  HistoryDataModel.fromRes({
    ReserveId: '9001',
    RNO: '1818',
    RBR: 'A',
    GOB: '1',
    CNO: '1818',
    RouteName: '臺北-基隆',
    OnClassID: '301',
    OnStopID: '3',
    OnStopName: '市府',
    OnLon: '121.5',
    OnLat: 25.04,
    OffClassID: '309',
    OffStopID: '9',
    OffStopName: '基隆',
    Car: 'KA-1',
    IsSelectable: true,
    ...over,
  });

const WITH_OFF = row();
/**
 * RBR 0 and the empty stop fields make this the entry that is booked with a get-on stop only.
 */
const WITHOUT_OFF = row({ ReserveId: '9002', RBR: '0', OffClassID: '', OffStopID: '', OffStopName: '' });
const FAR = row({ ReserveId: '9003', IsSelectable: false });

const ok = <T>(list: T, returnCode = 0): AssistantResult<T> => ({ returnCode, returnMsg: '', list });
/**
 * Advances no time but runs what is already due and flushes the promise callbacks, which is enough
 * for the fakes' immediate replies.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

/**
 * Overrides are spread last and replace the recording fakes entirely, so an overridden request
 * leaves no trace in calls. Expected call lists below depend on that.
 */
function model(over: Partial<HistoryDeps> = {}) {
  const calls: string[] = [];
  const navigated: string[] = [];
  const toasts: string[] = [];
  const store = new AccessibilityStoreClass();
  const deps: HistoryDeps = {
    store,
    postReserveHistory: (args) => {
      calls.push(`history ${args.lon},${args.lat}`);
      // The far entry sits between the two near ones, so the test on splitting also proves that
      // the order within a group survives.
      return Promise.resolve(ok([WITH_OFF, FAR, WITHOUT_OFF]));
    },
    postReserveHistoryDelete: ({ reserveId }) => {
      calls.push(`delete ${reserveId}`);
      return Promise.resolve(ok(null));
    },
    postReserveGetOn: (args) => {
      calls.push(`getOn ${JSON.stringify(args)}`);
      return Promise.resolve(ok([{ reserveId: '1' }]));
    },
    postReserveGetOnOff: (args) => {
      calls.push(`getOnOff ${JSON.stringify(args)}`);
      return Promise.resolve(ok([{ reserveId: '1' }]));
    },
    postAppRouteContactInfo: ({ routeData }) => {
      calls.push(`contacts ${routeData}`);
      return Promise.resolve({ list: [{ contactName: '客服', contactPhone: '02-1' } as never] });
    },
    navigate: (name) => navigated.push(name),
    showToast: (text) => toasts.push(text),
    ...over,
  };
  return { vm: new HistoryScreenViewModel(deps), store, calls, navigated, toasts };
}

/**
 * Brings the model to where a rider would find it: focused, positioned and with its reply handled.
 * onFocus isn't awaited; settle carries the work through.
 */
async function loaded(over: Partial<HistoryDeps> = {}) {
  const m = model(over);
  m.vm.onFocus();
  await settle();
  return m;
}

beforeEach(() => {
  // Only the timeout functions are faked, which lets settle drive them while promises stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  doubles.location.reset();
  doubles.appState.reset();
});

afterEach(() => vi.useRealTimers());

describe('HistoryItemViewModel', () => {
  // Each case gives the entry, the text shown and the line spoken. The far entry shows both stops
  // but doesn't speak them.
  it.each<[string, HistoryDataModel, string, string]>([
    [
      'selectable with a get-off stop',
      WITH_OFF,
      '市府 到 基隆',
      '1 8 1 8 A, 臺北-基隆, 上車站牌, 市府, 下車站牌, 基隆, 點擊後完成搭乘提醒設定',
    ],
    [
      'selectable without one',
      WITHOUT_OFF,
      '市府',
      '1 8 1 8, 臺北-基隆, 上車站牌, 市府, 點擊後完成搭乘提醒設定',
    ],
    ['not selectable', FAR, '市府 到 基隆', '此路線不在附近無法搭乘, 1 8 1 8 A, 臺北-基隆'],
  ])('%s: shown and spoken', (_case, data, content, label) => {
    const vm = new HistoryItemViewModel(data);
    expect(vm.calcContent).toBe(content);
    expect(vm.calcContentLabel).toBe(label);
  });

  // For the same entry the card speaks 1 8 1 8 A and the delete button 1 8 1 8, so using one
  // number for both would fail here.
  it('speaks the delete button with the spaced rno, not the shown number', () => {
    expect(new HistoryItemViewModel(WITH_OFF).calcDeleteLabel).toBe(
      '刪除按鈕, 點擊後將刪除以下搭乘紀錄, 1 8 1 8, 臺北-基隆, 上車站牌, 市府, 下車站牌, 基隆',
    );
    expect(new HistoryItemViewModel(WITHOUT_OFF).calcDeleteLabel).toBe(
      '刪除按鈕, 點擊後將刪除以下搭乘紀錄, 1 8 1 8, 臺北-基隆, 上車站牌, 市府',
    );
  });
});

describe('HistoryScreenViewModel loading', () => {
  it('asks once per focus with the first fix, and splits the entries in server order', async () => {
    const { vm, store, calls } = await loaded();
    // The double's fix is numeric, while the store keeps the position as strings, the form the
    // requests send.
    expect([store.lon, store.lat]).toEqual(['120.7', '23.9']);
    expect(calls).toEqual(['history 120.7,23.9']);
    expect(vm.isNoHistory).toBe(false);
    expect(vm.listValid.map((i) => i.data.reserveId)).toEqual(['9001', '9002']);
    expect(vm.listInvalid.map((i) => i.data.reserveId)).toEqual(['9003']);
    // A later fix of the same focus only moves the position.
    vm.successCallback({ latitude: 24, longitude: 121, timestamp: 0 });
    // Gives a wrongly started second request the time to show up before the calls are counted.
    await settle();
    expect(calls).toHaveLength(1);
    expect(store.lat).toBe('24');
  });

  it('asks with "0", "0" after every failed fix, and nothing at all without the permission', async () => {
    doubles.location.failure = new LocationError('timeout', 'Timeout expired');
    const failed = await loaded();
    // Called by hand as a second failure in the same focus. Unlike a later good fix, it asks
    // again, hence two identical requests.
    failed.vm.errorCallback();
    await settle();
    expect(failed.calls).toEqual(['history 0,0', 'history 0,0']);

    // Clears the timeout set above, so the second half fails for the missing permission alone.
    doubles.location.reset();
    doubles.location.androidAnswer = 'denied';
    const refused = await loaded();
    expect(refused.vm.positionViewModel.isPermission).toBe(false);
    expect(refused.calls).toEqual([]);
  });

  // The flag has three states: false with code 0 even for an empty list, true with code 1, and
  // null for anything else. The entry sent with code 2 must not reach the list.
  it.each<[string, () => Promise<AssistantResult<HistoryDataModel[]>>, boolean | null, number]>([
    ['code 0 without entries: a list, empty', () => Promise.resolve(ok([])), false, 0],
    ['code 1: no history', () => Promise.resolve(ok([], 1)), true, 0],
    ['another code: nothing known yet', () => Promise.resolve(ok([WITH_OFF], 2)), null, 0],
    ['a failure: nothing known yet', () => Promise.reject(new Error('offline')), null, 0],
  ])('%s', async (_case, postReserveHistory, isNoHistory, entries) => {
    const { vm } = await loaded({ postReserveHistory });
    expect(vm.isNoHistory).toBe(isNoHistory);
    expect(vm.calcList).toHaveLength(entries);
  });
});

describe('HistoryScreenViewModel re-booking', () => {
  // The last column counts the alert's lines: route and boarding stop make two, a get-off stop
  // adds a third.
  it.each<[string, HistoryDataModel, string, number]>([
    ['with a get-off stop by ReserveGetOnOff', WITH_OFF, 'getOnOff', 3],
    ['without one by ReserveGetOn', WITHOUT_OFF, 'getOn', 2],
  ])('%s, after the contacts, then State', async (_case, entry, endpoint, lines) => {
    const { vm, store, calls, navigated, toasts } = await loaded();
    vm.onClickSetQuery(entry);
    expect(vm.alertViewModel.isShow).toBe(true);
    expect(vm.calcAlertData.list).toHaveLength(lines);
    await vm.onConfirmAlert();
    // calls[0] is the history load and calls[1] the contacts, so the booking comes third. The
    // fallback keeps a missing booking a failed expectation instead of a crash.
    const booking = calls[2] ?? '';
    // Joins rno, rbr and gob without separators: 1818A1 for the entry with a get-off stop, 181801
    // for the other.
    expect(calls[1]).toBe(`contacts 1818${entry.rbr}1`);
    expect(booking.startsWith(`${endpoint} `)).toBe(true);
    // Cuts off the endpoint name and the space after it, then compares what is left as JSON. The
    // two off fields may appear only in the getOnOff request.
    expect(JSON.parse(booking.slice(endpoint.length + 1))).toEqual({
      rno: '1818',
      rbr: entry.rbr,
      gob: '1',
      lon: '120.7',
      lat: '23.9',
      onClassId: '301',
      onStopId: '3',
      onLon: '121.5',
      onLat: 25.04,
      ...(endpoint === 'getOnOff' ? { offClassId: '309', offStopId: '9' } : {}),
    });
    expect(store.customers).toHaveLength(1);
    // The history entry is rebuilt as a stop for the store: its single class, stop and route are
    // each wrapped in an array, and groupId stays empty.
    expect(store.getOnStop).toEqual({
      groupId: '',
      name: '市府',
      lon: '121.5',
      lat: 25.04,
      classId: ['301'],
      stopId: ['3'],
      routes: ['1818'],
    });
    expect(toasts).toEqual(['完成歷史紀錄設定']);
    expect(navigated).toEqual(['State']);
    // A success must both close the alert and release the buttons, or the next alert would open
    // with them disabled.
    expect([vm.alertViewModel.isShow, vm.isAwait]).toEqual([false, false]);
  });

  // The first line uses the full number 1818A, shown with a dash and spoken digit by digit; the
  // stop lines swap the colon for a comma.
  it('alert lines: the route, the stops, spoken with commas', async () => {
    const { vm } = await loaded();
    vm.onClickSetQuery(WITH_OFF);
    expect(vm.calcAlertData.list).toEqual([
      { content: '1818A - 臺北-基隆', label: '1 8 1 8 A, 臺北-基隆' },
      { content: '上車站牌: 市府', label: '上車站牌, 市府' },
      { content: '下車站牌: 基隆', label: '下車站牌, 基隆' },
    ]);
  });

  it('a refusal turns the alert into the no-bus one, whose confirm only closes it', async () => {
    const { vm, navigated } = await loaded({
      postReserveGetOnOff: () => Promise.resolve(ok([], 1)),
    });
    vm.onClickSetQuery(WITH_OFF);
    await vm.onConfirmAlert();
    // The alert stays open and only changes its type, which switches title, buttons and confirm
    // handler together.
    expect(vm.isAlertType).toBe('invalid');
    expect(vm.alertViewModel.isShow).toBe(true);
    expect(vm.calcAlertData.title.content).toBe('無可搭乘車輛');
    expect(vm.calcAlertData.cancel.show).toBe(false);
    // Taken from calcAlertData after the refusal, so it is the handler the notice's button really
    // holds at this point.
    vm.calcAlertData.confirm.onConfirm?.();
    await settle();
    expect(vm.alertViewModel.isShow).toBe(false);
    expect(navigated).toEqual([]);
  });

  // Only code 1 means there is no bus. Any other code or a thrown error says nothing about that,
  // so the alert stays a confirmation and can be tried again.
  it.each<[string, Partial<HistoryDeps>]>([
    ['another code', { postReserveGetOnOff: () => Promise.resolve<BookingResult>(ok([], 5)) }],
    ['a failure', { postReserveGetOnOff: () => Promise.reject(new Error('offline')) }],
  ])(
    '%s keeps the confirmation open and enabled; failed contacts do not stop the booking',
    async (_c, over) => {
      const { vm, calls, navigated, store } = await loaded({
        ...over,
        postAppRouteContactInfo: () => Promise.reject(new Error('down')),
      });
      // Seeded after loading, so the later check shows that a failed contact request leaves
      // earlier contacts in place.
      store.update('customers', [{ contactName: '舊' } as never]);
      vm.onClickSetQuery(WITH_OFF);
      await vm.onConfirmAlert();
      expect([vm.isAlertType, vm.alertViewModel.isShow, vm.isAwait]).toEqual(['valid', true, false]);
      expect(store.customers).toEqual([{ contactName: '舊' }]);
      expect(navigated).toEqual([]);
      // Contacts and booking were both overridden and record nothing, so only the first load is
      // listed.
      expect(calls).toEqual(['history 120.7,23.9']);
    },
  );

  it('a success after the rider left shows the toast but opens nothing', async () => {
    // Replaced by the promise's resolve once the booking request is made; calling it before then
    // would do nothing.
    let answer: (r: BookingResult) => void = () => undefined;
    const { vm, navigated, toasts } = await loaded({
      postReserveGetOn: () => new Promise((resolve) => (answer = resolve)),
    });
    vm.onClickSetQuery(WITHOUT_OFF);
    const confirmed = vm.onConfirmAlert();
    // Lets the contacts step finish, so the booking is in flight and answer holds its resolver.
    await settle();
    expect(vm.isAwait).toBe(true);
    // Blur is how this model learns that the rider left. The booking has still gone through, so
    // the toast reports it, but State must not open over another screen.
    vm.onBlur();
    answer(ok([{ reserveId: '1' }]));
    await confirmed;
    expect(toasts).toEqual(['完成歷史紀錄設定']);
    expect(navigated).toEqual([]);
  });
});

describe('HistoryScreenViewModel deletion', () => {
  it('removes the entry after its confirmation; the last one gives way to the no-history text', async () => {
    // The history request is overridden, which is why the recorded calls hold nothing but the
    // deletion.
    const { vm, calls } = await loaded({ postReserveHistory: () => Promise.resolve(ok([WITH_OFF])) });
    vm.onClickDelete(WITH_OFF);
    expect(vm.calcAlertData.title.content).toBe('刪除此紀錄');
    await vm.onConfirmAlert();
    expect(calls).toEqual(['delete 9001']);
    // No second load is needed: emptying the list by deletion is enough to set the no-history
    // flag.
    expect([vm.calcList.length, vm.isNoHistory, vm.alertViewModel.isShow]).toEqual([0, true, false]);
  });

  // The booleans say whether the title gets the focus and whether the alert stays open. Another
  // code does both: the reply came, but the entry wasn't removed. A failure moves no focus at all.
  it.each<[string, () => Promise<AssistantResult<unknown>>, boolean, boolean]>([
    ['code 0', () => Promise.resolve(ok(null)), true, false],
    ['another code', () => Promise.resolve(ok(null, 1)), true, true],
    ['a failure', () => Promise.reject(new Error('offline')), false, true],
  ])(
    '%s: title focus after the reply %s, alert still open %s',
    async (_c, postReserveHistoryDelete, focuses, open) => {
      const { vm } = await loaded({ postReserveHistoryDelete });
      // Spied on after loading, so the focus given when the screen opened isn't counted.
      const focus = vi.spyOn(vm.headerViewModel, 'focus');
      vm.onClickDelete(FAR);
      await vm.onConfirmAlert();
      expect(focus).toHaveBeenCalledTimes(focuses ? 1 : 0);
      expect(vm.alertViewModel.isShow).toBe(open);
      // FAR is the only entry in its group, so the count is 1 while it is still there and 0 once
      // deleted.
      expect(vm.listInvalid.length).toBe(open ? 1 : 0);
      expect(vm.isAwait).toBe(false);
    },
  );

  it('cancelling either alert hands the title the focus again', async () => {
    const { vm } = await loaded();
    const focus = vi.spyOn(vm.headerViewModel, 'focus');
    vm.onClickDelete(FAR);
    // Read again for each alert, because the data depends on which one is open. The two cancels,
    // one per kind, add up to the two focus calls expected below.
    vm.calcAlertData.cancel.onCancel?.();
    vm.onClickSetQuery(WITH_OFF);
    vm.calcAlertData.cancel.onCancel?.();
    expect(focus).toHaveBeenCalledTimes(2);
    expect(vm.alertViewModel.isShow).toBe(false);
  });
});
